/*
 * Looks up a fault by operation name before handing the call to the in-memory store, so a failing
 * call changes no file, and a fault stays set until heal clears them all.
 */
import { MemoryFileStore } from './memoryFileStore';

export type FileOperation = 'temporaryDirectory' | 'writeBytes' | 'move';

/** The in-memory file store with faults to inject: each named operation fails with its error. */
export class FakeFileStore extends MemoryFileStore {
  private readonly faults = new Map<FileOperation, unknown>();

  failOn(operation: FileOperation, failure: unknown): void {
    this.faults.set(operation, failure);
  }

  heal(): void {
    this.faults.clear();
  }

  private check(operation: FileOperation): void {
    // Asks has, not the stored value, so that a fault set to undefined still throws.
    if (this.faults.has(operation)) throw this.faults.get(operation);
  }

  override async temporaryDirectory(): Promise<string> {
    this.check('temporaryDirectory');
    return super.temporaryDirectory();
  }

  override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.check('writeBytes');
    return super.writeBytes(path, bytes);
  }

  override async move(from: string, to: string): Promise<void> {
    this.check('move');
    return super.move(from, to);
  }
}
