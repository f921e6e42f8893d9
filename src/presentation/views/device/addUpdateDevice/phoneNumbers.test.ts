import { describe, expect, it } from 'vitest';

import {
  internationalPhone,
  phoneDisplay,
} from '@/presentation/views/device/addUpdateDevice/phoneNumbers';

describe('phone numbers', () => {
  it.each([
    ['a German mobile number', '+4915112345678', '+4915112345678', 'de', '01511 2345678'],
    [
      'its trunk zero typed after the code',
      '+49015112345678',
      '+4915112345678',
      'de',
      '01511 2345678',
    ],
    [
      'a stored number without a code: Turkish',
      '5321112233',
      '+905321112233',
      'tr',
      '0532 111 22 33',
    ],
    ['a stored number with its trunk zero', '05321112233', '+905321112233', 'tr', '0532 111 22 33'],
    ['a number too short to exist', '+9012', undefined, 'tr', '12'],
    ['a text that is no number', 'call me', undefined, undefined, 'call me'],
  ])('%s', (_case, text, international, country, national) => {
    expect(internationalPhone(text)).toBe(international);
    expect(phoneDisplay(text)).toEqual({ country, national });
  });
});
