/*
 * Compares bytesToBase64 with Node's own encoder.
 */
import { expect, it } from 'vitest';

import { bytesToBase64 } from '@/platform/base64';

it('encodes bytes of any length, beyond one chunk too', () => {
  // 100,001 bytes span four chunks: three of 32,768 and one of 1,697.
  const bytes = Uint8Array.from({ length: 100_001 }, (_, index) => (index * 7) % 256);
  expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  expect(bytesToBase64(new Uint8Array())).toBe('');
});
