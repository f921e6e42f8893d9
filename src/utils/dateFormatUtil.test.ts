// Runs with TZ=Europe/Berlin (npm test sets it), so the phone's zone differs from the
// display zone.
import { describe, expect, it } from 'vitest';

import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';

describe('DateFormatUtil.formatDate', () => {
  it('runs in a zone other than the display zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin');
  });

  it.each([
    // 12:00 UTC is 13:00 in Berlin in winter but 15:00 in Istanbul.
    [DisplayPattern.dateTime, '2024-01-15T12:00:00Z', '15.01.2024 15:00'],
    [DisplayPattern.chartAxis, '2024-01-15T12:00:00.123Z', '15-01 15:00'],
    [DisplayPattern.observation, '2024-07-31T21:05:09.123456Z', '01-08-2024 00:05:09'],
    [DisplayPattern.formDateTime, '2024-01-15T12:00:00+05:00', '15/01/2024 10:00'],
    // Without a zone the text is the phone's local time: 12:00 in Berlin is 11:00 UTC.
    [DisplayPattern.dateTime, '2024-01-15T12:00:00', '15.01.2024 14:00'],
    [DisplayPattern.dateTime, '2024-01-15 12:00', '15.01.2024 14:00'],
    // The zone's own rules of the time: Istanbul kept summer time until 2016.
    [DisplayPattern.dateTime, '2015-01-15T12:00:00Z', '15.01.2015 14:00'],
    [DisplayPattern.dateTime, '2015-07-15T12:00:00Z', '15.07.2015 15:00'],
  ])('formats with %s: %s -> %s', (pattern, time, shown) => {
    expect(DateFormatUtil.formatDate(pattern, time)).toBe(shown);
  });

  it.each(['', 'yesterday', '2024-13-45T99:00'])(
    'shows %j, not a date-time, as it came',
    (time) => {
      expect(DateFormatUtil.formatDate(DisplayPattern.dateTime, time)).toBe(time);
    },
  );

  it('agrees with the time-zone database through a year of summer-time changes', () => {
    const reference = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Istanbul',
      hourCycle: 'h23',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    });
    // Every 37 minutes through 2015, so that every hour and many minutes are met.
    for (
      let instant = Date.UTC(2015, 0, 1);
      instant < Date.UTC(2016, 0, 1);
      instant += 37 * 60_000
    ) {
      const expected = reference.format(instant).replace(/\//g, '.').replace(',', '');
      const time = new Date(instant).toISOString();
      expect(DateFormatUtil.formatDate(DisplayPattern.dateTime, time), time).toBe(expected);
    }
  });
});
