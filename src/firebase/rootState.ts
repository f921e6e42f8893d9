// What the application root keeps besides its language: the IMEI of the last alarm
// message that was opened (empty until one is), and the root's own screen handle, which
// serves the alarm hand-off before any page has drawn.
import type { Screen } from '@/screen/Screen';

export const rootState: { deviceId: string | undefined; screen: Screen | undefined } = {
  deviceId: '',
  screen: undefined,
};
