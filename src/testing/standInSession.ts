// A session of a demo user on the stand-in service for screen tests: the registry over
// recording platform fakes, the token stored and the account stored as "LoggedUser".
import type { DemoUser } from '@server/demoData';
import { inject } from 'vitest';

import type { Cihaz } from '@/data/models/Cihaz';
import { KullaniciModel } from '@/data/models/KullaniciModel';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { LoginRepository } from '@/data/repository/LoginRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { LocalStorage } from '@/storage/LocalStorage';
import { connectToStandIn } from '@/testing/connectToStandIn';
import type { FakePlatform } from '@/testing/fakePlatform';

export async function logInToStandIn(user: DemoUser): Promise<FakePlatform> {
  const fake = connectToStandIn(inject('standInUrl'));
  const login = serviceLocator.get(LoginRepository);
  const { token } = await login.login(user.mail, user.password);
  await new LocalStorage().saveString('TOKEN', token ?? '');
  await login.getAccount();
  return fake;
}

/** Registers a user of the test's own on the stand-in, without opening its session. */
export async function registerNewUser(kullaniciAdi = 'Test Kişi'): Promise<DemoUser> {
  const user: DemoUser = {
    kullaniciAdi,
    mail: `test-${crypto.randomUUID()}@lumora.test`,
    password: 'old-secret',
    active: true,
  };
  const registration = Object.assign(new KullaniciModel(), {
    kullaniciAdi: user.kullaniciAdi,
    mail: user.mail,
    sifre: user.password,
    active: true,
  });
  await serviceLocator.get(KullaniciRepository).kullaniciKaydet(registration);
  return user;
}

/**
 * Registers a user of the test's own and opens its session, for tests that change the
 * account: other tests log in as the demo users at the same time.
 */
export async function logInAsNewUser(kullaniciAdi?: string): Promise<DemoUser> {
  connectToStandIn(inject('standInUrl'));
  const user = await registerNewUser(kullaniciAdi);
  await logInToStandIn(user);
  return user;
}

/** The devices the user sees, by IMEI, fetched in a session of theirs. */
export async function fleetOf(user: DemoUser): Promise<Map<string, Cihaz>> {
  await logInToStandIn(user);
  const list = await serviceLocator.get(CihazRepository).getCihazList();
  return new Map(list.map((cihaz) => [cihaz.imei ?? '', cihaz]));
}
