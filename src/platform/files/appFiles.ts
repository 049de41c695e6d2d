import type { AppFiles, FileStore } from './types';

let counter = 0;

/** The app's file layer over a platform's file store. */
export function appFilesOver(store: FileStore): AppFiles {
  return {
    temporaryDirectory: () => store.temporaryDirectory(),
    readBytes: (path) => store.readBytes(path),
    exists: (path) => store.exists(path),
    async writeBytesAtomically(path, bytes) {
      counter += 1;
      // Same directory as the target, so that the rename stays on one file system.
      const temp = `${path}.${Date.now().toString(36)}${counter}.part`;
      try {
        await store.writeBytes(temp, bytes);
        await store.move(temp, path);
      } catch (error) {
        // Cleaning up is best effort: the write's own failure is the one to report.
        await store.remove(temp).catch(() => undefined);
        throw error;
      }
    },
  };
}
