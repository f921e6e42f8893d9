/*
 * Checks the limits, the byte count and the dropping of outdated writes with a store small enough
 * to overflow by hand: 100 bytes and two devices. The in-memory backend sits in the registry,
 * where the bounded store looks it up for each operation, so a test can swap it midway.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { serviceLocator } from '@/di/serviceLocator';
import { KeptStoreKey } from '@/platform/keptStore';
import { BoundedKeptStore } from '@/storage/boundedKeptStore';
import { MemoryStore } from '@/testing/MemoryStore';

let backend: MemoryStore;
// Keys "<period>/<device>" hold one device's readings; other keys hold lists.
const store = () =>
  new BoundedKeptStore({ maxBytes: 100, maxDevices: 2 }, (key) => key.split('/')[1]);

beforeEach(() => {
  serviceLocator.clear();
  backend = new MemoryStore();
  serviceLocator.register(KeptStoreKey, backend);
});

/**
 * The entry list is stored under 'manifest' beside the entries and is left out here. Sorting makes
 * the comparison independent of the order of writing.
 */
const held = () => [...backend.values.keys()].filter((key) => key !== 'manifest').sort();

describe('BoundedKeptStore', () => {
  // In the first case 3 x 40 = 120 bytes exceed 100, so 'list' goes and 80 remain. In the second,
  // day/3 brings a third device and device 1, written longest ago, loses both entries; when day/1
  // returns, device 2 is the oldest and goes. 'list' has no slash, so it counts for no device. In
  // the third, 101 bytes are refused outright.
  it.each([
    [
      'drops the oldest entries past the byte limit',
      [
        ['list', 'a'.repeat(40)],
        ['other', 'b'.repeat(40)],
        ['third', 'c'.repeat(40)],
      ],
      ['other', 'third'],
    ],
    [
      'keeps the devices written last, all their entries',
      [
        ['day/1', 'x'],
        ['week/1', 'x'],
        ['day/2', 'x'],
        ['day/3', 'x'],
        ['day/1', 'y'],
        ['list', 'z'],
      ],
      // Device 1's week goes with its day when device 3 comes; its new day stays.
      ['day/1', 'day/3', 'list'],
    ],
    ['keeps nothing larger than the store', [['huge', 'h'.repeat(101)]], []],
  ])('%s', async (_case, writes, expected) => {
    const bounded = store();
    for (const [key = '', value = ''] of writes) await bounded.setItem(key, value);
    expect(held()).toEqual([...expected].sort());
  });

  it('counts the bytes it holds, in UTF-8, across instances, and empties at clear', async () => {
    await store().setItem('list', 'ğüş');
    // A later instance reads the entry list the earlier one wrote.
    const later = store();
    // Three letters of two bytes each make 6, where the length of the string would give 3.
    expect(await later.size()).toBe(6);
    expect(await later.getItem('list')).toBe('ğüş');
    await later.clear();
    expect(await later.size()).toBe(0);
    expect(held()).toEqual([]);
  });

  // The two cases trip different halves of the check: clear() raises the count of clearings, while
  // the new registration changes which store is found.
  it.each([
    ['the store is emptied (the session ends)', (bounded: BoundedKeptStore) => bounded.clear()],
    [
      'the registry brings a store of its own (another session)',
      () => serviceLocator.register(KeptStoreKey, new MemoryStore()),
    ],
  ])('drops a write begun before %s', async (_case, meanwhile) => {
    const bounded = store();
    // Notes the current store and a count of 0 clearings, before either changes.
    const started = bounded.startWrite();
    await meanwhile(bounded);
    await bounded.setItem('list', 'late', started);
    expect(held()).toEqual([]);
    // In the second case this asks the new store, while held() still looks at the old one, so the
    // late write reached neither.
    expect(await bounded.size()).toBe(0);
  });

  it('keeps a write begun after the store was emptied, with its size in UTF-8', async () => {
    const bounded = store();
    await bounded.clear();
    // The start is marked after the clearing, so both counts are 1 and the write goes through.
    await bounded.setItem('list', 'ğüş', bounded.startWrite());
    expect(held()).toEqual(['list']);
    expect(await bounded.size()).toBe(6);
  });
});
