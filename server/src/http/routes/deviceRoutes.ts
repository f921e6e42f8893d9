// CihazApi, devices: list with filters, current data, create, update, delete.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { createTrackProfile } from '../../fleet/createTrackProfile';
import { checkRoomForDevice } from '../../limits/accountLimits';
import { isOutside, limitsOf } from '../../observations/limits';
import { ObservationWriter } from '../../observations/ObservationWriter';
import { emptyReading } from '../../observations/Reading';
import { PLACES } from '../../places/places';
import { hash2 } from '../../random';
import type { DeviceEntity } from '../../state/entities';
import type { StandInState } from '../../state/StandInState';
import type { AppContext } from '../AppContext';
import { callerOf } from '../authentication';
import { ownedDevice } from '../deviceAccess';
import { deviceInput } from '../deviceInput';
import { HttpError } from '../HttpError';
import type { CihazBody, DeviceFilterBody } from '../requestBodies';
import { cihazBody, deviceFilterBody } from '../schemas';
import { sendJsonText } from '../sendJsonText';
import { cihazJson } from '../wire/cihazJson';

/**
 * The wanted text may be the id of the type or either of its two globalDetay values, compared
 * exactly, with upper and lower case distinct. A device without a type, or with a type id the
 * state does not know, matches nothing.
 */
function matchesType(state: StandInState, device: DeviceEntity, wanted: string): boolean {
  const type = device.typeId ? state.deviceTypes.get(device.typeId) : undefined;
  if (!type) return false;
  return [type.id, type.globalDetayAdi, type.globalDetayTanimlayici].includes(wanted);
}

/** CihazDataDTO as JSON text: the device, its latest reading and the alarm flags. */
function currentDataJson(state: StandInState, device: DeviceEntity): string {
  // The text is put together by hand because ObservationWriter already returns the reading as JSON
  // text. Only the device needs JSON.stringify; the flags are booleans, which print as valid JSON.
  const cihaz = JSON.stringify(cihazJson(state, device));
  const track = state.trackOf(device);
  // Only readings up to dataUntilMs count. A device without a track, or one whose track has not
  // reached its first reading, gets a null observation and no alarms.
  const count = track ? track.count(state.dataUntilMs) : 0;
  if (!track || count === 0) {
    return `{"cihaz":${cihaz},"observation":null,"nemAlarm":false,"sicaklikAlarm":false}`;
  }
  // Readings are numbered from 0, so the latest is count - 1; the zero case has returned above,
  // which keeps the index from being -1.
  const latest = track.readInto(count - 1, emptyReading());
  // One limit of the quantity that the latest reading breaks is enough to raise its flag. Without
  // limits for that quantity the flag stays false.
  const outside = (quantity: 'temperature' | 'humidity') =>
    limitsOf(device).some(
      (limit) => limit.quantity === quantity && isOutside(limit, latest[quantity]),
    );
  const observation = new ObservationWriter(device, track).write(count - 1);
  return (
    `{"cihaz":${cihaz},"observation":${observation},` +
    `"nemAlarm":${outside('humidity')},"sicaklikAlarm":${outside('temperature')}}`
  );
}

/** A new device reports from the next interval on, standing at the depot. */
function newTrack(state: StandInState, id: string, input: ReturnType<typeof deviceInput>) {
  const intervalMs = state.intervalMs;
  const typeName = input.typeId
    ? (state.deviceTypes.get(input.typeId)?.globalDetayAdi ?? null)
    : null;
  // The start is the first interval boundary strictly after dataUntilMs. With an interval of
  // 300,000 and data until 1,000,000 the division gives 3, plus 1 is 4, so the track starts at
  // 1,200,000; data until exactly 900,000 leads to the same start. The seed comes from the first 8
  // hex digits of the id, so the same id gives the same seed.
  return createTrackProfile({
    seed: hash2(Number.parseInt(id.slice(0, 8), 16), 7),
    startMs: (Math.floor(state.dataUntilMs / intervalMs) + 1) * intervalMs,
    intervalMs,
    typeName,
    route: [PLACES.istanbul],
    thresholds: input,
  });
}

export function deviceRoutes(app: FastifyInstance, { state }: AppContext): void {
  app.post('/cihaz/cihazListele', { schema: { body: deviceFilterBody } }, async (request) => {
    const caller = callerOf(request);
    // A request without a body counts as one without filters. An empty filter value also lets
    // every visible device through, and when both filters are given a device has to match both.
    const { imei, cihazTipi } = (request.body ?? {}) as DeviceFilterBody;
    return state
      .visibleDevices(caller.id)
      .filter((device) => !imei || device.imei === imei)
      .filter((device) => !cihazTipi || matchesType(state, device, cihazTipi))
      .map((device) => cihazJson(state, device));
  });

  app.get('/iot-servis/getAktifCihazListGuncelData', async (request, reply) => {
    const caller = callerOf(request);
    const items = state
      .visibleDevices(caller.id)
      .filter((device) => device.aktif === true)
      .map((device) => currentDataJson(state, device));
    return sendJsonText(reply, `[${items.join(',')}]`);
  });

  app.post('/cihaz/', { schema: { body: cihazBody } }, async (request) => {
    const caller = callerOf(request);
    const body = request.body as CihazBody;
    // The limit check and the insertion share one callback, so the new device is counted against
    // the state it is added to. The id is made before the track, whose seed depends on it.
    const device = await state.commit(() => {
      checkRoomForDevice(state, caller.id);
      const input = deviceInput(state, body);
      const id = randomUUID();
      const created: DeviceEntity = {
        ...input,
        id,
        ownerId: caller.id,
        createTimestamp: new Date().toISOString(),
        track: newTrack(state, id, input),
      };
      state.devices.set(id, created);
      return created;
    });
    return cihazJson(state, device);
  });

  app.put<{ Params: { id: string } }>(
    '/cihaz/:id',
    { schema: { body: cihazBody } },
    async (request) => {
      const caller = callerOf(request);
      const body = request.body as CihazBody;
      const device = await state.commit(() => {
        const kept = ownedDevice(state, request.params.id, caller);
        // The id in the body may be left out, but one that differs from the path is refused, so an
        // update cannot land on another device.
        if (body.id && body.id !== kept.id) {
          throw HttpError.badRequest('Device id does not match the path');
        }
        // Fields from deviceInput win over the stored ones, and what it does not return, such as
        // the track, stays. newTrack is not called here, so an update does not restart the
        // device's readings.
        const updated = { ...kept, ...deviceInput(state, body, kept.id) };
        state.devices.set(updated.id, updated);
        return updated;
      });
      return cihazJson(state, device);
    },
  );

  app.delete<{ Params: { id: string } }>('/cihaz/:id', async (request) => {
    const caller = callerOf(request);
    await state.commit(() => {
      // ownedDevice runs first and hands over the id, so a refused caller never reaches the
      // deletion.
      state.deleteDevice(ownedDevice(state, request.params.id, caller).id);
    });
    return true;
  });
}
