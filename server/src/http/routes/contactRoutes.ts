// CihazBildirimApi: the phone numbers and addresses that receive a device's alerts.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { checkRoomForContact } from '../../limits/accountLimits';
import type { ContactEntity } from '../../state/entities';
import type { StandInState } from '../../state/StandInState';
import type { AppContext } from '../AppContext';
import { callerOf } from '../authentication';
import { findDevice, ownedDevice, visibleDevice } from '../deviceAccess';
import { HttpError } from '../HttpError';
import type { ContactBody } from '../requestBodies';
import { contactBody } from '../schemas';
import { cihazJson } from '../wire/cihazJson';

/**
 * Every contact carries the full JSON of its device, so a list for one device repeats that device
 * in each entry.
 */
function contactJson(state: StandInState, contact: ContactEntity) {
  return {
    id: contact.id,
    cihaz: cihazJson(state, findDevice(state, contact.deviceId)),
    turu: contact.turu,
    bildirimValue: contact.bildirimValue,
  };
}

export function contactRoutes(app: FastifyInstance, { state }: AppContext): void {
  app.get<{ Params: { cihazUUID: string } }>(
    '/cihaz-bildirim/cihazIdGoreBildirimListele/:cihazUUID',
    async (request) => {
      const device = visibleDevice(state, request.params.cihazUUID, callerOf(request));
      return state.contactsOf(device.id).map((contact) => contactJson(state, contact));
    },
  );

  app.post('/cihaz-bildirim/', { schema: { body: contactBody } }, async (request) => {
    const body = request.body as ContactBody;
    // The body type leaves the device, the kind and the value optional, so the handler checks them
    // itself. This happens before the commit: an incomplete request gets its 400 without touching
    // the state.
    const deviceId = body.cihaz?.id;
    if (!deviceId) throw HttpError.badRequest('The contact needs its device');
    // Spaces around the value are dropped before it is tested and stored: " 555 " is kept as
    // "555", and a value of spaces only becomes empty and is refused like a missing one.
    const value = body.bildirimValue?.trim() ?? '';
    if (!body.turu || value === '') throw HttpError.badRequest('Kind and value are required');
    const caller = callerOf(request);
    // Held in a constant because TypeScript does not carry the check of body.turu above into the
    // commit callback.
    const turu = body.turu;
    const contact = await state.commit(() => {
      const device = ownedDevice(state, deviceId, caller);
      // Room is checked in the same callback that adds the contact and before it is stored, so a
      // refusal adds nothing.
      checkRoomForContact(state, device.id);
      const created = { id: randomUUID(), deviceId: device.id, turu, bildirimValue: value };
      state.contacts.set(created.id, created);
      return created;
    });
    return contactJson(state, contact);
  });

  app.delete<{ Params: { id: string } }>('/cihaz-bildirim/:id', async (request) => {
    const caller = callerOf(request);
    await state.commit(() => {
      // An unknown id ends in 404 before ownership is looked at; a known one leads to its device,
      // whose owner check must pass before the contact is removed.
      const contact = state.contacts.get(request.params.id);
      if (!contact) throw HttpError.notFound('Contact not found');
      ownedDevice(state, contact.deviceId, caller);
      state.contacts.delete(contact.id);
    });
    return true;
  });
}
