// The app's navigator over Ionic's page stack. Each page on the stack has a pending
// result that `pop(result)` hands back to whoever pushed it.
import type { AppNavigator, PageFactory } from '@/screen/Screen';

type Resolve = (value: unknown) => void;

interface NavResults {
  /** One entry per page on the stack, the root included. */
  stack: Resolve[];
  /** Changes of the stack made through a navigator and not finished yet. */
  inFlight: number;
}

// Ionic hands its element ref over again on every render of the nav, so one nav element
// may get several navigators; they share its stack of pending results.
const resultsOfNav = new WeakMap<HTMLIonNavElement, NavResults>();

function resultsOf(nav: HTMLIonNavElement): NavResults {
  let results = resultsOfNav.get(nav);
  if (!results) {
    const created: NavResults = { stack: [() => undefined], inFlight: 0 };
    // Pages can also leave without the navigator (iOS's back swipe pops the nav itself):
    // their pushers get no result, and the stack of results matches the nav's again.
    nav.addEventListener('ionNavDidChange', () => {
      if (created.inFlight > 0) return;
      void nav.getLength().then((length) => {
        if (created.inFlight > 0) return;
        while (created.stack.length > Math.max(length, 1)) created.stack.pop()?.(undefined);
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

  private get stack(): Resolve[] {
    return this.results.stack;
  }

  /** Runs a change of the nav's stack that keeps the results in step by itself. */
  private async changing<T>(change: () => Promise<T>): Promise<T> {
    this.results.inFlight++;
    try {
      return await change();
    } finally {
      this.results.inFlight--;
    }
  }

  push<T = unknown>(page: PageFactory): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack.push(resolve as Resolve);
      void this.changing(() => this.nav.push(page));
    });
  }

  replace(page: PageFactory, replaced?: Element): Promise<void> {
    return this.changing(async () => {
      const topIndex = (await this.nav.getLength()) - 1;
      const replacedIndex = replaced ? await this.indexOfPageHolding(replaced) : topIndex;
      if (replacedIndex === undefined) return;
      if (replacedIndex === topIndex) {
        this.stack.push(() => undefined);
        await this.nav.push(page);
      } else {
        // A page below the top is swapped where it lies, without a transition.
        this.stack.splice(replacedIndex + 1, 0, () => undefined);
        await this.nav.insert(replacedIndex + 1, page, undefined, { animated: false });
      }
      await this.nav.removeIndex(replacedIndex, 1, { animated: false });
      this.stack.splice(replacedIndex, 1)[0]?.(undefined);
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
    this.stack.pop()?.(result);
  }

  async setRoot(page: PageFactory): Promise<void> {
    for (const resolve of this.stack.splice(0)) resolve(undefined);
    this.stack.push(() => undefined);
    await this.changing(() => this.nav.setRoot(page));
  }

  canGoBack(): Promise<boolean> {
    return this.nav.canGoBack();
  }
}
