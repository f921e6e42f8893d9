// The one store of the user's last-known service data: the device list, the share tab's
// list and the latest 1D and 7D readings of the devices opened last, at most 20 MB of
// them. It belongs to the session: every end of a session empties it.
import { BoundedKeptStore } from '@/storage/boundedKeptStore';

/** Every key of the store begins with this, then the request's key. */
export const KEPT_PREFIX = 'kept';

export const KEPT_LIMITS = { maxBytes: 20 * 1024 * 1024, maxDevices: 20 };

/** The device of a key of one device's readings ("kept-["observations","<imei>",0]"). */
function deviceOfKey(key: string): string | undefined {
  try {
    const [kind, imei] = JSON.parse(key.slice(KEPT_PREFIX.length + 1)) as unknown[];
    return kind === 'observations' && typeof imei === 'string' ? imei : undefined;
  } catch {
    return undefined;
  }
}

export const keptData = new BoundedKeptStore(KEPT_LIMITS, deviceOfKey);
