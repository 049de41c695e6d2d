import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value preferences store, as far as the app uses it: truth values by key. */
export interface Preferences {
  /** The stored truth value, or undefined when the key has none. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

export class PreferenceTypeError extends TypeError {
  constructor(key: string) {
    super(`The preference "${key}" does not hold a truth value`);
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
};

let store: Preferences | undefined;

/** The preferences store, fetched once and kept. */
export function preferences(): Preferences {
  store ??= asyncStoragePreferences;
  return store;
}

/** Replaces the store (tests hand in an in-memory one); undefined goes back to the platform's. */
export function setPreferences(replacement: Preferences | undefined): void {
  store = replacement;
}
