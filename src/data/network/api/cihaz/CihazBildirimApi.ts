// Requests about the alert contacts of a device.
import { settings } from '@/config/settings';
import type { CihazBildirim } from '@/data/models/CihazBildirim';
import { authHeaders } from '@/data/network/authHeaders';
import type { DioClient } from '@/data/network/DioClient';
import { type BaseUrls, pathSegment } from '@/data/network/endpointUrl';

/**
 * Both path arguments and the session are checked before sending: an unusable identifier or a
 * missing token rejects the returned promise, and no request goes out.
 */
export class CihazBildirimApi {
  constructor(
    private readonly client: DioClient,
    private readonly urls: BaseUrls = settings,
  ) {}

  async cihazIdGoreBildirimListele(cihazUUID: string): Promise<unknown> {
    // Built before the token is read, so an empty identifier fails first; "a/b" would go as
    // "a%2Fb" and stay one segment.
    const url =
      this.urls.apiBaseUrl + 'cihaz-bildirim/cihazIdGoreBildirimListele/' + pathSegment(cihazUUID);
    const headers = await authHeaders();
    return (await this.client.get(url, { headers })).data;
  }

  /** Sends the contact with its whole nested device record. */
  async cihazBildirimKaydet(contact: CihazBildirim): Promise<unknown> {
    const headers = await authHeaders();
    return (await this.client.post(this.urls.apiBaseUrl + 'cihaz-bildirim/', contact, { headers }))
      .data;
  }

  async cihazBildirimSil(id: string): Promise<unknown> {
    const url = this.urls.apiBaseUrl + 'cihaz-bildirim/' + pathSegment(id);
    // Hands on whatever the client's delete resolves to, without taking `.data` from it as the
    // other two methods do.
    return this.client.delete(url, { headers: await authHeaders() });
  }
}
