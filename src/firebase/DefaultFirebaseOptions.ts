// The push-service options of the running platform, supplied with each build.
import { type FirebaseOptions, settings } from '@/config/settings';

export type OptionsPlatform = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'web';

/**
 * A class of its own lets a caller tell a platform without options from other errors by
 * instanceof.
 */
export class UnsupportedPlatformError extends Error {}

export const DefaultFirebaseOptions = {
  // Gives options for android and ios only; for the rest it throws and never returns undefined, so
  // a caller on another platform must catch the error.
  forPlatform(platform: OptionsPlatform): FirebaseOptions {
    switch (platform) {
      case 'android':
        return settings.firebaseAndroid;
      case 'ios':
        return settings.firebaseIos;
      case 'macos':
      case 'windows':
      case 'linux':
        throw new UnsupportedPlatformError(
          `DefaultFirebaseOptions have not been configured for ${platform} - ` +
            'you can reconfigure this by running the Firebase configuration tool again.',
        );
      // Takes 'web', and at run time also a value outside the union.
      default:
        throw new UnsupportedPlatformError(
          'DefaultFirebaseOptions are not supported for this platform.',
        );
    }
  },
};
