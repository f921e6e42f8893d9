import { describe, expect, it } from 'vitest';

import {
  movedWheel,
  type WallTime,
  wallTimeOf,
  type WheelField,
  wheelRange,
  wheelValues,
} from '@/presentation/views/device/addUpdateDevice/wheelTime';

const openedAt = new Date('2027-01-02T09:44:00.000Z');
const range = wheelRange(openedAt);

describe('the wheels of the departure and arrival times', () => {
  it('show an instant in Istanbul time', () => {
    expect(wallTimeOf(openedAt)).toEqual({ day: 2, month: 1, year: 2027, hour: 12, minute: 44 });
  });

  it('offer the days of the shown month and the years of their range', () => {
    const values = wheelValues({ day: 1, month: 2, year: 2028, hour: 0, minute: 0 }, range);
    expect(values.day).toHaveLength(29);
    expect(values.year).toEqual([2027, 2028]);
    expect(values.minute.at(-1)).toBe(59);
  });

  it.each<[string, WallTime, WheelField, number, string]>([
    [
      'a minute moved is a minute of Istanbul time',
      wallTimeOf(openedAt),
      'minute',
      50,
      '2027-01-02T09:50:00.000Z',
    ],
    [
      'a day past the end of the new month is its last day',
      { day: 31, month: 1, year: 2027, hour: 12, minute: 0 },
      'month',
      2,
      '2027-02-28T09:00:00.000Z',
    ],
    [
      'a time before the moment the wheels opened is that moment',
      wallTimeOf(openedAt),
      'hour',
      8,
      '2027-01-02T09:44:00.000Z',
    ],
    [
      'a time past a year from then is that latest moment',
      { day: 2, month: 1, year: 2028, hour: 12, minute: 44 },
      'hour',
      23,
      '2028-01-02T09:44:00.000Z',
    ],
  ])('%s', (_case, shown, field, value, instant) => {
    expect(movedWheel(shown, field, value, range).toISOString()).toBe(instant);
  });
});
