import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value preferences store, as far as the app uses it: truth values and whole numbers. */
export interface Preferences {
  /** The stored truth value, or undefined when the key has none. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** The stored whole number, or undefined when the key has none. */
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  /**
   * Stores every entry (a truth value or a whole number each), or none of them: a value that does
   * not fit fails the call before anything is written.
   */
  multiSet(entries: readonly PreferenceEntry[]): Promise<void>;
}

export type PreferenceEntry = readonly [key: string, value: boolean | number];

export class PreferenceTypeError extends TypeError {
  constructor(key: string, kind = 'truth value') {
    super(`The preference "${key}" does not hold a ${kind}`);
    this.name = 'PreferenceTypeError';
  }
}

/** The store over the platform's async storage (localStorage on the web). */
export const asyncStoragePreferences: Preferences = {
  async getBool(key) {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null) return undefined;
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    throw new PreferenceTypeError(key);
  },
  async setBool(key, value) {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  },
  async getInt(key) {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null) return undefined;
    const value = Number(stored);
    // A number past the safe range would not come back as the one that was stored.
    if (!/^-?\d+$/.test(stored) || !Number.isSafeInteger(value)) {
      throw new PreferenceTypeError(key, 'whole number');
    }
    return value;
  },
  async setInt(key, value) {
    await AsyncStorage.setItem(key, intText(value));
  },
  async multiSet(entries) {
    const texts = entries.map(([key, value]): [string, string] => [
      key,
      typeof value === 'boolean' ? String(value) : intText(value),
    ]);
    await AsyncStorage.multiSet(texts);
  },
};

function intText(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not a whole number: ${value}`);
  return String(value);
}

let store: Preferences | undefined;

/** The preferences store, fetched once and kept. */
export function preferences(): Preferences {
  store ??= asyncStoragePreferences;
  return store;
}

/** The preferences store, as an asynchronous fetch (the platform's stores are reached that way). */
export async function getPreferences(): Promise<Preferences> {
  return preferences();
}

/** Replaces the store (tests hand in an in-memory one); undefined goes back to the platform's. */
export function setPreferences(replacement: Preferences | undefined): void {
  store = replacement;
}
