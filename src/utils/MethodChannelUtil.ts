// Calls on the native share channel. The call is not awaited by its callers and its
// answer is not used; a failure is only written to the debug output.
import { serviceLocator } from '@/di/serviceLocator';
import { ShareChannelKey } from '@/platform/shareChannel';

export const MethodChannelUtil = {
  /** Offers the file to the user through the native side; `fileName` has no extension. */
  file(fileData: Uint8Array, fileName: string): void {
    serviceLocator
      .get(ShareChannelKey)
      .shareFile(fileData, fileName)
      .catch((error: unknown) => console.debug('Share channel call failed:', error));
  },
};
