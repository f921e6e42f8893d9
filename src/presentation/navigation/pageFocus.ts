// Where the keyboard focus goes as pages come and go: a page that opens takes it on its
// heading (unless the page has already put it on one of its own fields), and a page that
// closes gives it back to the control that opened it, or to the heading of the page below
// when that control has gone.

/** The element that has the focus now, to be given it back later. */
export function focusedElement(): HTMLElement | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/** Focuses the first-level heading of `page` unless the focus already lies inside it. */
export function focusPageHeading(page: HTMLElement | undefined): void {
  if (!page || page.contains(document.activeElement)) return;
  page.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
}

/** Gives the focus back to `opener` on `page`, or to the page's heading. */
export function restoreFocus(page: HTMLElement | undefined, opener: HTMLElement | undefined): void {
  if (opener?.isConnected && page?.contains(opener)) {
    opener.focus({ preventScroll: true });
    return;
  }
  focusPageHeading(page);
}
