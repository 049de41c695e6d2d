import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value preferences the rating prompt and the first-launch steps keep across runs. */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
}

// Values are stored as JSON text; one of another type reads as absent.
async function read(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const asyncStoragePreferences: Preferences = {
  async getBool(key) {
    const value = await read(key);
    return typeof value === 'boolean' ? value : undefined;
  },
  async setBool(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async getInt(key) {
    const value = await read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  },
  async setInt(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(Math.trunc(value)));
  },
};

let override: Preferences | null = null;

/** The preferences store (the device's, or the one set by `setPreferences`). */
export async function getPreferences(): Promise<Preferences> {
  return override ?? asyncStoragePreferences;
}

/** Puts another store in place of the device's (fakes in tests); null restores it. */
export function setPreferences(preferences: Preferences | null): void {
  override = preferences;
}
