/*
 * Runs the storage-backed preferences against the AsyncStorage module, which is cleared before
 * each test. Odd values are written straight to storage, past the setters, to show that the
 * getters check the stored text themselves.
 */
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

  it('keeps whole numbers, including large millisecond times', async () => {
    await asyncStoragePreferences.setInt('launches', 3);
    // Far beyond the 32-bit range but well below 2 ** 53, so it must come back exact.
    await asyncStoragePreferences.setInt('since', 1767225600000);
    await expect(asyncStoragePreferences.getInt('launches')).resolves.toBe(3);
    await expect(asyncStoragePreferences.getInt('since')).resolves.toBe(1767225600000);
    await expect(asyncStoragePreferences.getInt('never')).resolves.toBeUndefined();
  });

  it('stores a set of entries whole, or nothing when one does not fit', async () => {
    await asyncStoragePreferences.multiSet([
      ['n', 4],
      ['b', true],
    ]);
    await expect(asyncStoragePreferences.getInt('n')).resolves.toBe(4);
    await expect(asyncStoragePreferences.getBool('b')).resolves.toBe(true);
    // 2 ** 53 is one more than the largest safe integer. It stands last on purpose: 'n' still
    // being 4 and 'b' still true shows that the entries before it were not written either.
    await expect(
      asyncStoragePreferences.multiSet([
        ['n', 5],
        ['b', false],
        ['big', 2 ** 53],
      ]),
    ).rejects.toThrow('Not a whole number');
    await expect(asyncStoragePreferences.getInt('n')).resolves.toBe(4);
    await expect(asyncStoragePreferences.getBool('b')).resolves.toBe(true);
    await expect(AsyncStorage.getItem('big')).resolves.toBeNull();
  });

  // Text that is no number, a fraction, digits with a tail that a lenient parser would read as 12,
  // and two values outside the safe integer range. The last is -(2 ** 53 + 1), which a number
  // cannot hold exactly: it would round to -9007199254740992.
  it.each([['true'], ['1.5'], ['12abc'], ['99999999999999999999'], ['-9007199254740993']])(
    'fails on a stored %p that is not a whole number',
    async (text) => {
      await AsyncStorage.setItem('odd', text);
      await expect(asyncStoragePreferences.getInt('odd')).rejects.toBeInstanceOf(
        PreferenceTypeError,
      );
    },
  );
});
