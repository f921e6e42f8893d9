/*
 * Runs the validator over a table of addresses split at the at sign, then over texts that do not
 * fit that split. Many rows come in pairs on either side of a limit, such as a local part of 64
 * and 65 units, so a bound moved by one fails a named case.
 */
import { describe, expect, it } from 'vitest';

import { EmailValidator } from '@/utils/EmailValidator';

const letters = (count: number, letter = 'a') => letter.repeat(count);

// A domain of 189 units: with a local part of 64 and the at sign the address is 254 long.
const longDomain = (lastLabel: number) =>
  `${letters(63)}.${letters(63, 'b')}.${letters(lastLabel, 'c')}`;

// [before the at sign, after it, expected]
const addresses: [string, string, boolean][] = [
  ['user', 'example.test', true],
  ['A', 'B.TEST', true],
  ['a+b', 'c.test', true],
  ["a!#$%&'*+-/=?^_`{|}~", 'b.test', true],
  ['a', 'b.c', true],
  ['a', 'b', false],
  ['user', '123.test', true],
  ['user', 'example.123', false],
  ['user', 'example.test1', false],
  ['user', 'example.t1t', true],
  ['a', 'b.c-d', true],
  ['a', '-b.test', false],
  ['a', 'b-.test', false],
  ['a', 'b_c.test', false],
  ['a', 'b..test', false],
  ['a', 'b.test.', false],
  ['.a', 'b.test', false],
  ['a.', 'b.test', false],
  ['a..b', 'b.test', false],
  ['a.b', 'c.test', true],
  ['a b', 'c.test', false],
  ['', 'b.test', false],
  ['a', '', false],
  [letters(64), 'b.test', true],
  [letters(65), 'b.test', false],
  ['a', `${letters(63)}.test`, true],
  ['a', `${letters(64)}.test`, false],
  [letters(64), longDomain(61), true],
  [letters(64), longDomain(62), false],
  ['"a b"', 'c.test', true],
  ['"a\\"b"', 'c.test', true],
  ['""', 'b.test', true],
  ['"abc', 'b.test', false],
  ['ça', 'b.test', true],
  ['a', 'bü.test', true],
  ['a', 'b.çest', true],
  ['a', '[10.0.0.1]', true],
  ['a', '[1.2.3.4]', false],
  ['a', '[01.002.3.4]', true],
  ['a', '[256.1.1.1]', false],
  ['a', '[1234.1.1.1]', false],
  ['a', '[12.3.4.5]x', false],
  ['a', '[IPv6:::1]', true],
  ['a', '[IPv6:1::8]', true],
  ['a', '[IPv6:1:2:3:4:5:6:7:8]', true],
  ['a', '[IPv6:1:2:3:4:5:6:7]', false],
  ['a', '[IPv6:1:2:3:4:5:6:7:8:9]', false],
  ['a', '[IPv6:1::2::3]', false],
  ['a', '[IPv6:12345::1]', false],
  ['a', '[IPv6:1:2:3:4:5:6:1.2.3.4]', true],
  ['a', '[IPv6:1:2:3::1.2.3.4]', true],
  ['a', '[IPv6:1:2:3:4:5::1.2.3.4]', false],
  ['a', '[IPv6:::1.2.3.4]', false],
  ['a', '[ipv6:::]', false],
];

describe('EmailValidator.validate', () => {
  it.each(addresses)('%s @ %s is %s', (local, domain, expected) => {
    expect(EmailValidator.validate(`${local}@${domain}`)).toBe(expected);
  });

  // The text without an at sign is used up as a local part, and the lone at sign leaves that part
  // empty. The unclosed bracket is one unit short of the minimum length.
  it.each([
    ['the empty text', ''],
    ['a text without an at sign', 'user.example.test'],
    ['a lone at sign', '@'],
    ['an unclosed bracket', 'a@[10.0.0.1'],
    ['a lone quote', '"'],
  ])('refuses %s', (_name, text) => {
    expect(EmailValidator.validate(text)).toBe(false);
  });

  it('checks the address lengths the table relies on', () => {
    // 64 + 1 + (63 + 1 + 63 + 1 + 61) = 254. With a last label of 62 every label still fits its
    // limit of 63, so only the total of 255 can refuse that row.
    expect(`${letters(64)}@${longDomain(61)}`).toHaveLength(254);
  });
});
