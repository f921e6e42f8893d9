// What the stand-in keeps: plain, JSON-serialisable entities (saved as they are to the
// data file). The wire forms of the client are built from them in http/wire/.
import type { TrackProfile } from '../observations/TrackProfile';
import type { Thresholds } from '../validation/thresholdRanges';

export interface UserEntity {
  id: string;
  kullaniciAdi: string | null;
  /** The login name, unique when compared case-insensitively. */
  mail: string;
  /** scrypt hash with its salt; the password itself is never kept. */
  passwordHash: string;
  active: boolean;
  roles: string[];
  langKey: string;
  createdDate: string;
}

export interface DeviceTypeEntity {
  id: string;
  softId: number;
  globalDetayAdi: string;
  globalDetayTanimlayici: string;
}

export interface DeviceDetails {
  mal: string | null;
  arac: string | null;
  gonderici: string | null;
  alici: string | null;
  gonderiRotasi: string | null;
  varlikKimligi: string | null;
  kalkis: string | null;
  varis: string | null;
  hareketZamani: string | null;
  varisZamani: string | null;
  kisiRef: string | null;
}

export interface DeviceEntity extends DeviceDetails, Thresholds {
  id: string;
  imei: string;
  typeId: string | null;
  ownerId: string;
  createTimestamp: string;
  aktif: boolean | null;
  sicaklikUyari: boolean | null;
  nemUyari: boolean | null;
  /** The device's readings; none for a device that has never reported. */
  track: TrackProfile | null;
}

export interface AssignmentEntity {
  id: string;
  deviceId: string;
  userId: string;
}

export const CONTACT_KINDS = ['CEP_TEL', 'EPOSTA'] as const;
export type ContactKind = (typeof CONTACT_KINDS)[number];

export interface ContactEntity {
  id: string;
  deviceId: string;
  turu: ContactKind | null;
  bildirimValue: string | null;
}

export interface PushRegistrationEntity {
  kullaniciId: string;
  /** The installation's name: the SHA-256 of its push token, which is never kept. */
  installation: string;
  appPlatform: string | null;
  osType: string | null;
  deviceType: string | null;
  updatedAt: string;
}

export interface PasswordResetRequest {
  id: string;
  mail: string;
  requestedAt: string;
  /** Whether an account has this address; never told to the caller. */
  accountFound: boolean;
}

export interface SessionEntity {
  /** SHA-256 of the bearer token: the token itself is never kept. */
  tokenHash: string;
  userId: string;
  expiresAt: number;
}
