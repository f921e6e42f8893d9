// What the application root keeps besides its language: the IMEI of the last alarm
// message that was opened (empty until one is).
export const rootState: { deviceId: string | undefined } = {
  deviceId: '',
};
