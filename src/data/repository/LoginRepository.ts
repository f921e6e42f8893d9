// Session operations: login, the logged-in account, push registration.
import { AccountDTO } from '@/data/models/AccountDTO';
import { Login } from '@/data/models/Login';
import { PushMessageRegistryDTO } from '@/data/models/PushMessageRegistryDTO';
import type { LoginApi } from '@/data/network/api/login/LoginApi';
import { mapClientFailures } from '@/data/repository/mapClientFailures';
import { LocalStorage } from '@/storage/LocalStorage';

export class LoginRepository {
  constructor(private readonly api: LoginApi) {}

  async login(username: string, password: string): Promise<Login> {
    return Login.fromJson(await mapClientFailures(this.api.login(username, password)));
  }

  /**
   * Fetches the account and keeps the server's object under "LoggedUser" as it came,
   * keys the record does not know included. An answer that is not a valid account is
   * not stored.
   */
  async getAccount(): Promise<AccountDTO> {
    const answer = await mapClientFailures(this.api.getAccount());
    const account = AccountDTO.fromJson(answer);
    await new LocalStorage().saveString('LoggedUser', JSON.stringify(answer));
    return account;
  }

  async savePushToken(registration: PushMessageRegistryDTO): Promise<PushMessageRegistryDTO> {
    const answer = await mapClientFailures(this.api.savePushToken(registration));
    return PushMessageRegistryDTO.fromJson(answer);
  }
}
