// Requests about user accounts: registration, e-mail check, update and closing,
// password change and reset, and the users a device can be shared with.
import { settings } from '@/config/settings';
import type { AccountDTO } from '@/data/models/AccountDTO';
import type { ChangePasswordDto } from '@/data/models/ChangePasswordDto';
import { KullaniciModel } from '@/data/models/KullaniciModel';
import { authHeaders } from '@/data/network/authHeaders';
import type { DioClient } from '@/data/network/DioClient';
import { type BaseUrls, pathSegment } from '@/data/network/endpointUrl';

let registration: KullaniciModel | undefined;

export class KullaniciApi {
  constructor(
    private readonly client: DioClient,
    private readonly urls: BaseUrls = settings,
  ) {}

  /** The registration being entered, filled page by page by the registration screens. */
  static get kullaniciModel(): KullaniciModel {
    if (!registration) {
      registration = new KullaniciModel();
      registration.active = true;
    }
    return registration;
  }

  private api(path: string): string {
    return this.urls.apiBaseUrl + path;
  }

  async kullaniciKaydet(user: KullaniciModel): Promise<unknown> {
    return (await this.client.post(this.api('kullanici-servis/'), user, { headers: {} })).data;
  }

  async mailKontrol(mail: string): Promise<unknown> {
    return (await this.client.get(this.api('kullanici-servis/mailKontrol/' + pathSegment(mail))))
      .data;
  }

  async kullaniciGuncelle(account: AccountDTO): Promise<unknown> {
    if (!account.id) throw new Error('An account without an id cannot be updated');
    const url = this.api('kullanici-servis/' + pathSegment(account.id) + '/');
    const headers = await authHeaders();
    return (await this.client.put(url, account, { headers })).data;
  }

  async cihazAtamaKullaniciListe(cihazUUID: string): Promise<unknown> {
    const url = this.api('kullanici-servis/cihazAtamaKullaniciListe/' + pathSegment(cihazUUID));
    const headers = await authHeaders();
    return (await this.client.get(url, { headers })).data;
  }

  async sifreDegistir(change: ChangePasswordDto): Promise<unknown> {
    const headers = await authHeaders();
    return (await this.client.put(this.api('kullanici-servis/sifreDegistir/'), change, { headers }))
      .data;
  }

  /** The address itself is the whole body, as plain text rather than a JSON string. */
  async resetPassword(mail: string): Promise<void> {
    await this.client.post(this.api('kullanici-servis/reset-password/init'), mail, { headers: {} });
  }
}
