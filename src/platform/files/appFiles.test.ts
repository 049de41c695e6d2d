/*
 * Checks that an atomic write either replaces the target whole or leaves it as it was. The writes
 * go through appFilesOver on an in-memory store whose faults are switched on by two flags, so a
 * test can store a good file first and break the next write. Each test builds its own store and
 * ends by listing its paths, where a leftover temporary file would show.
 */
import { appFilesOver } from './appFiles';
import { MemoryFileStore } from './memoryFileStore';

/** A store whose writes can break half way (a full disk) and whose renames can fail. */
class FlakyStore extends MemoryFileStore {
  failWrites = false;
  failMoves = false;

  override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) {
      // Half the bytes really land under the temporary name before the throw: of 5, 6, 7, 8 the
      // store keeps 5, 6. The cleanup then has a partial file to remove.
      await super.writeBytes(path, bytes.subarray(0, bytes.length >> 1));
      throw new Error('No space left on device');
    }
    await super.writeBytes(path, bytes);
  }

  override async move(from: string, to: string): Promise<void> {
    // Throws before anything is renamed, so the complete temporary file is still there for the
    // cleanup.
    if (this.failMoves) throw new Error('rename failed');
    await super.move(from, to);
  }
}

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('writeBytesAtomically', () => {
  it('replaces the whole content and leaves no temporary file', async () => {
    const store = new FlakyStore();
    const files = appFilesOver(store);
    await files.writeBytesAtomically('/tmp/a.jpg', bytes(1, 2, 3, 4));
    await files.writeBytesAtomically('/tmp/a.jpg', bytes(9, 8));
    await expect(files.readBytes('/tmp/a.jpg')).resolves.toEqual(bytes(9, 8));
    expect(store.paths()).toEqual(['/tmp/a.jpg']);
  });

  it.each([
    ['the write breaks half way', 'failWrites', 'No space left on device'],
    ['the rename fails', 'failMoves', 'rename failed'],
  ] as const)('keeps the previous file whole when %s, and fails', async (_, fault, message) => {
    const store = new FlakyStore();
    const files = appFilesOver(store);
    await files.writeBytesAtomically('/tmp/a.jpg', bytes(1, 2, 3, 4));
    store[fault] = true;
    await expect(files.writeBytesAtomically('/tmp/a.jpg', bytes(5, 6, 7, 8))).rejects.toThrow(
      message,
    );
    await expect(files.readBytes('/tmp/a.jpg')).resolves.toEqual(bytes(1, 2, 3, 4));
    expect(store.paths()).toEqual(['/tmp/a.jpg']);
  });

  it('leaves no file at all when the first write fails', async () => {
    const store = new FlakyStore();
    store.failWrites = true;
    const files = appFilesOver(store);
    await expect(files.writeBytesAtomically('/tmp/a.jpg', bytes(1, 2))).rejects.toThrow();
    await expect(files.exists('/tmp/a.jpg')).resolves.toBe(false);
    expect(store.paths()).toEqual([]);
  });
});
