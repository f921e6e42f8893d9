// The preference store on iOS, kept out of backups as Android's is. Capacitor Preferences
// keeps its values in UserDefaults, which iOS always backs up and which cannot be
// excluded; so each value is a small file in Library/NoCloud instead, the folder that the
// filesystem plugin marks as excluded from backup whenever it is used. Values an earlier
// version left in UserDefaults move over on first use and leave UserDefaults.
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';

const DIRECTORY = Directory.LibraryNoCloud;
const FOLDER = 'preferences';

const fileOf = (key: string) => `${FOLDER}/${encodeURIComponent(key)}`;

async function readValue(key: string): Promise<string | undefined> {
  try {
    const { data } = await Filesystem.readFile({
      path: fileOf(key),
      directory: DIRECTORY,
      encoding: Encoding.UTF8,
    });
    return typeof data === 'string' ? data : await data.text();
  } catch {
    // No such file: the key was never written (or was removed).
    return undefined;
  }
}

function writeValue(key: string, value: string): Promise<unknown> {
  return Filesystem.writeFile({
    path: fileOf(key),
    data: value,
    directory: DIRECTORY,
    encoding: Encoding.UTF8,
    recursive: true,
  });
}

/**
 * The folder is made before anything is written: the plugin marks it excluded from
 * backup only once it exists. A value already in the folder is newer than the one in
 * UserDefaults, which then only goes; one moved over is removed from UserDefaults only
 * once its file is written, so a move cut short is done again at the next start.
 */
async function moveOutOfUserDefaults(): Promise<void> {
  await Filesystem.mkdir({ path: FOLDER, directory: DIRECTORY, recursive: true }).catch(
    () => undefined, // it exists already
  );
  const { keys } = await Preferences.keys();
  for (const key of keys) {
    const { value } = await Preferences.get({ key });
    if (value !== null && (await readValue(key)) === undefined) await writeValue(key, value);
    await Preferences.remove({ key });
  }
}

/** A store of texts by key, as `KeyValueStore` of keyValueStore.ts asks. */
export function createNoBackupStore() {
  let moved: Promise<void> | undefined;
  // A move that failed is tried again at the next start; its values stay in UserDefaults.
  const ready = () =>
    (moved ??= moveOutOfUserDefaults().catch((error: unknown) =>
      console.debug('Preferences not moved out of UserDefaults:', error),
    ));
  return {
    async get(key: string) {
      await ready();
      return readValue(key);
    },
    async set(key: string, value: string) {
      await ready();
      await writeValue(key, value);
    },
    async remove(key: string) {
      await ready();
      await Filesystem.deleteFile({ path: fileOf(key), directory: DIRECTORY }).catch(
        () => undefined, // nothing to remove
      );
    },
  };
}
