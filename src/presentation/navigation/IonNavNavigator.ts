// The app's navigator over Ionic's page stack. Each page on the stack has a pending
// result that `pop(result)` hands back to whoever pushed it, and remembers the control
// that had the focus when it opened, which takes the focus again when it closes.
import {
  focusedElement,
  focusPageHeading,
  type Opener,
  restoreFocus,
} from '@/presentation/navigation/pageFocus';
import type { AppNavigator, PageFactory } from '@/screen/Screen';

type Resolve = (value: unknown) => void;

interface StackEntry {
  resolve: Resolve;
  /** The control that had the focus on the page below when this page opened. */
  opener?: Opener;
}

const ignoreResult: StackEntry = { resolve: () => undefined };

interface NavResults {
  /** One entry per page on the stack, the root included. */
  stack: StackEntry[];
  /** Changes of the stack made through a navigator and not finished yet. */
  inFlight: number;
  /**
   * Settles once the nav shows its first page. The nav sets its root page when its
   * element has loaded, sweeping away whatever was pushed before (an alarm that opens its
   * device while the app starts), so every change waits for it.
   */
  rooted: Promise<void>;
}

// Ionic hands its element ref over again on every render of the nav, so one nav element
// may get several navigators; they share its stack of pending results.
const resultsOfNav = new WeakMap<HTMLIonNavElement, NavResults>();

function rootedNav(nav: HTMLIonNavElement): Promise<void> {
  return new Promise((resolve) => {
    const check = () =>
      void nav.getLength().then((length) => {
        if (length === 0) return;
        nav.removeEventListener('ionNavDidChange', check);
        resolve();
      });
    nav.addEventListener('ionNavDidChange', check);
    check();
  });
}

function resultsOf(nav: HTMLIonNavElement): NavResults {
  let results = resultsOfNav.get(nav);
  if (!results) {
    const created: NavResults = { stack: [ignoreResult], inFlight: 0, rooted: rootedNav(nav) };
    // Pages can also leave without the navigator (iOS's back swipe pops the nav itself):
    // their pushers get no result, the stack of results matches the nav's again, and the
    // control that opened the lowest page gone takes the focus back.
    nav.addEventListener('ionNavDidChange', () => {
      if (created.inFlight > 0) return;
      void nav.getLength().then(async (length) => {
        if (created.inFlight > 0) return;
        let closed: StackEntry | undefined;
        while (created.stack.length > Math.max(length, 1)) {
          closed = created.stack.pop();
          closed?.resolve(undefined);
        }
        if (closed) restoreFocus((await nav.getActive())?.element, closed.opener);
      });
    });
    resultsOfNav.set(nav, created);
    results = created;
  }
  return results;
}

export class IonNavNavigator implements AppNavigator {
  private readonly results: NavResults;

  constructor(private readonly nav: HTMLIonNavElement) {
    this.results = resultsOf(nav);
  }

  private get stack(): StackEntry[] {
    return this.results.stack;
  }

  /** Runs a change of the nav's stack that keeps the results in step by itself. */
  private async changing<T>(change: () => Promise<T>): Promise<T> {
    this.results.inFlight++;
    try {
      await this.results.rooted;
      return await change();
    } finally {
      this.results.inFlight--;
    }
  }

  push<T = unknown>(page: PageFactory): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack.push({ resolve: resolve as Resolve, opener: focusedElement() });
      void this.changing(() => this.nav.push(page)).then(() => this.focusTopPage());
    });
  }

  private async topPage(): Promise<HTMLElement | undefined> {
    return (await this.nav.getActive())?.element;
  }

  private async focusTopPage(): Promise<void> {
    focusPageHeading(await this.topPage());
  }

  replace(
    page: PageFactory,
    replaced?: Element,
    { animated = true }: { animated?: boolean } = {},
  ): Promise<void> {
    return this.changing(async () => {
      const topIndex = (await this.nav.getLength()) - 1;
      const replacedIndex = replaced ? await this.indexOfPageHolding(replaced) : topIndex;
      if (replacedIndex === undefined) return;
      if (replacedIndex === topIndex) {
        this.stack.push(ignoreResult);
        await this.nav.push(page, undefined, animated ? undefined : { animated: false });
      } else {
        // A page below the top is swapped where it lies, without a transition, and hidden
        // as Ionic hides every page under the top one.
        this.stack.splice(replacedIndex + 1, 0, ignoreResult);
        await this.nav.insert(replacedIndex + 1, page, undefined, { animated: false });
        const inserted = (await this.nav.getByIndex(replacedIndex + 1))?.element;
        inserted?.classList.add('ion-page-hidden');
        inserted?.setAttribute('aria-hidden', 'true');
      }
      await this.nav.removeIndex(replacedIndex, 1, { animated: false });
      this.stack.splice(replacedIndex, 1)[0]?.resolve(undefined);
      if (replacedIndex === topIndex) await this.focusTopPage();
    });
  }

  /** The stack index of the page whose element holds `element`; undefined once it has gone. */
  private async indexOfPageHolding(element: Element): Promise<number | undefined> {
    const length = await this.nav.getLength();
    for (let index = 0; index < length; index++) {
      const view = await this.nav.getByIndex(index);
      if (view?.element?.contains(element)) return index;
    }
    return undefined;
  }

  async pop(result?: unknown): Promise<void> {
    if (this.stack.length <= 1) return;
    await this.changing(() => this.nav.pop());
    const closed = this.stack.pop();
    restoreFocus(await this.topPage(), closed?.opener);
    closed?.resolve(result);
  }

  async setRoot(page: PageFactory): Promise<void> {
    for (const { resolve } of this.stack.splice(0)) resolve(undefined);
    this.stack.push(ignoreResult);
    await this.changing(() => this.nav.setRoot(page));
    await this.focusTopPage();
  }

  canGoBack(): Promise<boolean> {
    return this.nav.canGoBack();
  }
}
