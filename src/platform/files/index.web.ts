import { appFilesOver } from './appFiles';
import { MemoryFileStore } from './memoryFileStore';
import type { AppFiles } from './types';

export type { AppFiles, FileStore } from './types';

// The browser has no file system of the app's own: files live in memory for the page's life,
// which is what a temporary directory needs.
export const webFileStore = new MemoryFileStore('/tmp');

export const appFiles: AppFiles = appFilesOver(webFileStore);

export function fileUri(path: string): string {
  return path;
}
