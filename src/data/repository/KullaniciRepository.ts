// Account operations for the registration, password and profile screens.
import type { AccountDTO } from '@/data/models/AccountDTO';
import type { ChangePasswordDto } from '@/data/models/ChangePasswordDto';
import { readBooleanAnswer, readList } from '@/data/models/jsonFields';
import { KullaniciModel } from '@/data/models/KullaniciModel';
import { KullaniciOzetDto } from '@/data/models/KullaniciOzetDto';
import type { KullaniciApi } from '@/data/network/api/kullanici/KullaniciApi';
import { mapClientFailures } from '@/data/repository/mapClientFailures';

export class KullaniciRepository {
  constructor(private readonly api: KullaniciApi) {}

  async kullaniciKaydet(user: KullaniciModel): Promise<KullaniciModel> {
    return KullaniciModel.fromJson(await mapClientFailures(this.api.kullaniciKaydet(user)));
  }

  /** True when the address is already in use. */
  async mailKontrol(mail: string): Promise<boolean> {
    return readBooleanAnswer(await mapClientFailures(this.api.mailKontrol(mail)), 'mailKontrol');
  }

  /** Also closes the account when `active` is false. */
  async kullaniciGuncelle(account: AccountDTO): Promise<boolean> {
    const answer = await mapClientFailures(this.api.kullaniciGuncelle(account));
    return readBooleanAnswer(answer, 'kullaniciGuncelle');
  }

  /** The users the device can be shared with. */
  async cihazAtamaKullaniciListe(cihazUUID: string): Promise<KullaniciOzetDto[]> {
    const answer = await mapClientFailures(this.api.cihazAtamaKullaniciListe(cihazUUID));
    return readList(answer, KullaniciOzetDto.fromJson, 'KullaniciOzetDto');
  }

  async sifreDegistir(change: ChangePasswordDto): Promise<boolean> {
    const answer = await mapClientFailures(this.api.sifreDegistir(change));
    return readBooleanAnswer(answer, 'sifreDegistir');
  }

  /** True once the server has taken the request. */
  async resetPassword(mail: string): Promise<boolean> {
    await mapClientFailures(this.api.resetPassword(mail));
    return true;
  }
}
