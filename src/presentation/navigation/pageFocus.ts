// Where the keyboard focus goes as pages come and go: a page that opens takes it on its
// heading (unless the page has already put it on one of its own fields), and a page that
// closes gives it back to the control that opened it, or to the heading of the page below
// when that control has gone.

/** How long a page may take to draw its heading, or the control that opened the page above. */
const DRAW_WAIT_MS = 3000;

/** The control that opened a page, and what tells it apart when it is drawn anew. */
export interface Opener {
  element: HTMLElement;
  role: string | null;
  label: string | null;
  text: string | null;
}

/** The control that has the focus now, to be given it back later. */
export function focusedElement(): Opener | undefined {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return undefined;
  return {
    element: active,
    role: active.getAttribute('role'),
    label: active.getAttribute('aria-label'),
    text: active.textContent,
  };
}

const focusIsLost = () =>
  document.activeElement === null || document.activeElement === document.body;

/** Focuses the heading of `page` unless the page or a sheet above it has the focus. */
function focusHeading(page: HTMLElement): void {
  const active = document.activeElement;
  if (page.contains(active) || active?.closest('ion-modal, ion-alert, ion-popover')) return;
  page.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
}

/** Runs `step` on every change of `page` while it is being drawn, until it returns true. */
function whileDrawing(page: HTMLElement, step: () => boolean): void {
  const observer = new MutationObserver(() => {
    if (step()) observer.disconnect();
  });
  observer.observe(page, { childList: true, subtree: true });
  setTimeout(() => observer.disconnect(), DRAW_WAIT_MS);
}

/**
 * Focuses the first-level heading of `page`, and again while the page is still being
 * drawn (a tab's page that loads, a heading drawn anew) whenever the focus has fallen
 * back to the document.
 */
export function focusPageHeading(page: HTMLElement | undefined): void {
  if (!page) return;
  focusHeading(page);
  whileDrawing(page, () => {
    if (focusIsLost()) focusHeading(page);
    return false;
  });
}

/** The opener on `page`, or the control drawn in its place (a list row drawn anew). */
function openerOn(page: HTMLElement, opener: Opener): HTMLElement | undefined {
  if (page.contains(opener.element)) return opener.element;
  return [...page.querySelectorAll<HTMLElement>(opener.element.tagName)].find(
    (element) =>
      element.getAttribute('role') === opener.role &&
      element.getAttribute('aria-label') === opener.label &&
      element.textContent === opener.text,
  );
}

/** Gives the focus back to `opener` on `page`, or to the page's heading. */
export function restoreFocus(page: HTMLElement | undefined, opener: Opener | undefined): void {
  if (!page) return;
  const found = opener && openerOn(page, opener);
  if (found) return found.focus({ preventScroll: true });
  focusPageHeading(page);
  if (!opener) return;
  const heading = page.querySelector('h1');
  whileDrawing(page, () => {
    const again = openerOn(page, opener);
    const untouched = focusIsLost() || document.activeElement === heading;
    if (again && untouched) again.focus({ preventScroll: true });
    return again !== undefined;
  });
}
