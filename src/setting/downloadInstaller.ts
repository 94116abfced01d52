import { Directory, Filesystem } from '@capacitor/filesystem';
import { BuildConfig } from '../common/BuildConfig';
import type { CancelToken } from '../net/CancelToken';
import { DioUtils, type ProgressCallback } from '../net/DioUtils';

/** Where the installer is kept, relative to the app's private storage. */
export const installerPath = 'Download/zaveru.apk';

/** Downloads the installer and resolves with the path of the complete file; rejects on any failure. */
export type InstallerDownload = (cancelToken: CancelToken, onProgress: ProgressCallback) => Promise<string>;

/** Bytes a write hands to the file layer at a time, so a large package never becomes one huge text. */
const CHUNK = 3 * 256 * 1024;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Writes `body` to `path` of the app's private storage, replacing any earlier file; resolves with its path. */
async function writePrivateFile(path: string, body: ArrayBuffer): Promise<string> {
  const bytes = new Uint8Array(body);
  const directory = Directory.Data;
  await Filesystem.writeFile({ path, directory, recursive: true, data: base64Of(bytes.subarray(0, CHUNK)) });
  for (let at = CHUNK; at < bytes.length; at += CHUNK) {
    await Filesystem.appendFile({ path, directory, data: base64Of(bytes.subarray(at, at + CHUNK)) });
  }
  const { uri } = await Filesystem.getUri({ path, directory });
  // The installer takes a file-system path.
  return uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri;
}

/**
 * The update download: the configured installer over HTTPS into the app's private storage. It resolves
 * only once the whole file is written, and never after a cancellation.
 */
export const downloadInstaller: InstallerDownload = async (cancelToken, onProgress) => {
  const body = await DioUtils.download(BuildConfig.updateDownloadUrl, {
    cancelToken,
    onReceiveProgress: onProgress,
  });
  if (cancelToken.isCancelled) throw new Error('the download was cancelled');
  return writePrivateFile(installerPath, body);
};
