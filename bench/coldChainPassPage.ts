// The page of the cold-chain benchmark, built for production like the app: it logs in to
// the stand-in, fetches a device's whole history through the real repository, and times
// the summary page's one pass over it, or a bare loop over the same readings.
import { settings } from '@/config/settings';
import type { IotObservation } from '@/data/models/IotObservation';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { LoginRepository } from '@/data/repository/LoginRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { PreferenceStore, SecureStore } from '@/platform/keyValueStore';
import {
  allowedTemperatureRange,
  type TemperatureRange,
} from '@/presentation/views/chart/allowedRange';
import { coldChainStats } from '@/presentation/views/device/summary/coldChain/coldChainStats';
import { setup } from '@/setupRegistry';
import { LocalStorage } from '@/storage/LocalStorage';
import { MemoryStore } from '@/testing/MemoryStore';

export interface ColdChainBench {
  /** Logs in and fetches the whole history of the device; answers its length. */
  load(standInUrl: string, mail: string, password: string, imei: string): Promise<number>;
  /** Milliseconds of the summary page's cold-chain pass; and the excursions it found. */
  pass(): { ms: number; excursions: number };
  /** Milliseconds of a loop that only adds up the temperatures of the same readings. */
  bareLoop(): number;
}

let observations: IotObservation[] = [];
let range: TemperatureRange | undefined;

const bench: ColdChainBench = {
  async load(standInUrl, mail, password, imei) {
    serviceLocator.register(PreferenceStore, new MemoryStore());
    serviceLocator.register(SecureStore, new MemoryStore());
    settings.apiBaseUrl = `${standInUrl}/api/`;
    settings.iotBaseUrl = `${standInUrl}/iot/`;
    setup();
    const { token } = await serviceLocator.get(LoginRepository).login(mail, password);
    await new LocalStorage().saveString('TOKEN', token ?? '');
    const repository = serviceLocator.get(CihazRepository);
    const [cihaz] = await repository.getCihazByImei(imei);
    range = cihaz && allowedTemperatureRange(cihaz);
    observations = await repository.getCihazVeri(imei, 0);
    return observations.length;
  },

  pass() {
    const started = performance.now();
    const stats = coldChainStats(observations, range);
    return { ms: performance.now() - started, excursions: stats.range?.excursions ?? 0 };
  },

  bareLoop() {
    const started = performance.now();
    let sum = 0;
    for (const observation of observations) sum += observation.temperature ?? 0;
    const ms = performance.now() - started;
    if (Number.isNaN(sum)) throw new Error('No temperatures');
    return ms;
  },
};

(window as unknown as { coldChainBench: ColdChainBench }).coldChainBench = bench;
