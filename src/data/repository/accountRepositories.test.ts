// LoginRepository, KullaniciRepository and CihazBildirimRepository against a recording
// server: what each operation sends and what it makes of the answer.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AccountDTO } from '@/data/models/AccountDTO';
import { ChangePasswordDto } from '@/data/models/ChangePasswordDto';
import { Cihaz } from '@/data/models/Cihaz';
import { CihazBildirim } from '@/data/models/CihazBildirim';
import { KullaniciModel } from '@/data/models/KullaniciModel';
import { KullaniciOzetDto } from '@/data/models/KullaniciOzetDto';
import { Login } from '@/data/models/Login';
import { PushMessageRegistryDTO } from '@/data/models/PushMessageRegistryDTO';
import { CihazBildirimApi } from '@/data/network/api/cihaz/CihazBildirimApi';
import { KullaniciApi } from '@/data/network/api/kullanici/KullaniciApi';
import { LoginApi } from '@/data/network/api/login/LoginApi';
import { DioExceptions } from '@/data/network/DioExceptions';
import { CihazBildirimRepository } from '@/data/repository/CihazBildirimRepository';
import { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { LoginRepository } from '@/data/repository/LoginRepository';
import { type DataLayerHarness, startDataLayer } from '@/testing/dataLayerHarness';
import type { Answer } from '@/testing/RecordingServer';

/**
 * The repositories of one test, all over the same client, so a single server records whatever any
 * of them sends.
 */
interface Repositories {
  login: LoginRepository;
  kullanici: KullaniciRepository;
  bildirim: CihazBildirimRepository;
}

/**
 * Serves both as the answer to `getAccount` and as the body expected from `kullaniciGuncelle`, so
 * `AccountDTO` has to write back exactly these keys and values.
 */
const accountJson = {
  id: 'u1',
  kullaniciAdi: 'Ayşe',
  mail: 'ayse@example.com',
  roles: ['USER'],
  active: true,
};
const account = AccountDTO.fromJson(accountJson);
const user = Object.assign(new KullaniciModel(), {
  mail: 'yeni@example.com',
  sifre: 'pw',
  active: true,
});
const change = Object.assign(new ChangePasswordDto(), { currentPassword: 'a', newPassword: 'b' });
const registration = Object.assign(new PushMessageRegistryDTO(), {
  kullaniciId: 'u1',
  appPlatform: 'Mobil',
});
/**
 * Only three keys are given; the nested-device test below relies on `toJson` writing the others as
 * well.
 */
const device = Cihaz.fromJson({ id: 'c1', imei: '350', sahip: { id: 'u1' } });
const contact = Object.assign(new CihazBildirim(), {
  cihaz: device,
  turu: 'EPOSTA',
  bildirimValue: 'a@b.co',
});

/**
 * Assigned anew before each test. The operations table is built while the module loads, when `r`
 * is still unset, so its calls take the repositories as a parameter instead of closing over this
 * variable.
 */
let h: DataLayerHarness;
let r: Repositories;

beforeEach(async () => {
  h = await startDataLayer();
  r = {
    login: new LoginRepository(new LoginApi(h.client, h.urls)),
    kullanici: new KullaniciRepository(new KullaniciApi(h.client, h.urls)),
    bildirim: new CihazBildirimRepository(new CihazBildirimApi(h.client, h.urls)),
  };
  // The token is present for the public operations too, so a missing authorization header there
  // shows that it was left out, not that there was none to send.
  h.secure.values.set('TOKEN', 'tok-1');
});
afterEach(() => h.server.close());

/**
 * 'auth' requests carry the stored token as a bearer header, 'public' ones carry no authorization
 * header.
 */
type Access = 'auth' | 'public';
// operation, call, answer, method, path, body sent, access, result
const operations: [
  string,
  (r: Repositories) => Promise<unknown>,
  Answer,
  string,
  string,
  unknown,
  Access,
  unknown,
][] = [
  [
    'login',
    (r) => r.login.login('ayse', 'pw'),
    { json: { token: 'T' } },
    'POST',
    '/api/auth',
    { username: 'ayse', password: 'pw' },
    'public',
    Login.fromJson({ token: 'T' }),
  ],
  [
    'getAccount',
    (r) => r.login.getAccount(),
    { json: accountJson },
    'GET',
    '/api/kullanici-servis/account/',
    undefined,
    'auth',
    account,
  ],
  [
    'savePushToken',
    (r) => r.login.savePushToken(registration),
    { json: registration.toJson() },
    'POST',
    '/api/pushmessage-registry/kaydet',
    registration.toJson(),
    'auth',
    registration,
  ],
  [
    'kullaniciKaydet',
    (r) => r.kullanici.kullaniciKaydet(user),
    { json: { ...user.toJson(), id: 'u9' } },
    'POST',
    '/api/kullanici-servis/',
    user.toJson(),
    'public',
    Object.assign(new KullaniciModel(), { ...user, id: 'u9' }),
  ],
  [
    'mailKontrol',
    (r) => r.kullanici.mailKontrol('ayse@example.com'),
    { json: true },
    'GET',
    '/api/kullanici-servis/mailKontrol/ayse%40example.com',
    undefined,
    'public',
    true,
  ],
  [
    'kullaniciGuncelle',
    (r) => r.kullanici.kullaniciGuncelle(account),
    { json: true },
    'PUT',
    '/api/kullanici-servis/u1/',
    accountJson,
    'auth',
    true,
  ],
  [
    'cihazAtamaKullaniciListe',
    (r) => r.kullanici.cihazAtamaKullaniciListe('c1'),
    { json: [{ id: 'u2', mail: 'x@y.z' }] },
    'GET',
    '/api/kullanici-servis/cihazAtamaKullaniciListe/c1',
    undefined,
    'auth',
    [KullaniciOzetDto.fromJson({ id: 'u2', mail: 'x@y.z' })],
  ],
  [
    'sifreDegistir',
    (r) => r.kullanici.sifreDegistir(change),
    { json: true },
    'PUT',
    '/api/kullanici-servis/sifreDegistir/',
    change.toJson(),
    'auth',
    true,
  ],
  [
    'getCihazBildirimList',
    (r) => r.bildirim.getCihazBildirimList('c1'),
    { json: [contact.toJson()] },
    'GET',
    '/api/cihaz-bildirim/cihazIdGoreBildirimListele/c1',
    undefined,
    'auth',
    [CihazBildirim.fromJson(contact.toJson())],
  ],
  [
    'cihazBildirimKaydet',
    (r) => r.bildirim.cihazBildirimKaydet(contact),
    { json: { ...contact.toJson(), id: 'b1' } },
    'POST',
    '/api/cihaz-bildirim/',
    contact.toJson(),
    'auth',
    CihazBildirim.fromJson({ ...contact.toJson(), id: 'b1' }),
  ],
  [
    'cihazBildirimSil',
    (r) => r.bildirim.cihazBildirimSil('b1'),
    { json: true },
    'DELETE',
    '/api/cihaz-bildirim/b1',
    undefined,
    'auth',
    true,
  ],
];

describe('account, login and alert-contact operations', () => {
  // Each row becomes one test: its first entry fills the `%s` of the title, and the rest arrive as
  // arguments in the order given above the table.
  it.each(operations)(
    '%s sends its request and reads the answer',
    async (_, call, answer, method, path, body, access, result) => {
      // The answer has to be in place before the call, which sends its request straight away.
      h.server.answer(() => answer);
      expect(await call(r)).toEqual(result);
      const request = h.server.single();
      expect([request.method, request.path]).toEqual([method, path]);
      // An empty body means that nothing was sent. It is mapped to `undefined` first because
      // `JSON.parse('')` would throw.
      expect(request.body === '' ? undefined : JSON.parse(request.body)).toEqual(body);
      expect(request.headers.authorization).toBe(access === 'auth' ? 'Bearer tok-1' : undefined);
    },
  );

  // The six skipped places lead to the seventh entry, `access`, which leaves the eight operations
  // that need a token.
  it.each(operations.filter(([, , , , , , access]) => access === 'auth'))(
    '%s sends nothing and fails locally without a stored token',
    async (_, call) => {
      // Takes away the token that `beforeEach` stored.
      h.secure.values.clear();
      // Turns the rejection into a value so that several checks can look at the same failure.
      // Should the call succeed, its result would land here and the `Error` check would fail.
      const failure = await call(r).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      // `mapClientFailures` converts only failures of the HTTP client, so a missing token has to
      // come through as the plain error it was.
      expect(failure).not.toBeInstanceOf(DioExceptions);
      expect(h.server.requests).toEqual([]);
    },
  );

  // Kept apart from the table because its body is not JSON text: the address goes out without
  // quotes, and the table's `JSON.parse` would throw on it.
  it('sends the reset address itself as the body, with the JSON content type', async () => {
    // An empty answer is enough, since `resetPassword` does not read it and returns true once the
    // request has succeeded.
    h.server.answer(() => ({ raw: '' }));
    expect(await r.kullanici.resetPassword('ayse@example.com')).toBe(true);
    const request = h.server.single();
    expect([request.method, request.path]).toEqual([
      'POST',
      '/api/kullanici-servis/reset-password/init',
    ]);
    expect(request.body).toBe('ayse@example.com');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('sends the contact with its whole nested device', async () => {
    // Echoes the contact because `cihazBildirimKaydet` decodes the answer into a record; the test
    // itself looks only at what was sent.
    h.server.answer(() => ({ json: contact.toJson() }));
    await r.bildirim.cihazBildirimKaydet(contact);
    const sent = JSON.parse(h.server.single().body) as { cihaz: Record<string, unknown> };
    // JSON leaves out keys whose value is `undefined`, so 27 arriving keys mean that the fields
    // the fixture never set were written too.
    expect(Object.keys(sent.cihaz)).toHaveLength(27);
    expect(sent.cihaz).toEqual(device.toJson());
  });

  it('updates no account without an id and sends nothing', async () => {
    // The id is part of the request path, as in `/api/kullanici-servis/u1/`, so an account without
    // one has no address to be sent to. `toThrow` with a string accepts any message containing it.
    await expect(r.kullanici.kullaniciGuncelle(new AccountDTO())).rejects.toThrow('without an id');
    expect(h.server.requests).toEqual([]);
  });

  it('maps a refused login to the server message', async () => {
    // Here the text comes from the `message` key of a JSON body; the 401 case further down covers
    // a plain-text body, which becomes the message as a whole.
    h.server.answer(() => ({ status: 400, json: { message: 'Kullanıcı adı veya şifre hatalı' } }));
    await expect(r.login.login('ayse', 'wrong')).rejects.toEqual(
      new DioExceptions('Kullanıcı adı veya şifre hatalı'),
    );
  });
});

describe('LoginRepository.getAccount', () => {
  it('stores the server object as it came, keys the record does not know included', async () => {
    // `telefon` and `ayarlar` stand for keys that `AccountDTO` does not know. Storing the decoded
    // account instead of the answer would lose them.
    const answer = { ...accountJson, telefon: '+90 555', ayarlar: { tema: 'koyu' } };
    h.server.answer(() => ({ json: answer }));
    await r.login.getAccount();
    // If nothing was stored, the empty string makes `JSON.parse` throw, so the test cannot pass by
    // accident.
    expect(JSON.parse(h.preferences.values.get('LoggedUser') ?? '')).toEqual(answer);
  });

  it('stores nothing when the request fails', async () => {
    h.server.answer(() => ({ status: 401, raw: 'token expired' }));
    await expect(r.login.getAccount()).rejects.toEqual(new DioExceptions('token expired'));
    // `getAccount` saves only after the request and the decoding have both succeeded, so a refusal
    // ends it before the store is touched.
    expect(h.preferences.values.has('LoggedUser')).toBe(false);
  });
});

describe('KullaniciApi.kullaniciModel', () => {
  it('is one registration, active from the start and kept as it is filled', () => {
    const model = KullaniciApi.kullaniciModel;
    // Has to come before the assignment below: the model is one shared object, and a `mail` set
    // earlier would show up here.
    expect(model.toJson()).toEqual({
      id: null,
      kullaniciAdi: null,
      mail: null,
      sifre: null,
      active: true,
    });
    model.mail = 'yeni@example.com';
    // Reading the property again gives the same object, not a fresh one, which is how values
    // filled in earlier are still there later.
    expect(KullaniciApi.kullaniciModel).toBe(model);
    expect(KullaniciApi.kullaniciModel.mail).toBe('yeni@example.com');
  });
});
