/*
 * Keeps truth values and numbers in one map and logs the key of each access. The getters go
 * through one private read, which logs the key before it may fail, so failed reads are recorded
 * too.
 */
import type { PreferenceEntry, Preferences } from './index';

/** In-memory preferences for tests, recording every read and write. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, boolean | number>();
  readonly reads: string[] = [];
  readonly writes: string[] = [];
  /** Keys whose reads fail, to try the error paths. */
  readonly failingReads = new Set<string>();

  async getBool(key: string): Promise<boolean | undefined> {
    this.read(key);
    const value = this.values.get(key);
    // A value of the other type reads as undefined here, where the storage-backed preferences
    // reject with `PreferenceTypeError`.
    return typeof value === 'boolean' ? value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.writes.push(key);
    this.values.set(key, value);
  }

  async getInt(key: string): Promise<number | undefined> {
    this.read(key);
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  async setInt(key: string, value: number): Promise<void> {
    this.writes.push(key);
    this.values.set(key, value);
  }

  async multiSet(entries: readonly PreferenceEntry[]): Promise<void> {
    // All numbers are checked before anything is written, so a bad entry leaves both the map and
    // the write log untouched.
    for (const [, value] of entries) {
      if (typeof value === 'number' && !Number.isSafeInteger(value)) {
        throw new RangeError(`Not a whole number: ${value}`);
      }
    }
    for (const [key, value] of entries) {
      this.writes.push(key);
      this.values.set(key, value);
    }
  }

  private read(key: string): void {
    this.reads.push(key);
    // Thrown inside the async getters, this reaches the caller as a rejected promise.
    if (this.failingReads.has(key)) throw new Error(`Cannot read ${key}`);
  }
}
