// Reaches an object that a page keeps on `window` (the page probes, a benchmark page's
// driver) from Node: calls one of its methods, or reads one of its values.
import type { Page } from 'playwright';

export type Arguments<V> = V extends (...args: infer A) => unknown ? A : [];
/** What a method resolves with, or the value itself. */
export type InPage<V> = V extends (...args: never[]) => infer R ? Awaited<R> : V;

export function callInPage<O, K extends keyof O & string>(
  page: Page,
  global: string,
  key: K,
  ...args: Arguments<O[K]>
): Promise<InPage<O[K]>> {
  return page.evaluate(
    ([global, key, args]) => {
      const object = (window as unknown as Record<string, Record<string, unknown>>)[global]!;
      const value = object[key];
      return typeof value === 'function' ? value.apply(object, args) : value;
    },
    [global, key, args] as const,
  ) as Promise<InPage<O[K]>>;
}
