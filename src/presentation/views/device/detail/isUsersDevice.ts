// The owner check of the device list and the detail page: the logged-in account's id
// against the device owner's id, as exact text. It fails safe: without a readable
// account or an owner the device is not the user's.
import { AccountDTO } from '@/data/models/AccountDTO';
import type { Cihaz } from '@/data/models/Cihaz';
import { LocalStorage } from '@/storage/LocalStorage';

export async function isUsersDevice(cihaz: Cihaz): Promise<boolean> {
  const ownerId = cihaz.sahip?.id;
  if (ownerId === undefined) return false;
  const stored = await new LocalStorage().getString('LoggedUser');
  if (stored === undefined) return false;
  try {
    return AccountDTO.fromJson(JSON.parse(stored)).id === ownerId;
  } catch (error) {
    console.debug('Stored account not readable:', error);
    return false;
  }
}
