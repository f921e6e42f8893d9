// Points the app's server settings at the stand-in service a test started, and builds
// the registry over recording platform fakes.
import { settings } from '@/config/settings';
import { serviceLocator } from '@/di/serviceLocator';
import type { AppPlatform } from '@/platform/platformInfo';
import { setup } from '@/setupRegistry';
import { type FakePlatform, registerFakePlatform } from '@/testing/fakePlatform';

export function connectToStandIn(
  standInUrl: string,
  platform: AppPlatform = 'android',
): FakePlatform {
  settings.apiBaseUrl = `${standInUrl}/api/`;
  settings.iotBaseUrl = `${standInUrl}/iot/`;
  serviceLocator.clear();
  const fake = registerFakePlatform(platform);
  setup();
  return fake;
}
