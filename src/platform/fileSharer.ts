// Handing a file to the user: the platform's share sheet on devices. Browsers share files
// where they can (Web Share on phones) and otherwise save the file as a download.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import { serviceToken } from '@/di/serviceLocator';
import { bytesToBase64 } from '@/platform/base64';
import type { AppPlatform } from '@/platform/platformInfo';

export interface SharedFile {
  bytes: Uint8Array;
  fileName: string;
  mimeType: string;
}

export interface FileSharer {
  canShare(): Promise<boolean>;
  /** Resolves once the file has been handed over or the user has closed the sheet. */
  shareFile(file: SharedFile): Promise<void>;
}

export const FileSharerKey = serviceToken<FileSharer>('FileSharer');

/**
 * The folder of the cache where files to share are written: the only one that Android's
 * FileProvider hands to other apps (res/xml/file_paths.xml).
 */
export const SHARED_FILES_FOLDER = 'reports';

/**
 * Where the file is written in the cache: path separators and characters that file
 * systems refuse become "_", so a name taken from data never leaves the shared folder.
 */
export function sharedFilePath(fileName: string): string {
  // eslint-disable-next-line no-control-regex
  return `${SHARED_FILES_FOLDER}/${fileName.replace(/[/\\:*?"<>|\u0000-\u001f]/g, '_')}`;
}

function isCancelled(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  // The browser has read the address once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url));
}

function browserFileSharer(): FileSharer {
  return {
    canShare: async () => true,
    async shareFile({ bytes, fileName, mimeType }) {
      const file = new File([bytes.slice()], fileName, { type: mimeType });
      if (!('canShare' in navigator && navigator.canShare({ files: [file] }))) {
        download(file);
        return;
      }
      try {
        await navigator.share({ files: [file], title: fileName });
      } catch (error) {
        if (!isCancelled(error)) throw error;
      }
    },
  };
}

function nativeFileSharer(): FileSharer {
  return {
    canShare: async () => (await Share.canShare()).value,
    async shareFile({ bytes, fileName }) {
      const { uri } = await Filesystem.writeFile({
        path: sharedFilePath(fileName),
        data: bytesToBase64(bytes),
        directory: Directory.Cache,
        recursive: true,
      });
      await Share.share({ title: fileName, files: [uri] });
    },
  };
}

export function createFileSharer(platform: AppPlatform): FileSharer {
  return platform === 'web' ? browserFileSharer() : nativeFileSharer();
}
