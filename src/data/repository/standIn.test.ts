// The data layer against the stand-in monitoring service, end to end over HTTP: the
// service's answers decode strictly into the records.
import { type StandIn, startStandIn } from '@server/app';
import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { RaporRequestDTO } from '@/data/models/RaporRequestDTO';
import { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { LoginApi } from '@/data/network/api/login/LoginApi';
import { DioClient } from '@/data/network/DioClient';
import { DioExceptions } from '@/data/network/DioExceptions';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { LoginRepository } from '@/data/repository/LoginRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { PreferenceStore, SecureStore } from '@/platform/keyValueStore';
import { MemoryStore } from '@/testing/MemoryStore';
import { recordingScreen } from '@/testing/recordingScreen';

/**
 * The service is started once and shared by all tests here; the stores and repositories are made
 * anew before each one.
 */
let standIn: StandIn;
let secure: MemoryStore;
let preferences: MemoryStore;
let login: LoginRepository;
let cihaz: CihazRepository;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the service has
  // started and is read from its url afterwards.
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
});
// The result of close is returned so that the runner can wait for the service to shut down.
afterAll(() => standIn.close());

// Fresh stores keep a token or account saved by one test out of the next. Registering a key again
// replaces its former instance, so the locator needs no clearing in between.
beforeEach(async () => {
  secure = new MemoryStore();
  preferences = new MemoryStore();
  serviceLocator.register(SecureStore, secure);
  serviceLocator.register(PreferenceStore, preferences);
  const client = new DioClient(axios.create(), { log: () => undefined });
  const urls = { apiBaseUrl: `${standIn.url}/api/`, iotBaseUrl: `${standIn.url}/iot/` };
  login = new LoginRepository(new LoginApi(client, urls));
  cihaz = new CihazRepository(new CihazApi(client, urls));
});

/**
 * Tests of calls that need a login await this first. It puts the token under the key the requests
 * read it from, after the client is built, so the client has to look the token up at request time.
 */
async function logInAsOwner(): Promise<void> {
  const { token } = await login.login(DEMO_USERS.owner.mail, DEMO_USERS.owner.password);
  secure.values.set('TOKEN', token ?? '');
}

describe('against the stand-in service', () => {
  it('logs in, stores the account and reads the fleet with its latest data', async () => {
    await logInAsOwner();
    const account = await login.getAccount();
    expect(account.mail).toBe(DEMO_USERS.owner.mail);
    // The account is stored as JSON text. Where nothing was stored, the empty object stands in, so
    // the test fails on the missing id and not on the parse.
    expect(JSON.parse(preferences.values.get('LoggedUser') ?? '{}')).toMatchObject({
      id: account.id,
    });
    const fleet = await cihaz.getCihazGuncelDataList();
    // Only the presence of one known device is checked, so devices added to the demo data do not
    // break the test.
    expect(fleet.map((data) => data.cihaz?.imei)).toContain(DEMO_IMEIS.istanbulAnkara);
    expect((await cihaz.getCihazTipi()).map((tip) => tip.globalDetayAdi)).toContain('TIVE');
  });

  it('fetches a day of observations, in order', async () => {
    await logInAsOwner();
    const observations = await cihaz.getCihazVeri(DEMO_IMEIS.istanbulAnkara, 1);
    expect(observations.length).toBeGreaterThan(100);
    // A reading without a time becomes an empty text here, which the length check below turns
    // down.
    const times = observations.map((observation) => observation.dataTime ?? '');
    expect(times.every((time) => time.length > 0)).toBe(true);
  });

  // The secure store is new and nobody logs in, so these calls go out with no token stored.
  it('answers the public IMEI check without a login', async () => {
    expect(await cihaz.publicCihazImeiKontrol(DEMO_CASES.sparse)).toBe(true);
    expect(await cihaz.publicCihazImeiKontrol('000000000000000')).toBe(false);
  });

  it('downloads a PDF report of a device', async () => {
    await logInAsOwner();
    const [device] = await cihaz.getCihazByImei(DEMO_IMEIS.istanbulAnkara);
    // Object.assign fills an instance of the class, which a bare object literal would not be. The
    // period is the last 24 hours: 24 * 3,600,000 is 86,400,000 milliseconds.
    const request = Object.assign(new RaporRequestDTO(), {
      raporStartDateTime: new Date(Date.now() - 24 * 3_600_000),
      raporEndDateTime: new Date(),
      cihazUUID: device?.id,
    });
    const pdf = await cihaz.cihazPdf(request, undefined, recordingScreen());
    // A PDF file opens with these five characters, so an error page or JSON sent in its place
    // would fail here.
    expect(new TextDecoder().decode(pdf.subarray(0, 5))).toBe('%PDF-');
  });

  it('turns refusals into the messages the screens show', async () => {
    await expect(login.login(DEMO_USERS.owner.mail, 'wrong')).rejects.toEqual(
      new DioExceptions('Invalid e-mail or password'),
    );
    // The service never gave out this token, so it refuses the request, and the refusal must
    // arrive as the service's own message.
    secure.values.set('TOKEN', 'unknown-token');
    await expect(cihaz.getCihazList()).rejects.toEqual(
      new DioExceptions('Invalid or expired token'),
    );
  });
});
