/** The few file operations the app needs, on absolute paths ("/dir/name"). */
export interface FileStore {
  /** The app's temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates the file or replaces its whole content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Renames `from` to `to`, replacing `to` when it exists. */
  move(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is no failure. */
  remove(path: string): Promise<void>;
}

/** The file layer as the app uses it. */
export interface AppFiles {
  temporaryDirectory(): Promise<string>;
  /**
   * Writes the bytes under a temporary name, then renames it to `path`: a write that fails leaves
   * whatever was at `path` before, never a partly written file.
   */
  writeBytesAtomically(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
}
