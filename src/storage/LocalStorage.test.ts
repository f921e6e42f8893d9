/*
 * Drives LocalStorage over a fake secure store and a fake preference store, and looks into both
 * directly to see where a value landed. The queue of writes belongs to the module, not to an
 * instance or a test, so a write left hanging in one test would block the reads and writes of the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { serviceLocator } from '@/di/serviceLocator';
import { LocalStorage } from '@/storage/LocalStorage';
import { type FakePlatform, registerFakePlatform } from '@/testing/fakePlatform';

describe('LocalStorage', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    serviceLocator.clear();
    fake = registerFakePlatform();
  });

  it('keeps the token and the password in the secure store only', async () => {
    const storage = new LocalStorage();
    await storage.saveString('TOKEN', 't');
    await storage.saveString('Loginpass', 'p');
    await storage.saveString('LoginMail', 'm');
    // Both lists are compared whole, so a secret that was also copied to the preference store
    // would fail the second check.
    expect([...fake.secure.values.keys()]).toEqual(['TOKEN', 'Loginpass']);
    expect([...fake.preferences.values.keys()]).toEqual(['LoginMail']);
  });

  it('reads a key never written as absent, and every instance sees the same values', async () => {
    const first = new LocalStorage();
    expect(await first.getString('Locale')).toBeUndefined();
    await first.saveString('Locale', 'de');
    expect(await new LocalStorage().getString('Locale')).toBe('de');
    // An empty text is a stored value, distinct from a key never written, which reads as
    // undefined.
    await first.saveString('LoginMail', '');
    expect(await first.getString('LoginMail')).toBe('');
  });

  it('removes only the token when logging out', async () => {
    const storage = new LocalStorage();
    // Each key gets its own name in lower case as value, so a value read from the wrong key would
    // be noticed.
    for (const key of ['TOKEN', 'LoggedUser', 'Locale', 'LoginMail', 'Loginpass'] as const) {
      await storage.saveString(key, key.toLowerCase());
    }
    await storage.removeKey();
    expect(await storage.getString('TOKEN')).toBeUndefined();
    expect(await storage.getString('LoggedUser')).toBe('loggeduser');
    expect(await storage.getString('Locale')).toBe('locale');
    expect(await storage.getString('Loginpass')).toBe('loginpass');
  });

  it('completes writes in the order they were started, and reads see them', async () => {
    const storage = new LocalStorage();
    // The preference store holds the first write until the test lets it through.
    let entered!: () => void;
    // Two promises steer the test: this one settles when the preference store is reached, `held`
    // keeps that write open until release() is called.
    const firstEntered = new Promise<void>((resolve) => (entered = resolve));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The original method is taken and bound before it is replaced; calling `fake.preferences.set`
    // inside the replacement would call the replacement again.
    const heldSet = fake.preferences.set.bind(fake.preferences);
    fake.preferences.set = async (key, value) => {
      entered();
      await held;
      return heldSet(key, value);
    };
    const order: string[] = [];
    const first = storage.saveString('Locale', 'ru').then(() => order.push('Locale'));
    const second = storage.saveString('TOKEN', 'x').then(() => order.push('TOKEN'));
    // Started after both writes, so it waits for both and must return 'ru', not undefined.
    const read = storage.getString('Locale');
    // A queued write starts only in a later microtask. Without this wait the check below would
    // pass merely because nothing had run yet.
    await firstEntered;
    // The secure store is free, yet the later write waits behind the held one.
    expect(fake.secure.values.has('TOKEN')).toBe(false);
    release();
    expect(await read).toBe('ru');
    await Promise.all([first, second]);
    expect(order).toEqual(['Locale', 'TOKEN']);
  });
});
