// The demo identities that the generated data always contains: tests, journeys and the
// README refer to these instead of repeating literals.
import { DEFAULT_OPTIONS } from './options';

export interface DemoUser {
  kullaniciAdi: string;
  mail: string;
  password: string;
  active: boolean;
}

/** The login of `owner` can be changed with DEMO_EMAIL and DEMO_PASSWORD. */
export const DEMO_USERS = {
  /** Owns most of the fleet. */
  owner: {
    kullaniciAdi: 'Deniz Yılmaz',
    mail: DEFAULT_OPTIONS.demoEmail,
    password: DEFAULT_OPTIONS.demoPassword,
    active: true,
  },
  /** Owns two devices and has two of the owner's devices assigned. */
  colleague: {
    kullaniciAdi: 'Ayşe Kaya',
    mail: 'ayse@lumora.test',
    password: 'ayse1234',
    active: true,
  },
  /** Owns nothing and sees nothing. */
  newcomer: {
    kullaniciAdi: 'Jonas Müller',
    mail: 'jonas@lumora.test',
    password: 'jonas1234',
    active: true,
  },
  /** A closed account that still has one device assigned (shown as inactive). */
  former: {
    kullaniciAdi: 'Олена Коваленко',
    mail: 'olena@lumora.test',
    password: 'olena1234',
    active: false,
  },
} as const satisfies Record<string, DemoUser>;

export type DemoUserKey = keyof typeof DEMO_USERS;

/** IMEIs of the demo fleet, in fleet order, by the role each device plays. */
export const DEMO_IMEIS = {
  istanbulAnkara: '356938035643801',
  izmirMunich: '356938035643819',
  mersinBaku: '356938035643827',
  bursaKyiv: '356938035643835',
  antalyaBerlin: '356938035643843',
  gaziantepTbilisi: '356938035643850',
  istanbulVienna: '356938035643868',
  konyaKayseri: '356938035643876',
  samsunMoscow: '356938035643884',
  ankaraIstanbul: '356938035643892',
  istanbulOdesa: '356938035643900',
  eskisehirWarsaw: '356938035643918',
} as const;

/** The cases the client must survive, by IMEI. */
export const DEMO_CASES = {
  /** Devices of the type "TIVE" (temperature, light and battery; no humidity). */
  tive: [DEMO_IMEIS.izmirMunich, DEMO_IMEIS.bursaKyiv, DEMO_IMEIS.istanbulVienna],
  /** Latest reading outside the thresholds: an open violation on the card. */
  openViolation: [DEMO_IMEIS.istanbulAnkara, DEMO_IMEIS.mersinBaku, DEMO_IMEIS.istanbulVienna],
  /**
   * Inside its range now, after a warm spell above it that began 9 hours before the data
   * ends and lasted 2 hours: a closed excursion within the last day.
   */
  pastExcursion: DEMO_IMEIS.gaziantepTbilisi,
  /** Stopped reporting a day and a half before the data ends. */
  offline: [DEMO_IMEIS.antalyaBerlin],
  /** Its latest readings carry no position and no address. */
  noPosition: DEMO_IMEIS.konyaKayseri,
  /** No device type, no shipment details, no thresholds; readings with a temperature only. */
  sparse: DEMO_IMEIS.samsunMoscow,
  /** Registered and active, but has never reported. */
  noObservations: DEMO_IMEIS.ankaraIstanbul,
  /** Owned by `colleague` and assigned to `owner`: visible to the owner, not editable. */
  assignedToOwner: DEMO_IMEIS.istanbulOdesa,
  /** Owned by `colleague`, not active: listed by cihazListele only. */
  inactive: DEMO_IMEIS.eskisehirWarsaw,
} as const;

/** The device types of the reference group "CIHAZ_TIPI", by name. */
export const DEVICE_TYPE_NAMES = ['TIVE', 'GSM Logger', 'LoRa Tracker'] as const;
