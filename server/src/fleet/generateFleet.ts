// Builds the demo data from a seed: the demo users, the device types and the fleet with
// readings up to `endMs`.
import { hashPassword } from '../auth/passwords';
import { DEMO_USERS, type DemoUserKey, DEVICE_TYPE_NAMES } from '../demoData';
import { Track } from '../observations/Track';
import type { StandInOptions } from '../options';
import { placeLabel } from '../places/places';
import { createRandom, hash2, randomUuid } from '../random';
import type { ContactEntity, DeviceEntity, DeviceTypeEntity, UserEntity } from '../state/entities';
import { SNAPSHOT_VERSION, type StateSnapshot } from '../state/StateSnapshot';
import { createTrackProfile } from './createTrackProfile';
import { DEMO_FLEET, type DemoDevice } from './demoFleet';

/**
 * Builds a complete state snapshot from the seed, the options and the end time. A single random
 * source supplies the ids of types, users, devices, contacts and assignments in that running
 * order, so one more draw anywhere changes the ids after it. Each device takes its row from
 * demoDeviceAt and, unless it never reported, a profile from trackProfile; readings are described
 * by that profile and not listed in the snapshot. Password hashes differ from run to run even with
 * the same seed, as their salts do not come from it.
 */
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

type FleetOptions = Pick<
  StandInOptions,
  'seed' | 'deviceCount' | 'days' | 'intervalMinutes' | 'demoEmail' | 'demoPassword'
>;

function deviceTypes(random: () => number): DeviceTypeEntity[] {
  // softId counts from 1 and the identifier is derived from the name: "GSM Logger" gets 2 and
  // GSM_LOGGER.
  return DEVICE_TYPE_NAMES.map((name, index) => ({
    id: randomUuid(random),
    softId: index + 1,
    globalDetayAdi: name,
    globalDetayTanimlayici: name.toUpperCase().replace(/\s+/g, '_'),
  }));
}

async function demoUsers(
  options: FleetOptions,
  random: () => number,
  createdDate: string,
): Promise<Map<DemoUserKey, UserEntity>> {
  const entries = Object.entries(DEMO_USERS) as [DemoUserKey, (typeof DEMO_USERS)[DemoUserKey]][];
  const users = await Promise.all(
    entries.map(async ([key, demo]) => {
      // Only the owner's login follows the options; the other users keep the literals from
      // DEMO_USERS.
      const isOwner = key === 'owner';
      // The id is drawn before the first await, and map starts the callbacks in order, so ids do
      // not depend on which hash finishes first. Drawing one after the await would break that.
      const user: UserEntity = {
        id: randomUuid(random),
        kullaniciAdi: demo.kullaniciAdi,
        mail: isOwner ? options.demoEmail : demo.mail,
        passwordHash: await hashPassword(isOwner ? options.demoPassword : demo.password),
        active: demo.active,
        roles: ['ROLE_USER'],
        langKey: 'tr',
        createdDate,
      };
      return [key, user] as const;
    }),
  );
  return new Map(users);
}

function trackProfile(demo: DemoDevice, seed: number, endMs: number, options: FleetOptions) {
  const intervalMs = options.intervalMinutes * MINUTE_MS;
  // Two days at 15 minutes make 192 readings; a part interval is dropped.
  const readings = Math.floor((options.days * DAY_MS) / intervalMs);
  // The last reading falls on a whole multiple of the interval at or before endMs. The start lies
  // readings - 1 intervals earlier, as both ends count.
  const lastMs = Math.floor(endMs / intervalMs) * intervalMs;
  const hoursBefore = (hours: number | undefined) => (hours ? endMs - hours * HOUR_MS : null);
  // Excursions and stops are measured from endMs itself, not from the rounded last reading. A warm
  // spell with hoursBeforeEnd 9 and hours 2 runs from 9 to 7 hours before the end.
  return createTrackProfile({
    seed,
    startMs: lastMs - (readings - 1) * intervalMs,
    intervalMs,
    typeName: demo.typeName,
    route: demo.route,
    thresholds: demo.thresholds,
    stopMs: hoursBefore(demo.offlineHours),
    positionLostMs: hoursBefore(demo.positionLostHours),
    openExcursionFromMs: demo.openViolation ? endMs - 50 * MINUTE_MS : null,
    pastExcursion: demo.pastExcursion && {
      fromMs: endMs - demo.pastExcursion.hoursBeforeEnd * HOUR_MS,
      toMs: endMs - (demo.pastExcursion.hoursBeforeEnd - demo.pastExcursion.hours) * HOUR_MS,
    },
    sparse: demo.sparse,
  });
}

