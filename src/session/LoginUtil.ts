// Session operations shared by the login page, the registration and the splash screen:
// logging in, fetching the account and registering this installation for pushes.
import { AccountDTO } from '@/data/models/AccountDTO';
import { Login } from '@/data/models/Login';
import { PushMessageRegistryDTO } from '@/data/models/PushMessageRegistryDTO';
import { DioExceptions } from '@/data/network/DioExceptions';
import { LoginRepository } from '@/data/repository/LoginRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { ERROR_TEXTS } from '@/localization/errorTable';
import { type DeviceDescription, DeviceInfoServiceKey } from '@/platform/deviceInfo';
import type { DisplaySize, Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';
import { pushToken } from '@/session/pushToken';
import { keptData } from '@/storage/keptData';
import { LocalStorage } from '@/storage/LocalStorage';

/** Displays whose shorter side reaches this many logical pixels count as tablets. */
const TABLET_SHORTEST_SIDE = 600;

export function deviceTypeFor(size: DisplaySize): 'Table' | 'Phone' {
  return Math.min(size.width, size.height) >= TABLET_SHORTEST_SIDE ? 'Table' : 'Phone';
}

export function osTypeFor(device: DeviceDescription): string {
  if (device.platform === 'ios') {
    return `${device.systemName} ${device.systemVersion}, ${device.name} ${device.model}`;
  }
  return `Android ${device.systemVersion} (SDK ${device.sdkLevel ?? ''}), ${device.manufacturer} ${device.model}`;
}

/** The address and password of a login, kept for the next start and the next renewal. */
export async function rememberLogin(mail: string, password: string): Promise<void> {
  const storage = new LocalStorage();
  await storage.saveString('LoginMail', mail);
  await storage.saveString('Loginpass', password);
}

export class LoginUtil {
  private readonly loginRepository = serviceLocator.get(LoginRepository);
  private readonly storage = new LocalStorage();

  /** The server's `Login`, or an empty one after any failure (already shown). */
  async login(mail: string, password: string, screen: Screen): Promise<Login> {
    let login: Login;
    try {
      login = await this.loginRepository.login(mail, password);
      if (!login.token) throw new Error(ERROR_TEXTS.fallback);
      // A new session starts with nothing kept of an earlier one, whoever's it was.
      await keptData.clear();
      await this.storage.saveString('TOKEN', login.token);
    } catch (error) {
      showFailure(screen, error);
      return new Login();
    }
    void this.registerSession(screen);
    return login;
  }

  /** The account of the session, or an empty one after any failure (already shown). */
  async getAccount(screen: Screen): Promise<AccountDTO> {
    try {
      return await this.loginRepository.getAccount();
    } catch (error) {
      showFailure(screen, error);
      return new AccountDTO();
    }
  }

  /**
   * The account of a stored session at start-up: absent, with nothing shown, when the
   * service cannot be reached (no network, or the service away), so the app opens on its
   * kept data and the session is checked by the first request that is answered.
   */
  async storedSessionAccount(screen: Screen): Promise<AccountDTO | undefined> {
    try {
      return await this.loginRepository.getAccount();
    } catch (error) {
      if (DioExceptions.isUnreachable(error)) return undefined;
      showFailure(screen, error);
      return new AccountDTO();
    }
  }

  /** Registers this installation for pushes under the stored account; never shows anything. */
  async savePushToken(screen: Screen): Promise<void> {
    try {
      const stored = await this.storage.getString('LoggedUser');
      if (stored === undefined) return;
      const account = AccountDTO.fromJson(JSON.parse(stored));
      const device = await serviceLocator.get(DeviceInfoServiceKey).describe();
      const registration = new PushMessageRegistryDTO();
      registration.kullaniciId = account.id;
      registration.deviceToken = pushToken.current;
      registration.appPlatform = 'Mobil';
      registration.osType = osTypeFor(device);
      registration.deviceType = deviceTypeFor(screen.displaySize());
      await this.loginRepository.savePushToken(registration);
    } catch (error) {
      console.debug('Push registration failed:', error);
    }
  }

  /** After a login: the new account first, then the push registration under its id. */
  private async registerSession(screen: Screen): Promise<void> {
    try {
      await this.loginRepository.getAccount();
      await this.savePushToken(screen);
    } catch (error) {
      console.debug('Loading the account after login failed:', error);
    }
  }
}
