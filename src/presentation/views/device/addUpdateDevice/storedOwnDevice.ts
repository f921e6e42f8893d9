// After a new device's save failed, the device may still have been stored: the service
// stored it and only its answer was lost. This finds the user's own device of that IMEI,
// so that the form goes on as an update of it rather than registering it twice.
import type { Cihaz } from '@/data/models/Cihaz';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { isUsersDevice } from '@/presentation/views/device/detail/isUsersDevice';

export async function storedOwnDevice(imei: string): Promise<Cihaz | undefined> {
  const found = await serviceLocator.get(CihazRepository).getCihazByImei(imei);
  for (const cihaz of found) {
    if (cihaz.imei === imei && (await isUsersDevice(cihaz))) return cihaz;
  }
  return undefined;
}
