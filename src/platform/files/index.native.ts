import { Directory, File, Paths } from 'expo-file-system';
import { createDownloadResumable } from 'expo-file-system/legacy';

import type { Files } from './types';

export type * from './types';

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export const files: Files = {
  cacheDirectory: withSlash(Paths.cache.uri),
  exists: async (path) => Paths.info(path).exists,
  info: async (path) => {
    const file = new File(path);
    return file.exists ? { exists: true, size: file.size ?? null } : { exists: false, size: null };
  },
  ensureDirectory: async (path) => new Directory(path).create({ intermediates: true, idempotent: true }),
  writeBase64: async (path, base64) => {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(base64, { encoding: 'base64' });
  },
  readBase64: (path) => new File(path).base64(),
  writeText: async (path, text) => {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
  remove: async (path) => {
    const info = Paths.info(path);
    if (!info.exists) return;
    if (info.isDirectory) new Directory(path).delete();
    else new File(path).delete();
  },
  move: (from, to) => new File(from).move(new File(to)),
  download: async (url, path, headers) => {
    await File.downloadFileAsync(url, new File(path), { headers, idempotent: true });
  },
  downloadWithProgress: async (url, path, onProgress) => {
    const task = createDownloadResumable(url, path, {}, ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
      onProgress({
        written: totalBytesWritten,
        expected: totalBytesExpectedToWrite > 0 ? totalBytesExpectedToWrite : null,
      }),
    );
    const result = await task.downloadAsync();
    return result ? { status: result.status } : null;
  },
  displayUri: (path) => path,
};
