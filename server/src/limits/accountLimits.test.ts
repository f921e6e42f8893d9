/*
 * Fills one freshly registered account up to both limits over HTTP and checks that the next
 * addition is refused with the limit in its message. The tests share the account and run in order:
 * the second needs the device `many-0` that the first one creates.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { call, login } from '../testing/standInHttp';
import { CONTACTS_PER_DEVICE, DEVICES_PER_ACCOUNT } from './accountLimits';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
  const user = {
    kullaniciAdi: 'Çok',
    mail: 'many@lumora.test',
    password: 'many1234',
    active: true,
  };
  await call(standIn.url, 'POST', '/api/kullanici-servis/', {
    json: { mail: user.mail, sifre: user.password, kullaniciAdi: user.kullaniciAdi },
  });
  token = await login(standIn.url, user);
});
afterAll(() => standIn.close());

const addDevice = (imei: string) =>
  call(standIn.url, 'POST', '/api/cihaz/', { token, json: { imei, aktif: true } });

describe('an account', () => {
  it(`holds at most ${DEVICES_PER_ACCOUNT} devices`, async () => {
    // Ten rounds of 50 parallel requests create `many-0` to `many-499`. The batch size must divide
    // the limit evenly, or the last round would overshoot it and be refused in part.
    for (let first = 0; first < DEVICES_PER_ACCOUNT; first += 50) {
      const batch = Array.from({ length: 50 }, (_, step) => addDevice(`many-${first + step}`));
      expect((await Promise.all(batch)).map((answer) => answer.status)).not.toContain(400);
    }
    const refused = await addDevice('many-one-more');
    expect([refused.status, refused.json()]).toEqual([
      400,
      { message: `An account holds at most ${DEVICES_PER_ACCOUNT} devices` },
    ]);
  });

  it(`keeps at most ${CONTACTS_PER_DEVICE} alert contacts per device`, async () => {
    const list = await call(standIn.url, 'POST', '/api/cihaz/cihazListele', {
      token,
      json: { imei: 'many-0', cihazTipi: '' },
    });
    // The list is searched by IMEI because contacts are attached by device id, which the first
    // test did not keep.
    const { id } = list.json<{ id: string }[]>()[0]!;
    const addContact = (index: number) =>
      call(standIn.url, 'POST', '/api/cihaz-bildirim/', {
        token,
        json: { cihaz: { id }, turu: 'EPOSTA', bildirimValue: `depo-${index}@lumora.test` },
      });
    // Indexes 0 to 49 fill the device one by one; the contact with index 50 is the first too many.
    for (let index = 0; index < CONTACTS_PER_DEVICE; index += 1) {
      expect((await addContact(index)).status).toBe(200);
    }
    const refused = await addContact(CONTACTS_PER_DEVICE);
    expect([refused.status, refused.json()]).toEqual([
      400,
      { message: `A device has at most ${CONTACTS_PER_DEVICE} alert contacts` },
    ]);
  });
});
