import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lumora.mobile',
  appName: 'Lumora Mobile',
  webDir: 'dist',
  plugins: {
    // How pushes are presented while the app is in the foreground on iOS.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
