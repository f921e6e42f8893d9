// Requests about devices: lists, observations, violations, types, reports, storage and
// sharing assignments.
import { settings } from '@/config/settings';
import type { Cihaz } from '@/data/models/Cihaz';
import type { RaporRequestDTO } from '@/data/models/RaporRequestDTO';
import { observationWindow } from '@/data/network/api/cihaz/observationWindow';
import { authHeaders, optionalAuthHeaders } from '@/data/network/authHeaders';
import type { DioClient } from '@/data/network/DioClient';
import { type BaseUrls, pathSegment } from '@/data/network/endpointUrl';
import type { AnswerReader, RequestOptions } from '@/data/network/httpTypes';

/**
 * Read once in each observation request to place its time window, so a fixed clock gives a
 * repeatable window.
 */
export type Clock = () => Date;

/**
 * Awaited before the client is called, so if the headers cannot be obtained the method rejects and
 * nothing is sent.
 */
async function authenticated(): Promise<RequestOptions> {
  return { headers: await authHeaders() };
}

/** For the searches sent as POST: they only read, so a waiting user may stop them. */
async function authenticatedRead(): Promise<RequestOptions> {
  return { ...(await authenticated()), readOnly: true };
}

/**
 * A missing or zero total gives the byte count instead, which also avoids dividing by zero. For
 * example, 512 of 2048 gives "25%", and 512 of an unknown total gives "512 bytes".
 */
function progressText(received: number, expected: number | undefined): string {
  return expected ? `${Math.round((received / expected) * 100)}%` : `${received} bytes`;
}

export class CihazApi {
  constructor(
    private readonly client: DioClient,
    private readonly urls: BaseUrls = settings,
    private readonly now: Clock = () => new Date(),
  ) {}

  /**
   * Joins by plain concatenation, so the base URL must end with a slash and the path must start
   * without one.
   */
  private api(path: string): string {
    return this.urls.apiBaseUrl + path;
  }

  getCihazList(): Promise<unknown> {
    return this.cihazListele('');
  }

  getCihazByImei(imei: string): Promise<unknown> {
    return this.cihazListele(imei);
  }

  private async cihazListele(imei: string): Promise<unknown> {
    const options = await authenticatedRead();
    const body = { imei, cihazTipi: '' };
    return (await this.client.post(this.api('cihaz/cihazListele'), body, options)).data;
  }

  /** A fleet of thousands runs to megabytes: `readAnswer` reads the answer from its bytes. */
  async getCihazGuncelDataList(readAnswer: AnswerReader): Promise<unknown> {
    const options: RequestOptions = { ...(await authenticated()), readAnswer };
    return (await this.client.get(this.api('iot-servis/getAktifCihazListGuncelData'), options))
      .data;
  }

  /**
   * Sent even without a stored token, then without the header. A whole history runs to
   * tens of megabytes: `readAnswer` reads the answer from its bytes.
   */
  async getIotObservation(imei: string, days: number, readAnswer: AnswerReader): Promise<unknown> {
    const headers = await optionalAuthHeaders();
    const { start, end } = observationWindow(this.now(), days);
    const url = this.urls.iotBaseUrl + 'public/iot-servis/getIotObservation/';
    const options: RequestOptions = { headers, readOnly: true, readAnswer };
    return (await this.client.post(url, { imei, start, end }, options)).data;
  }

  async getCihazIhlal(cihazUUID: string): Promise<unknown> {
    const options = await authenticatedRead();
    const url = this.api('cihaz-ihlal/listeleByCihazIhlal');
    return (await this.client.post(url, { cihazUUID }, options)).data;
  }

  async getCihazTipi(): Promise<unknown> {
    const options = await authenticated();
    return (await this.client.get(this.api('referans-servis/listeleGlobal/CIHAZ_TIPI/'), options))
      .data;
  }

  async cihazKaydet(cihaz: Cihaz): Promise<unknown> {
    const options = await authenticated();
    return (await this.client.post(this.api('cihaz/'), cihaz, options)).data;
  }

  async cihazGuncelle(cihaz: Cihaz): Promise<unknown> {
    // An empty id is refused like a missing one. Since the method is async, callers see a rejected
    // promise rather than a direct throw, and no request has been sent by then.
    if (!cihaz.id) throw new Error('A device without an id cannot be updated');
    const url = this.api('cihaz/' + pathSegment(cihaz.id));
    const options = await authenticated();
    return (await this.client.put(url, cihaz, options)).data;
  }

  async cihazSil(id: string): Promise<unknown> {
    const url = this.api('cihaz/' + pathSegment(id));
    // The client's delete already answers the body itself, so there is no data field to unwrap,
    // unlike with get, post and put.
    return this.client.delete(url, await authenticated());
  }

  /** The report as raw bytes; download progress goes to the debug log. */
  async cihazPdf(request: RaporRequestDTO): Promise<Uint8Array> {
    const options: RequestOptions = { ...(await authenticatedRead()), responseType: 'bytes' };
    const response = await this.client.post(
      this.api('rapor/cihazBilgiRapor/'),
      request,
      options,
      (received, expected) => this.client.log(progressText(received, expected)),
    );
    // A successful byte request always answers with the bytes.
    return response.data as Uint8Array;
  }

  async listeleByCihazAtama(cihazUUID: string): Promise<unknown> {
    const url = this.api('cihaz-atama/listeleByCihazAtama/' + pathSegment(cihazUUID));
    return (await this.client.get(url, await authenticated())).data;
  }

  /** The identifiers go as a JSON array text that the client sends unchanged. */
  async kaydetCihazAtama(cihazUUID: string, userIds: readonly string[]): Promise<unknown> {
    const url = this.api('cihaz-atama/' + pathSegment(cihazUUID));
    const options = await authenticated();
    // Encoding ['u1', 'u2'] here gives the body ["u1","u2"], and an empty list is sent as [].
    return (await this.client.post(url, JSON.stringify(userIds), options)).data;
  }

  async silCihazAtama(id: string): Promise<unknown> {
    const url = this.api('cihaz-atama/' + pathSegment(id));
    return this.client.delete(url, await authenticated());
  }

  /**
   * Sends no authorization header, as does publicCihazByImei below. It therefore works without a
   * session, and a 401 answer does not set off the client's session-rejected listeners, which run
   * only for requests that carried that header.
   */
  async publicCihazImeiKontrol(imei: string): Promise<unknown> {
    return (await this.client.get(this.api('public-cihaz/imeiKontrol/' + pathSegment(imei)))).data;
  }

  async publicCihazByImei(imei: string): Promise<unknown> {
    return (await this.client.get(this.api('public-cihaz/getirByImei/' + pathSegment(imei)))).data;
  }
}
