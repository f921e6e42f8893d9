// Watches one method of a real service a screen uses: every call is kept with its
// arguments and the promise of its outcome, so a test can wait for the answer that
// proves its point (then check that nothing else happened) instead of sleeping.
import { expect } from 'vitest';
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AsyncMethod = (...args: any[]) => Promise<unknown>;

export interface WatchedCall<Args extends unknown[]> {
  args: Args;
  /** Settles with the call: 'answered' or 'failed', never rejecting. */
  outcome: Promise<'answered' | 'failed'>;
}

export function watchCalls<Service, Name extends keyof Service>(
  service: Service,
  name: Name,
): WatchedCall<Parameters<Extract<Service[Name], AsyncMethod>>>[] {
  type Method = Extract<Service[Name], AsyncMethod>;
  const calls: WatchedCall<Parameters<Method>>[] = [];
  const original = (service[name] as Method).bind(service);
  const watched = (...args: Parameters<Method>) => {
    const result = original(...args);
    calls.push({
      args,
      outcome: result.then(
        () => 'answered' as const,
        () => 'failed' as const,
      ),
    });
    return result;
  };
  service[name] = watched as Service[Name];
  return calls;
}

/** The outcome of the single call a test expects, once that call has been made. */
export async function outcomeOfOnlyCall(
  calls: readonly WatchedCall<unknown[]>[],
): Promise<'answered' | 'failed'> {
  await expect.poll(() => calls.length).toBe(1);
  return (calls[0] as WatchedCall<unknown[]>).outcome;
}
