// The iOS share channel: the method "share-file" of the native plugin registered under
// the channel's name, which offers the file to the user. The bridge carries JSON, so the
// file's bytes travel as base64 text.
import { registerPlugin } from '@capacitor/core';

import { serviceToken } from '@/di/serviceLocator';
import { bytesToBase64 } from '@/platform/base64';
import type { FileSharer } from '@/platform/fileSharer';

export const SHARE_FILE_METHOD = 'share-file';

export interface ShareChannel {
  /** Hands the file to the native side; `fileName` comes as given, without extension. */
  shareFile(fileData: Uint8Array, fileName: string): Promise<void>;
}

export const ShareChannelKey = serviceToken<ShareChannel>('ShareChannel');

type ShareChannelPlugin = Record<
  typeof SHARE_FILE_METHOD,
  (args: { fileData: string; fileName: string }) => Promise<unknown>
>;

export function createNativeShareChannel(channelName: string): ShareChannel {
  const plugin = registerPlugin<ShareChannelPlugin>(channelName);
  return {
    async shareFile(fileData, fileName) {
      await plugin[SHARE_FILE_METHOD]({ fileData: bytesToBase64(fileData), fileName });
    },
  };
}

/** Where no native handler listens on the channel, the file goes to the file sharer. */
export function createFallbackShareChannel(fileSharer: FileSharer): ShareChannel {
  return {
    shareFile: (fileData, fileName) =>
      fileSharer.shareFile({ bytes: fileData, fileName, mimeType: 'application/octet-stream' }),
  };
}
