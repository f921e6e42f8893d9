/*
 * Compares named zones with the display zone at one winter and one summer instant, because a zone
 * with summer time can agree with Istanbul in one season only.
 */
import { describe, expect, it } from 'vitest';

import { clocksReadAlike, DISPLAY_TIME_ZONE } from '@/utils/displayTimeZone';

/**
 * Months count from 0, so these are 15 January and 15 July, each at 12:00 UTC, which is 15:00 in
 * Istanbul.
 */
const WINTER = Date.UTC(2024, 0, 15, 12);
const SUMMER = Date.UTC(2024, 6, 15, 12);

describe('clocksReadAlike', () => {
  it.each([
    ['Istanbul itself', 'Europe/Istanbul', WINTER, true],
    ['its old name', 'Asia/Istanbul', SUMMER, true],
    ['another zone on UTC+3 all year', 'Europe/Minsk', WINTER, true],
    ['Berlin in winter', 'Europe/Berlin', WINTER, false],
    ['Berlin in summer', 'Europe/Berlin', SUMMER, false],
    ['Kyiv in summer, on UTC+3 then', 'Europe/Kyiv', SUMMER, true],
    ['Kyiv in winter', 'Europe/Kyiv', WINTER, false],
  ])("tells whether a phone's clock in %s reads Istanbul time", (_case, zone, ms, alike) => {
    expect(clocksReadAlike(ms, zone, DISPLAY_TIME_ZONE)).toBe(alike);
  });
});
