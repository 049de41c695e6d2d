/*
 * Backs the app's file layer with expo-file-system, turning each plain path into an escaped file
 * URI on the way in.
 */
import { File, Paths } from 'expo-file-system';

import { appFilesOver } from './appFiles';
import { fileUri, pathOfUri } from './fileUri';
import type { AppFiles, FileStore } from './types';

export type { AppFiles, FileStore } from './types';
export { fileUri } from './fileUri';

const fileOf = (path: string) => new File(fileUri(path));

export const nativeFileStore: FileStore = {
  async temporaryDirectory() {
    // "/data/cache/" becomes "/data/cache", so a caller can append "/" and a name.
    return pathOfUri(Paths.cache.uri).replace(/\/+$/, '');
  },
  async writeBytes(path, bytes) {
    const file = fileOf(path);
    file.create({ overwrite: true, intermediates: true });
    file.write(bytes);
  },
  readBytes: (path) => fileOf(path).bytes(),
  async exists(path) {
    return fileOf(path).exists;
  },
  async move(from, to) {
    await fileOf(from).move(fileOf(to), { overwrite: true });
  },
  async remove(path) {
    const file = fileOf(path);
    // The cleanup after a failed write may find no temporary file, which must not count as a
    // failure.
    if (file.exists) file.delete();
  },
};

export const appFiles: AppFiles = appFilesOver(nativeFileStore);
