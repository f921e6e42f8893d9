/*
 * Checks the pill's texts as plain values, without drawing anything: a pin goes in with a small
 * translator, and the whole object of lines is compared.
 */
import { describe, expect, it } from 'vitest';

import { PinInformation } from '@/data/models/PinInformation';
import { StringKey } from '@/localization/StringKey';
import { pillLines } from '@/presentation/components/route/pillLines';

/**
 * Answers any key other than `sonSicaklik` with the humidity label, which is enough for the two
 * labels the lines use.
 */
const text = (key: StringKey) => (key === StringKey.sonSicaklik ? 'Son sıcaklık' : 'Son nem');

describe('pill lines', () => {
  it('puts the percent sign before the humidity', () => {
    const pin = new PinInformation({ heading: 'h', temperature: 4, humidity: 45, address: 'a' });
    expect(pillLines(pin, text)).toEqual({
      heading: 'h',
      temperature: 'Son sıcaklık: 4.0°C',
      humidity: 'Son nem: %45.0',
      address: 'a',
    });
  });

  it('has three lines without humidity, and dashes for what is absent', () => {
    expect(pillLines(new PinInformation(), text)).toEqual({
      heading: '-',
      temperature: 'Son sıcaklık: -',
      address: '-',
    });
  });
});
