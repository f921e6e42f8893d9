/*
 * Checks that the notifier announces real changes only, and only to listeners still registered.
 */
import { describe, expect, it } from 'vitest';

import { RefreshNotifier } from '@/presentation/components/pullrefresh/RefreshNotifier';

describe('RefreshNotifier', () => {
  it('stores a new value before telling every listener, and ignores an equal one', () => {
    const notifier = new RefreshNotifier('idle');
    const heard: string[] = [];
    // The listeners read the value back while being called, so the entries prove it was stored
    // first, and their order follows registration.
    notifier.addListener(() => heard.push(`a:${notifier.value}`));
    notifier.addListener(() => heard.push(`b:${notifier.value}`));
    // This equals the initial value, so it adds no entry.
    notifier.value = 'idle';
    notifier.value = 'canRefresh';
    expect(heard).toEqual(['a:canRefresh', 'b:canRefresh']);
  });

  it('stops telling a removed listener', () => {
    const notifier = new RefreshNotifier(0);
    let calls = 0;
    const listener = () => (calls += 1);
    notifier.addListener(listener);
    notifier.removeListener(listener);
    notifier.value = 1;
    expect(calls).toBe(0);
  });
});
