// What one account may keep: the text of each field is bounded (see schemas.ts), and so
// is the number of devices it owns and of alert contacts per device, so that a single
// user cannot grow the kept data without end. Called inside the commit that adds one.
import { HttpError } from '../http/HttpError';
import type { StandInState } from '../state/StandInState';

export const DEVICES_PER_ACCOUNT = 500;
export const CONTACTS_PER_DEVICE = 50;

export function checkRoomForDevice(state: StandInState, ownerId: string): void {
  let owned = 0;
  for (const device of state.devices.values()) if (device.ownerId === ownerId) owned += 1;
  if (owned >= DEVICES_PER_ACCOUNT) {
    throw HttpError.badRequest('An account holds at most {count} devices', {
      count: DEVICES_PER_ACCOUNT,
    });
  }
}

export function checkRoomForContact(state: StandInState, deviceId: string): void {
  if (state.contactsOf(deviceId).length >= CONTACTS_PER_DEVICE) {
    throw HttpError.badRequest('A device has at most {count} alert contacts', {
      count: CONTACTS_PER_DEVICE,
    });
  }
}
