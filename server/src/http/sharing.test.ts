/*
 * Exercises, over HTTP, who may share a device, who may manage its alert contacts and who may read
 * its violations. One server with the demo data is started for the whole run, and the owner and a
 * colleague log in once; their tokens decide what each call may do. Changes stay in that server
 * from test to test, so the tests that write use devices whose starting state the other tests do
 * not rely on. Keep to that when adding a test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS } from '../demoData';
import { call, deviceId, login } from '../testing/standInHttp';
import { parseLocalDateTime } from '../time/serverTime';

interface Assignment {
  id: string;
  cihaz: { id: string };
  kullanici: { id: string; mail: string; active: boolean; sifre: null };
}

interface User {
  id: string;
  mail: string;
}

let standIn: StandIn;
let owner: string;
let colleague: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is read from the started server.
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
  owner = await login(standIn.url);
  colleague = await login(standIn.url, DEMO_USERS.colleague);
});
afterAll(() => standIn.close());

/**
 * Gives the parsed list straight away, for tests that expect success.
 */
const assignments = async (device: string, token = owner) =>
  (
    await call(standIn.url, 'GET', `/api/cihaz-atama/listeleByCihazAtama/${device}`, { token })
  ).json<Assignment[]>();

/**
 * Gives the whole answer, since some tests look at a refusal's status and others at the list.
 */
const candidates = async (device: string, token = owner) =>
  call(standIn.url, 'GET', `/api/kullanici-servis/cihazAtamaKullaniciListe/${device}`, { token });

describe('assignments', () => {
  it('lists the users a device is assigned to, closed accounts as inactive', async () => {
    const device = await deviceId(standIn.url, owner, DEMO_IMEIS.gaziantepTbilisi);
    const [assignment] = await assignments(device);
    expect(assignment).toMatchObject({
      cihaz: { id: device },
      kullanici: { mail: DEMO_USERS.former.mail, active: false, sifre: null },
    });
  });

  it('offers active users other than the owner and those assigned, then assigns them', async () => {
    const device = await deviceId(standIn.url, owner, DEMO_IMEIS.mersinBaku);
    // Exactly two users may be offered. The owner is left out, and so is the former user, whose
    // account is closed.
    const offered = (await candidates(device)).json<User[]>();
    expect(offered.map((user) => user.mail).sort()).toEqual(
      [DEMO_USERS.colleague.mail, DEMO_USERS.newcomer.mail].sort(),
    );
    const ids = offered.map((user) => user.id);
    // With two offered users a and b, this sends a, b, a, a. The list read next must hold a and b
    // once each, so repeated ids neither fail nor assign twice.
    const assign = await call(standIn.url, 'POST', `/api/cihaz-atama/${device}`, {
      token: owner,
      json: [...ids, ids[0], ids[0]],
    });
    expect(assign.status).toBe(200);
    expect((await assignments(device)).map((entry) => entry.kullanici.id).sort()).toEqual(
      [...ids].sort(),
    );
    // Everyone who could be offered is now assigned, so nobody is left.
    expect((await candidates(device)).json()).toEqual([]);
    // The assignment has to take effect for the colleague as well: the device now shows up in
    // their own list.
    const colleagueSees = await call(standIn.url, 'POST', '/api/cihaz/cihazListele', {
      token: colleague,
      json: { imei: DEMO_IMEIS.mersinBaku, cihazTipi: '' },
    });
    expect(colleagueSees.json()).toHaveLength(1);
  });

  it('removes an assignment, refusing other users and unknown ids', async () => {
    const device = await deviceId(standIn.url, owner, DEMO_IMEIS.izmirMunich);
    const [assignment] = await assignments(device);
    const remove = (id: string, token: string) =>
      call(standIn.url, 'DELETE', `/api/cihaz-atama/${id}`, { token });
    // The order matters. The colleague's refused attempt must leave the assignment in place, or
    // the owner's removal would not answer true; a second removal then finds nothing and answers
    // 404.
    expect((await remove(assignment!.id, colleague)).status).toBe(403);
    expect((await remove(assignment!.id, owner)).json()).toBe(true);
    expect((await remove(assignment!.id, owner)).status).toBe(404);
    expect(await assignments(device)).toEqual([]);
  });

  // The first id is well formed but belongs to no user; the second body has items of the wrong
  // type. Both are the sender's mistake, hence 400.
  it.each([
    ['unknown user ids', () => ['00000000-0000-4000-a000-000000000000'], 400],
    ['a body that is not a list of texts', () => [1, 2], 400],
  ])('answers %s with %i', async (_case, body, status) => {
    const device = await deviceId(standIn.url, owner, DEMO_IMEIS.konyaKayseri);
    const answer = await call(standIn.url, 'POST', `/api/cihaz-atama/${device}`, {
      token: owner,
      json: body(),
    });
    expect(answer.status).toBe(status);
  });

  it('lets only the owner manage the assignments of a device', async () => {
    // The owner's login can look this device up because it is assigned to them, but another user
    // owns it. Seeing a device is not enough to manage it.
    const foreign = await deviceId(standIn.url, owner, DEMO_CASES.assignedToOwner);
    expect((await candidates(foreign)).status).toBe(403);
    const assign = await call(standIn.url, 'POST', `/api/cihaz-atama/${foreign}`, {
      token: owner,
      json: [],
    });
    // Even an empty list, which would assign nobody, is refused: access does not depend on what is
    // sent.
    expect(assign.status).toBe(403);
    // An id without a device answers 404, apart from the 403 for a device that exists but is not
    // the caller's.
    const unknown = await candidates('00000000-0000-4000-a000-000000000000');
    expect([unknown.status, unknown.json()]).toEqual([404, { message: 'Device not found' }]);
  });
});

