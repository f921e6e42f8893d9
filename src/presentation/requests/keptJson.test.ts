/*
 * Holds the sliced writer to one standard: its Blob must carry exactly the text that a single
 * `JSON.stringify` with the same replacer gives. The replacer here drops every `sifre`, so each
 * comparison also shows that it reaches the records.
 */
import type { PersistedQuery } from '@tanstack/query-persist-client-core';
import { describe, expect, it } from 'vitest';

import { keptJson } from '@/presentation/requests/keptJson';

const withoutPassword = (key: string, value: unknown) => (key === 'sifre' ? undefined : value);

function entryOf(data: unknown[]): PersistedQuery {
  return {
    buster: 'records-1',
    queryHash: '["latestData"]',
    queryKey: ['latestData'],
    state: { data, dataUpdatedAt: 1, status: 'success' } as PersistedQuery['state'],
  };
}

/**
 * The Cyrillic, Turkish and emoji characters take several bytes each in UTF-8, so a size counted
 * in characters would fail the check.
 */
const device = (index: number) => ({
  imei: `35693803560${index}`,
  mal: index % 2 ? 'Молоко и сыр' : 'Süt ürünleri 🧀',
  sahip: { kullaniciAdi: 'Jürgen', sifre: 'secret' },
});

describe('the kept text of a list written in slices, as a Blob', () => {
  // With 100 records to a slice, 250 are written as 100, 100 and 50.
  it.each([
    ['an empty list', 0],
    ['one slice', 3],
    ['several slices, the last one short', 250],
  ])('is the text written in one go, with its size in UTF-8: %s', async (_case, count) => {
    const entry = entryOf(Array.from({ length: count }, (_, index) => device(index)));
    const expected = JSON.stringify(entry, withoutPassword);
    const kept = await keptJson(entry, withoutPassword);
    const text = await kept.text();
    expect(text).toBe(expected);
    expect(kept.size).toBe(new TextEncoder().encode(expected).byteLength);
    expect(text).not.toContain('secret');
  });

  it('is written in one go when a field of the entry reads like the list’s place', async () => {
    // The key equals the placeholder, so the frame splits into three parts instead of two.
    const entry = { ...entryOf([device(1)]), queryKey: ['\u0000records\u0000'] };
    const kept = await keptJson(entry, withoutPassword);
    expect(await kept.text()).toBe(JSON.stringify(entry, withoutPassword));
  });
});
