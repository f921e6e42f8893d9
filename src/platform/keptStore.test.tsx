// The kept-data store over the browser's real IndexedDB: a text written as a Blob (a long
// kept list) is read back as the same text, beside one written as a text.
import { describe, expect, it } from 'vitest';

import { createKeptStore } from '@/platform/keptStore';

describe('the kept-data store', () => {
  it.each([
    ['a text', (text: string) => text],
    ['a Blob of slices', (text: string) => new Blob([text.slice(0, 3), text.slice(3)])],
  ])('reads back %s as the text written', async (_, written) => {
    const store = createKeptStore(`kept-${crypto.randomUUID()}`);
    const text = '[{"mal":"Süt ürünleri 🧀"}]';
    await store.set('list', written(text));
    expect(await store.get('list')).toBe(text);
    await store.clear();
    expect(await store.get('list')).toBeUndefined();
  });
});
