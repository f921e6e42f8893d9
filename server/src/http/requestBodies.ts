// The request bodies as the schemas of schemas.ts let them through.
import type { ContactKind } from '../state/entities';

/**
 * Absent and null are both let through, and a route may treat them differently: an account update
 * keeps the name when it is absent but clears it when it is null.
 */
type Text = string | null | undefined;
type Flag = boolean | null | undefined;
type Num = number | null | undefined;

export interface LoginBody {
  username: string;
  password: string;
}

export interface DeviceFilterBody {
  imei?: Text;
  cihazTipi?: Text;
}

export interface ObservationBody {
  imei: string;
  start?: Text;
  end?: Text;
}

export interface ViolationBody {
  cihazUUID: string;
}

/**
 * Each date may be missing on its own, which leaves that side of the period open. A missing export
 * type counts as PDF.
 */
export interface ReportBody {
  raporStartDateTime?: Text;
  raporEndDateTime?: Text;
  cihazUUID: string;
  exportType?: Text;
}

/**
 * Serves both creating and updating; on an update the id may be left out, but one that is sent
 * must match the path.
 */
export interface CihazBody {
  id?: Text;
  imei?: Text;
  cihazTipi?: { id?: Text } | null;
  aktif?: Flag;
  mal?: Text;
  arac?: Text;
  gonderici?: Text;
  alici?: Text;
  gonderiRotasi?: Text;
  varlikKimligi?: Text;
  kalkis?: Text;
  varis?: Text;
  hareketZamani?: Text;
  varisZamani?: Text;
  kisiRef?: Text;
  sicaklikUyari?: Flag;
  nemUyari?: Flag;
  minSicaklik?: Num;
  maxSicaklik?: Num;
  minNem?: Num;
  maxNem?: Num;
}

/**
 * The route still insists on a device id, a kind and a value that is not blank.
 */
export interface ContactBody {
  cihaz?: { id?: Text } | null;
  turu?: ContactKind | null;
  bildirimValue?: Text;
}

export interface RegistrationBody {
  kullaniciAdi?: Text;
  mail?: Text;
  sifre?: Text;
  active?: Flag;
}

export interface AccountBody {
  id?: Text;
  kullaniciAdi?: Text;
  mail?: Text;
  roles?: string[] | null;
  active?: Flag;
}

export interface PasswordChangeBody {
  currentPassword?: Text;
  newPassword?: Text;
}

export interface PushRegistrationBody {
  kullaniciId?: Text;
  deviceToken?: Text;
  appPlatform?: Text;
  osType?: Text;
  deviceType?: Text;
}
