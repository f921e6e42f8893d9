// The list of requests on their way tells a start and an end at once, and the progress of
// a long answer at most four times a second.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { RequestsInFlight } from '@/data/network/requestsInFlight';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('tells starts and ends at once, and progress at most every 250 ms', () => {
  const requests = new RequestsInFlight();
  const told = vi.fn();
  requests.subscribe(told);

  const tracked = requests.begin(true, () => undefined);
  expect(told).toHaveBeenCalledTimes(1);

  for (let received = 1; received <= 100; received++) tracked.progress(received * 1000, 100_000);
  expect(told).toHaveBeenCalledTimes(1);
  vi.advanceTimersByTime(250);
  expect(told).toHaveBeenCalledTimes(2);
  expect(requests.list()).toMatchObject([{ received: 100_000, expected: 100_000 }]);

  tracked.progress(100_500, 100_000);
  tracked.end();
  expect(told).toHaveBeenCalledTimes(3);
  expect(requests.list()).toEqual([]);
  vi.advanceTimersByTime(1000);
  expect(told).toHaveBeenCalledTimes(3);
});
