import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceTypeError, asyncStoragePreferences } from './index';

describe('preferences over async storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads back what it stored, and nothing for a key never set', async () => {
    await asyncStoragePreferences.setBool('a', false);
    await asyncStoragePreferences.setBool('b', true);
    await expect(asyncStoragePreferences.getBool('a')).resolves.toBe(false);
    await expect(asyncStoragePreferences.getBool('b')).resolves.toBe(true);
    await expect(asyncStoragePreferences.getBool('never')).resolves.toBeUndefined();
  });

  it('fails on a stored value that is not a truth value', async () => {
    await AsyncStorage.setItem('odd', '1');
    await expect(asyncStoragePreferences.getBool('odd')).rejects.toBeInstanceOf(
      PreferenceTypeError,
    );
  });
});
