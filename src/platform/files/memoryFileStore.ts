import type { FileStore } from './types';

/** A file store held in memory: the web build's files, and the fake in tests. */
export class MemoryFileStore implements FileStore {
  protected readonly files = new Map<string, Uint8Array>();
  private readonly revisions = new Map<string, number>();

  constructor(private readonly tempDir = '/tmp') {}

  async temporaryDirectory(): Promise<string> {
    return this.tempDir;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
    this.revised(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes.slice();
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async move(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`No such file: ${from}`);
    this.files.set(to, bytes);
    this.files.delete(from);
    this.revised(to);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  /** How many times the file has been written (0 for one never written). */
  revision(path: string): number {
    return this.revisions.get(path) ?? 0;
  }

  private revised(path: string): void {
    this.revisions.set(path, this.revision(path) + 1);
  }

  /** The paths held, for tests. */
  paths(): string[] {
    return [...this.files.keys()];
  }
}
