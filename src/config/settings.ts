// Deployment settings, supplied with each build through Vite's environment
// (VITE_* variables, see .env.example) and never typed by the user.

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /**
   * Filled for iOS only; on the Android options these keys are absent, not empty.
   */
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export interface Settings {
  apiBaseUrl: string;
  iotBaseUrl: string;
  firebaseAndroid: FirebaseOptions;
  firebaseIos: FirebaseOptions;
  shareChannelName: string;
  websiteUrl: string;
  whatsappSupportNumber: string;
  whatsappWebLinkBase: string;
  googleMapsApiKey: string;
  /** Where the browser build listens for alarm pushes of the stand-in service. */
  devPushStreamUrl: string;
}

type Env = Record<string, string | undefined>;

function origin(): string {
  // Without a browser `location`, as in Node, a fixed local origin keeps the URL building below
  // from throwing.
  return typeof location === 'undefined' ? 'http://127.0.0.1:8080' : location.origin;
}

/** A base URL always ends with "/" so that endpoint paths can be appended. */
function baseUrl(value: string | undefined, fallbackPath: string): string {
  const url = value && value.length > 0 ? value : new URL(fallbackPath, origin() + '/').href;
  return url.endsWith('/') ? url : url + '/';
}

function firebaseOptions(env: Env, prefix: string, ios: boolean): FirebaseOptions {
  // The key is put together at run time, such as VITE_FIREBASE_IOS_APP_ID; a missing variable
  // gives an empty string, so the required fields are never undefined.
  const field = (name: string) => env[`VITE_FIREBASE_${prefix}_${name}`] ?? '';
  const options: FirebaseOptions = {
    apiKey: field('API_KEY'),
    appId: field('APP_ID'),
    messagingSenderId: field('MESSAGING_SENDER_ID'),
    projectId: field('PROJECT_ID'),
    storageBucket: field('STORAGE_BUCKET'),
  };
  if (ios) {
    options.androidClientId = field('ANDROID_CLIENT_ID');
    options.iosClientId = field('IOS_CLIENT_ID');
    options.iosBundleId = field('IOS_BUNDLE_ID');
  }
  return options;
}

/**
 * Takes the environment as a parameter, so it can be run on any set of values. Defaults chosen
 * with `||` also replace an empty variable, while the Maps key has no default and stays empty when
 * unset.
 */
export function readSettings(env: Env): Settings {
  return {
    apiBaseUrl: baseUrl(env.VITE_API_BASE_URL, 'api/'),
    iotBaseUrl: baseUrl(env.VITE_IOT_BASE_URL, 'iot/'),
    firebaseAndroid: firebaseOptions(env, 'ANDROID', false),
    firebaseIos: firebaseOptions(env, 'IOS', true),
    shareChannelName: env.VITE_SHARE_CHANNEL_NAME || 'com.lumora.mobile/share',
    websiteUrl: env.VITE_WEBSITE_URL || 'https://www.lumora.example/',
    whatsappSupportNumber: env.VITE_WHATSAPP_SUPPORT_NUMBER || '905000000000',
    whatsappWebLinkBase: env.VITE_WHATSAPP_WEB_LINK_BASE || 'https://wa.me/',
    googleMapsApiKey: env.VITE_GOOGLE_MAPS_API_KEY ?? '',
    devPushStreamUrl:
      env.VITE_DEV_PUSH_STREAM_URL || new URL('dev/push/stream', origin() + '/').href,
  };
}

/**
 * Where no bundler supplies `import.meta.env`, the empty object makes every setting fall back to
 * its default.
 */
const buildEnv: Env = (import.meta as { env?: Env }).env ?? {};

export const settings: Settings = readSettings(buildEnv);
