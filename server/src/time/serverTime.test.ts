/*
 * Checks the three time conversions against fixed instants, so the results don't depend on the
 * clock or zone of the machine running them. Parsing and display go through zone offsets, while
 * isoTime is compared with the platform's own toISOString.
 */
import { describe, expect, it } from 'vitest';

import { isoTime, istanbulTime, parseLocalDateTime } from './serverTime';

describe('parseLocalDateTime', () => {
  // At 03:30 on 31 March Berlin is already at +2 hours, as its clocks jumped from 02:00 to 03:00,
  // hence 01:30Z. Digits beyond milliseconds are cut, not rounded.
  it.each([
    ['2024-05-01T14:03', 'Europe/Istanbul', '2024-05-01T11:03:00.000Z'],
    ['2024-05-01T14:03:09', 'Europe/Istanbul', '2024-05-01T11:03:09.000Z'],
    ['2024-05-01T14:03:09.250', 'Europe/Istanbul', '2024-05-01T11:03:09.250Z'],
    ['2024-05-01T14:03:09.250123', 'Europe/Istanbul', '2024-05-01T11:03:09.250Z'],
    ['2024-02-29T00:00', 'Europe/Istanbul', '2024-02-28T21:00:00.000Z'],
    // Central Europe: winter time, summer time, and the first hour after the change.
    ['2024-01-15T12:00', 'Europe/Berlin', '2024-01-15T11:00:00.000Z'],
    ['2024-07-15T12:00', 'Europe/Berlin', '2024-07-15T10:00:00.000Z'],
    ['2024-03-31T03:30', 'Europe/Berlin', '2024-03-31T01:30:00.000Z'],
  ])('reads %s as a local time of %s', (text, zone, expected) => {
    expect(new Date(parseLocalDateTime(text, zone)!).toISOString()).toBe(expected);
  });

  // Month 13, 29 February 2023 and hour 24 pass the pattern and fall to the later range checks;
  // the others fail the pattern itself.
  it.each([
    '',
    'yesterday',
    '2024-05-01',
    '2024-05-01 14:03',
    '2024-13-01T00:00',
    '2023-02-29T00:00',
    '2024-05-01T24:00',
    '2024-05-01T14:03Z',
  ])('refuses %j', (text) => {
    expect(parseLocalDateTime(text, 'Europe/Istanbul')).toBeUndefined();
  });
});

describe('istanbulTime', () => {
  // Istanbul is three hours ahead, so the second case rolls over day, month and year.
  it.each([
    ['2024-05-01T11:03:00Z', '01.05.2024 14:03'],
    ['2024-12-31T22:30:00Z', '01.01.2025 01:30'],
  ])('shows %s as %s', (iso, expected) => {
    expect(istanbulTime(Date.parse(iso))).toBe(expected);
  });
});

describe('isoTime', () => {
  it.each([0, Date.UTC(2024, 1, 29, 23, 59, 59, 7), Date.UTC(2026, 11, 31, 0, 5, 0, 999)])(
    'writes %i as Date.toISOString does',
    (ms) => {
      expect(isoTime(ms)).toBe(new Date(ms).toISOString());
    },
  );
});