describe('alert contacts', () => {
  it('creates, lists and deletes the contacts of a device with the nested device', async () => {
    const device = await deviceId(standIn.url, owner, DEMO_IMEIS.bursaKyiv);
    const [cihaz] = (
      await call(standIn.url, 'POST', '/api/cihaz/cihazListele', {
        token: owner,
        json: { imei: DEMO_IMEIS.bursaKyiv, cihazTipi: '' },
      })
    ).json<object[]>();
    // The device goes in whole, just as the list gave it, though the contact schema names only its
    // id. The further fields must not get the contact refused.
    const created = await call(standIn.url, 'POST', '/api/cihaz-bildirim/', {
      token: owner,
      json: { id: null, cihaz, turu: 'EPOSTA', bildirimValue: 'alarm@lumora.test' },
    });
    const contact = created.json<{ id: string }>();
    expect(contact).toMatchObject({ cihaz: { id: device }, turu: 'EPOSTA' });
    const listPath = `/api/cihaz-bildirim/cihazIdGoreBildirimListele/${device}`;
    // The list must hold this one contact and nothing else, so the device has to start without
    // contacts.
    expect((await call(standIn.url, 'GET', listPath, { token: owner })).json()).toEqual([
      created.json(),
    ]);
    const foreignDelete = await call(standIn.url, 'DELETE', `/api/cihaz-bildirim/${contact.id}`, {
      token: colleague,
    });
    // The owner's delete after this answers true, which shows that the refused one removed
    // nothing.
    expect(foreignDelete.status).toBe(403);
    const deleted = await call(standIn.url, 'DELETE', `/api/cihaz-bildirim/${contact.id}`, {
      token: owner,
    });
    expect(deleted.json()).toBe(true);
    expect((await call(standIn.url, 'GET', listPath, { token: owner })).json()).toEqual([]);
  });

  // Each row has one thing wrong: no device, an unknown kind of contact, a value of spaces only,
  // and a device the caller does not own. Only the last is a matter of rights, hence 403 and not
  // 400.
  it.each([
    [{ turu: 'EPOSTA', bildirimValue: 'a@b.c' }, 400],
    [{ cihaz: { id: 'DEVICE' }, turu: 'FAX', bildirimValue: '1' }, 400],
    [{ cihaz: { id: 'DEVICE' }, turu: 'CEP_TEL', bildirimValue: ' ' }, 400],
    [{ cihaz: { id: 'FOREIGN' }, turu: 'CEP_TEL', bildirimValue: '+90 532' }, 403],
  ])('refuses %j with %i', async (json, status) => {
    const device = await deviceId(standIn.url, owner, DEMO_IMEIS.bursaKyiv);
    const foreign = await deviceId(standIn.url, owner, DEMO_CASES.assignedToOwner);
    // The table is built before the server runs, when no device id is known yet. The placeholder
    // words are swapped for real ids here; each row holds at most one.
    const body = JSON.parse(
      JSON.stringify(json).replace('DEVICE', device).replace('FOREIGN', foreign),
    );
    const answer = await call(standIn.url, 'POST', '/api/cihaz-bildirim/', {
      token: owner,
      json: body,
    });
    expect(answer.status).toBe(status);
  });
});

