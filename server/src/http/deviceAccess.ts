// Who may read and who may change a device.
import type { DeviceEntity, UserEntity } from '../state/entities';
import type { StandInState } from '../state/StandInState';
import { HttpError } from './HttpError';

export function findDevice(state: StandInState, deviceId: string): DeviceEntity {
  const device = state.devices.get(deviceId);
  if (!device) throw HttpError.notFound('Device not found');
  return device;
}

/** The owner and the users it is assigned to may read a device. */
export function visibleDevice(state: StandInState, deviceId: string, user: UserEntity) {
  const device = findDevice(state, deviceId);
  if (!state.canSee(device, user.id)) throw HttpError.forbidden();
  return device;
}

/** Only the owner may change a device, its assignments and its contacts. */
export function ownedDevice(state: StandInState, deviceId: string, user: UserEntity) {
  const device = findDevice(state, deviceId);
  if (device.ownerId !== user.id) throw HttpError.forbidden();
  return device;
}
