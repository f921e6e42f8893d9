// Builds the demo data from a seed: the demo users, the device types and the fleet with
// readings up to `endMs`.
import { DEMO_USERS, DEVICE_TYPE_NAMES, type DemoUserKey } from '../demoData';
import { hashPassword } from '../auth/passwords';
import { Track } from '../observations/Track';
import type { StandInOptions } from '../options';
import { createRandom, hash2, randomUuid } from '../random';
import type { ContactEntity, DeviceEntity, DeviceTypeEntity, UserEntity } from '../state/entities';
import { SNAPSHOT_VERSION, type StateSnapshot } from '../state/StateSnapshot';
import { createTrackProfile } from './createTrackProfile';
import { DEMO_FLEET, type DeviceSpec } from './demoFleet';
import { placeLabel } from './places';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

type FleetOptions = Pick<
  StandInOptions,
  'seed' | 'deviceCount' | 'days' | 'intervalMinutes' | 'demoEmail' | 'demoPassword'
>;

function deviceTypes(random: () => number): DeviceTypeEntity[] {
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
      const isOwner = key === 'owner';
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

function trackProfile(spec: DeviceSpec, seed: number, endMs: number, options: FleetOptions) {
  const intervalMs = options.intervalMinutes * MINUTE_MS;
  const readings = Math.floor((options.days * DAY_MS) / intervalMs);
  const lastMs = Math.floor(endMs / intervalMs) * intervalMs;
  const hoursBefore = (hours: number | undefined) => (hours ? endMs - hours * HOUR_MS : null);
  return createTrackProfile({
    seed,
    startMs: lastMs - (readings - 1) * intervalMs,
    intervalMs,
    typeName: spec.typeName,
    route: spec.route,
    thresholds: spec.thresholds,
    stopMs: hoursBefore(spec.offlineHours),
    positionLostMs: hoursBefore(spec.positionLostHours),
    openExcursionFromMs: spec.openViolation ? endMs - 50 * MINUTE_MS : null,
    pastExcursion: spec.pastExcursion && {
      fromMs: endMs - spec.pastExcursion.hoursBeforeEnd * HOUR_MS,
      toMs: endMs - (spec.pastExcursion.hoursBeforeEnd - spec.pastExcursion.hours) * HOUR_MS,
    },
    sparse: spec.sparse,
  });
}

function demoContacts(deviceId: string, random: () => number): ContactEntity[] {
  return [
    { id: randomUuid(random), deviceId, turu: 'CEP_TEL', bildirimValue: '+905321234567' },
    { id: randomUuid(random), deviceId, turu: 'EPOSTA', bildirimValue: 'soguk.zincir@lumora.test' },
  ];
}

/** Devices past the demo fleet repeat its routes as plain, reporting devices. */
function specFor(index: number): DeviceSpec {
  const spec = DEMO_FLEET[index % DEMO_FLEET.length]!;
  if (index < DEMO_FLEET.length) return spec;
  const imei = `86${String(index).padStart(13, '0')}`;
  const shipment = spec.shipment ?? DEMO_FLEET[0]!.shipment;
  return {
    ...spec,
    imei,
    owner: 'owner',
    assignedTo: [],
    aktif: true,
    typeName: spec.typeName ?? 'GSM Logger',
    shipment,
    thresholds: spec.typeName === null ? DEMO_FLEET[0]!.thresholds : spec.thresholds,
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
  const createdDate = new Date(endMs - (options.days + 30) * DAY_MS).toISOString();
  const users = await demoUsers(options, random, createdDate);
  const devices: DeviceEntity[] = [];
  const assignments: StateSnapshot['assignments'] = [];
  const contacts: StateSnapshot['contacts'] = [];

  for (let index = 0; index < options.deviceCount; index += 1) {
    const spec = specFor(index);
    const id = randomUuid(random);
    const profile = spec.neverReported
      ? null
      : trackProfile(spec, hash2(options.seed, index), endMs, options);
    const track = profile && new Track(profile);
    const departureMs = track ? track.legStartBefore(endMs) : endMs + DAY_MS;
    const arrivalMs = departureMs + (track ? track.legDurationMs : 8 * HOUR_MS);
    const first = spec.route[0];
    const last = spec.route[spec.route.length - 1];
    const withShipment = spec.shipment !== null;
    devices.push({
      id,
      imei: spec.imei,
      typeId: spec.typeName ? (typeByName.get(spec.typeName)?.id ?? null) : null,
      ownerId: users.get(spec.owner)!.id,
      createTimestamp: new Date(endMs - (options.days + 1) * DAY_MS).toISOString(),
      aktif: spec.aktif,
      sicaklikUyari: withShipment ? true : null,
      nemUyari: withShipment ? spec.typeName !== 'TIVE' : null,
      ...spec.thresholds,
      mal: spec.shipment?.mal ?? null,
      arac: spec.shipment?.arac ?? null,
      gonderici: spec.shipment?.gonderici ?? null,
      alici: spec.shipment?.alici ?? null,
      varlikKimligi: spec.shipment?.varlikKimligi ?? null,
      kisiRef: spec.shipment?.kisiRef ?? null,
      gonderiRotasi: withShipment && first && last ? `${first.name} - ${last.name}` : null,
      kalkis: withShipment && first ? placeLabel(first) : null,
      varis: withShipment && last ? placeLabel(last) : null,
      hareketZamani: withShipment ? new Date(departureMs).toISOString() : null,
      varisZamani: withShipment ? new Date(arrivalMs).toISOString() : null,
      track: profile,
    });
    if (index === 0) contacts.push(...demoContacts(id, random));
    for (const userKey of spec.assignedTo) {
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