describe('violations', () => {
  interface Violation {
    ihlalTipi: string;
    baslangicZamani: string;
    sonGuncellenmeZamani: string;
    bitisZamani: string | null;
    ihlalAktif: boolean;
    deger: number;
    maxDeger: number | null;
  }

  /** "dd.MM.yyyy HH:mm" in Istanbul time, as an instant. */
  const displayTimeMs = (text: string) => {
    // Turns the day-first text into year-month-dayThh:mm, the order the parser reads. A text of
    // another form makes the match null and fails the test.
    const [, day, month, year, time] = /^(\d{2})\.(\d{2})\.(\d{4}) (.*)$/.exec(text)!;
    return parseLocalDateTime(`${year}-${month}-${day}T${time}`, 'Europe/Istanbul')!;
  };

  const violations = (cihazUUID: string, token = owner) =>
    call(standIn.url, 'POST', '/api/cihaz-ihlal/listeleByCihazIhlal', {
      token,
      json: { cihazUUID },
    });

  it('derives open and closed violations from the history, the newest first', async () => {
    const device = await deviceId(standIn.url, owner, DEMO_IMEIS.istanbulVienna);
    const list = (await violations(device)).json<Violation[]>();
    // The open violation is expected in first place, as the latest to start; the rest must all
    // have ended.
    const [open, ...closed] = list;
    expect(open).toMatchObject({
      ihlalTipi: 'SICAKLIK',
      ihlalAktif: true,
      bitisZamani: null,
      maxDeger: 8,
    });
    // The limit is 8, so the value of a violation of the maximum has to lie above it.
    expect(open!.deger).toBeGreaterThan(8);
    // Several closed ones are needed, or the check of the order below would prove little.
    expect(closed.length).toBeGreaterThan(3);
    // Start and last update as the display texts of the service's zone; the end in ISO.
    expect(open!.baslangicZamani).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
    expect(open!.sonGuncellenmeZamani).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
    for (const violation of closed) {
      expect(violation.ihlalAktif).toBe(false);
      // The start is shown to the minute only, while the end is an ISO time. Equal is therefore
      // allowed.
      expect(Date.parse(violation.bitisZamani!)).toBeGreaterThanOrEqual(
        displayTimeMs(violation.baslangicZamani),
      );
    }
    const starts = list.map((violation) => displayTimeMs(violation.baslangicZamani));
    // Sorts a copy by falling start and expects no change. Equal starts pass, as the sort keeps
    // their order.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
  });

  it('answers an empty list for a device without readings or thresholds', async () => {
    // Two different reasons for an empty list, and neither may turn into an error.
    for (const imei of [DEMO_CASES.noObservations, DEMO_CASES.sparse]) {
      const device = await deviceId(standIn.url, owner, imei);
      expect((await violations(device)).json()).toEqual([]);
    }
  });

  it('refuses a device the caller cannot see', async () => {
    // This device must stay unassigned to the colleague; the one shared with them earlier in the
    // run would not do here.
    const device = await deviceId(standIn.url, owner, DEMO_IMEIS.konyaKayseri);
    expect((await violations(device, colleague)).status).toBe(403);
  });
});
