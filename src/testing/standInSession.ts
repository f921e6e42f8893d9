// A session of a demo user on the stand-in service for screen tests: the registry over
// recording platform fakes, the token stored and the account stored as "LoggedUser".
import { inject } from 'vitest';
import type { DemoUser } from '../../server/src/demoData';
import { LoginRepository } from '@/data/repository/LoginRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { connectToStandIn } from '@/testing/connectToStandIn';
import type { FakePlatform } from '@/testing/fakePlatform';
import { LocalStorage } from '@/utils/LocalStorage';

export async function logInToStandIn(user: DemoUser): Promise<FakePlatform> {
  const fake = connectToStandIn(inject('standInUrl'));
  const login = serviceLocator.get(LoginRepository);
  const { token } = await login.login(user.mail, user.password);
  await new LocalStorage().saveString('TOKEN', token ?? '');
  await login.getAccount();
  return fake;
}