function demoContacts(deviceId: string, random: () => number): ContactEntity[] {
  return [
    { id: randomUuid(random), deviceId, turu: 'CEP_TEL', bildirimValue: '+905321234567' },
    { id: randomUuid(random), deviceId, turu: 'EPOSTA', bildirimValue: 'soguk.zincir@lumora.test' },
  ];
}

/** Devices past the demo fleet repeat its routes as plain, reporting devices. */
function demoDeviceAt(index: number): DemoDevice {
  // The table wraps round: with 12 rows, index 14 takes row 2 again.
  const demo = DEMO_FLEET[index % DEMO_FLEET.length]!;
  if (index < DEMO_FLEET.length) return demo;
  // Two digits plus 13 padded ones keep the usual IMEI length of 15, and the index makes each one
  // different.
  const imei = `86${String(index).padStart(13, '0')}`;
  const shipment = demo.shipment ?? DEMO_FLEET[0]!.shipment;
  // The row is spread first so that the fields below override it. Any new special flag in
  // DemoDevice needs clearing here too, or repeated devices would inherit it.
  return {
    ...demo,
    imei,
    owner: 'owner',
    assignedTo: [],
    aktif: true,
    typeName: demo.typeName ?? 'GSM Logger',
    shipment,
    thresholds: demo.typeName === null ? DEMO_FLEET[0]!.thresholds : demo.thresholds,
    neverReported: false,
    offlineHours: undefined,
    openViolation: false,
    pastExcursion: undefined,
    positionLostHours: undefined,
    sparse: false,
  };
}

export async function generateFleet(options: FleetOptions, endMs: number): Promise<StateSnapshot> {
  const random = createRandom(options.seed);
  const types = deviceTypes(random);
  const typeByName = new Map(types.map((type) => [type.globalDetayAdi, type]));
  // Accounts date from 30 days before the span of readings, devices from one day before it, so
  // both exist before the first reading.
  const createdDate = new Date(endMs - (options.days + 30) * DAY_MS).toISOString();
  const users = await demoUsers(options, random, createdDate);
  const devices: DeviceEntity[] = [];
  const assignments: StateSnapshot['assignments'] = [];
  const contacts: StateSnapshot['contacts'] = [];

  for (let index = 0; index < options.deviceCount; index += 1) {
    const demo = demoDeviceAt(index);
    const id = randomUuid(random);
    const profile = demo.neverReported
      ? null
      : trackProfile(demo, hash2(options.seed, index), endMs, options);
    const track = profile && new Track(profile);
    // Times come from the leg of the track under way at endMs. A device that never reported has no
    // track, so its departure is set a day after the end and its arrival 8 hours later.
    const departureMs = track ? track.legStartBefore(endMs) : endMs + DAY_MS;
    const arrivalMs = departureMs + (track ? track.legDurationMs : 8 * HOUR_MS);
    const first = demo.route[0];
    const last = demo.route[demo.route.length - 1];
    // Gates the warnings, route name, places and times together, so a device without a shipment
    // gets null for all of them.
    const withShipment = demo.shipment !== null;
    devices.push({
      id,
      imei: demo.imei,
      typeId: demo.typeName ? (typeByName.get(demo.typeName)?.id ?? null) : null,
      ownerId: users.get(demo.owner)!.id,
      createTimestamp: new Date(endMs - (options.days + 1) * DAY_MS).toISOString(),
      aktif: demo.aktif,
      sicaklikUyari: withShipment ? true : null,
      nemUyari: withShipment ? demo.typeName !== 'TIVE' : null,
      ...demo.thresholds,
      mal: demo.shipment?.mal ?? null,
      arac: demo.shipment?.arac ?? null,
      gonderici: demo.shipment?.gonderici ?? null,
      alici: demo.shipment?.alici ?? null,
      varlikKimligi: demo.shipment?.varlikKimligi ?? null,
      kisiRef: demo.shipment?.kisiRef ?? null,
      gonderiRotasi: withShipment && first && last ? `${first.name} - ${last.name}` : null,
      kalkis: withShipment && first ? placeLabel(first) : null,
      varis: withShipment && last ? placeLabel(last) : null,
      hareketZamani: withShipment ? new Date(departureMs).toISOString() : null,
      varisZamani: withShipment ? new Date(arrivalMs).toISOString() : null,
      track: profile,
    });
    if (index === 0) contacts.push(...demoContacts(id, random));
    // The user lookup relies on demoUsers having made an entry for each key of DEMO_USERS.
    for (const userKey of demo.assignedTo) {
      assignments.push({ id: randomUuid(random), deviceId: id, userId: users.get(userKey)!.id });
    }
  }

  return {
    version: SNAPSHOT_VERSION,
    users: [...users.values()],
    deviceTypes: types,
    devices,
    assignments,
    contacts,
    pushRegistrations: [],
    passwordResets: [],
    sessions: [],
  };
}
