// Requests of the session: login, the logged-in account, push registration.
import { settings } from '@/config/settings';
import type { PushMessageRegistryDTO } from '@/data/models/PushMessageRegistryDTO';
import { authHeaders } from '@/data/network/authHeaders';
import type { DioClient } from '@/data/network/DioClient';
import type { BaseUrls } from '@/data/network/endpointUrl';

export class LoginApi {
  constructor(
    private readonly client: DioClient,
    private readonly urls: BaseUrls = settings,
  ) {}

  /** Public: never sends a stored token. */
  async login(username: string, password: string): Promise<unknown> {
    // Only returns the answer: nothing here stores the token, so the other two methods keep
    // failing locally until a caller has put it in storage.
    return (await this.client.post(this.urls.apiBaseUrl + 'auth', { username, password })).data;
  }

  async getAccount(): Promise<unknown> {
    // Read at call time, so a token stored just before this call is already the one sent.
    const headers = await authHeaders();
    const url = this.urls.apiBaseUrl + 'kullanici-servis/account/';
    return (await this.client.get(url, { headers })).data;
  }

  async savePushToken(registration: PushMessageRegistryDTO): Promise<unknown> {
    const headers = await authHeaders();
    const url = this.urls.apiBaseUrl + 'pushmessage-registry/kaydet';
    // Not marked `readOnly`, because it makes a change: by the rule of `RequestOptions`, a waiting
    // user's cancel is not meant to stop it.
    return (await this.client.post(url, registration, { headers })).data;
  }
}
