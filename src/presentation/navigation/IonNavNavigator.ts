// The app's navigator over Ionic's page stack. Each page on the stack has a pending
// result that `pop(result)` hands back to whoever pushed it.
import type { AppNavigator, PageFactory } from '@/screen/Screen';

type Resolve = (value: unknown) => void;

// Ionic hands its element ref over again on every render of the nav, so one nav element
// may get several navigators; they share its stack of pending results.
const resultsOfNav = new WeakMap<HTMLIonNavElement, Resolve[]>();

export class IonNavNavigator implements AppNavigator {
  // One entry per page on the stack, the root included.
  private readonly results: Resolve[];

  constructor(private readonly nav: HTMLIonNavElement) {
    let results = resultsOfNav.get(nav);
    if (!results) {
      results = [() => undefined];
      resultsOfNav.set(nav, results);
    }
    this.results = results;
  }

  push<T = unknown>(page: PageFactory): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.results.push(resolve as Resolve);
      void this.nav.push(page);
    });
  }

  async replace(page: PageFactory, replaced?: Element): Promise<void> {
    const topIndex = (await this.nav.getLength()) - 1;
    const replacedIndex = replaced ? await this.indexOfPageHolding(replaced) : topIndex;
    if (replacedIndex === undefined) return;
    if (replacedIndex === topIndex) {
      this.results.push(() => undefined);
      await this.nav.push(page);
    } else {
      // A page below the top is swapped where it lies, without a transition.
      this.results.splice(replacedIndex + 1, 0, () => undefined);
      await this.nav.insert(replacedIndex + 1, page, undefined, { animated: false });
    }
    await this.nav.removeIndex(replacedIndex, 1, { animated: false });
    this.results.splice(replacedIndex, 1)[0]?.(undefined);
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
    if (this.results.length <= 1) return;
    await this.nav.pop();
    this.results.pop()?.(result);
  }

  async setRoot(page: PageFactory): Promise<void> {
    for (const resolve of this.results.splice(0)) resolve(undefined);
    this.results.push(() => undefined);
    await this.nav.setRoot(page);
  }

  canGoBack(): Promise<boolean> {
    return this.nav.canGoBack();
  }
}
