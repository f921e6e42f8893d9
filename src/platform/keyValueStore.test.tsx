/*
 * Checks where createPreferenceStore puts its values by looking behind it: the tests write or read
 * through the store, then inspect Preferences or the files under preferences/ directly. The iOS
 * cases expect one file per key and an empty Preferences, the Android case a value in Preferences.
 * The tests share the browser's storage, so they depend on the cleanup after each one.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it } from 'vitest';

import { createPreferenceStore } from '@/platform/keyValueStore';

// The browser's own Preferences (localStorage) and Filesystem (IndexedDB) stand for
// UserDefaults and the iOS file system: the iOS store is the one that runs on devices.
const account = JSON.stringify({ id: 'u-1', kullaniciAdi: 'Ayşe Yılmaz' });

/**
 * Reads the file without the store, so a value held only in memory would not pass; a failed read,
 * as for a missing file, gives undefined.
 */
function inNoCloud(key: string): Promise<string | undefined> {
  return Filesystem.readFile({
    path: `preferences/${key}`,
    directory: Directory.LibraryNoCloud,
    encoding: Encoding.UTF8,
  }).then(
    ({ data }) => data as string,
    () => undefined,
  );
}

afterEach(async () => {
  await Preferences.clear();
  // The Android test writes no file, so the folder can be missing; a rejected rmdir must not fail
  // the cleanup.
  await Filesystem.rmdir({
    path: 'preferences',
    directory: Directory.LibraryNoCloud,
    recursive: true,
  }).catch(() => undefined);
});

describe('preference store on iOS', () => {
  it('keeps the account and the login mail in Library/NoCloud, never in UserDefaults', async () => {
    const store = createPreferenceStore('ios');
    await store.set('LoggedUser', account);
    await store.set('LoginMail', 'ayse@lumora.test');
    expect([await store.get('LoggedUser'), await store.get('LoginMail')]).toEqual([
      account,
      'ayse@lumora.test',
    ]);
    expect(await inNoCloud('LoggedUser')).toBe(account);
    expect((await Preferences.keys()).keys).toEqual([]);

    await store.remove('LoginMail');
    // The second removal finds nothing stored and must still resolve.
    await store.remove('LoginMail');
    expect(await store.get('LoginMail')).toBeUndefined();
    expect(await store.get('Locale')).toBeUndefined();
  });

  it('moves what an earlier version kept in UserDefaults, keeping a newer value', async () => {
    await Preferences.set({ key: 'LoginMail', value: 'old@lumora.test' });
    await Preferences.set({ key: 'Locale', value: 'de' });
    // Locale now exists twice, "de" in Preferences and "uk" as a file; the file must win.
    await Filesystem.writeFile({
      path: 'preferences/Locale',
      data: 'uk',
      directory: Directory.LibraryNoCloud,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    const store = createPreferenceStore('ios');
    expect(await store.get('LoginMail')).toBe('old@lumora.test');
    expect(await store.get('Locale')).toBe('uk');
    expect((await Preferences.keys()).keys).toEqual([]);
  });

  it('leaves Android on Preferences, which its backup rules exclude', async () => {
    await createPreferenceStore('android').set('LoginMail', 'ayse@lumora.test');
    expect((await Preferences.get({ key: 'LoginMail' })).value).toBe('ayse@lumora.test');
  });
});
