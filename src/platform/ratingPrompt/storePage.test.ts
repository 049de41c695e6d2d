/*
 * Checks which address each openStorePage hands to the launcher, with a fake that records
 * addresses in place of opening them. The native function takes the platform as an argument, so
 * one run covers both Android and iOS; the web one takes only the ids. Each test puts in its own
 * launcher, and the hook takes it out afterwards.
 */
import { setUrlLauncher } from '../urlLauncher';
import { FakeUrlLauncher } from '../urlLauncher/fake';
import { openStorePage } from './storePage.native';
import { openStorePage as openStorePageOnWeb } from './storePage.web';

const ids = { android: 'com.example.walls', ios: '' };

afterEach(() => setUrlLauncher(null));

describe('openStorePage', () => {
  test.each([
    ['android with the store app', 'android', true, 'market://details?id=com.example.walls'],
    [
      'android without it',
      'android',
      false,
      'https://play.google.com/store/apps/details?id=com.example.walls',
    ],
  ])('%s (%s)', async (_name, os, hasStoreApp, expected) => {
    // Web addresses can be opened in both cases, market: ones only with the store app. When
    // hasStoreApp is false, the native function has to fall back to the web page.
    const launcher = new FakeUrlLauncher((url) => hasStoreApp || url.startsWith('https:'));
    setUrlLauncher(launcher);
    await openStorePage(ids, os);
    expect(launcher.launched).toEqual([expected]);
  });

  test('an id that is not a plain id cannot change the address', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    setUrlLauncher(launcher);
    // Encoding turns &, = and / into %26, %3D and %2F, so the whole id stays one query value; the
    // dots pass unchanged.
    await openStorePage({ android: 'a&b=c/../d', ios: '' }, 'android');
    expect(launcher.launched).toEqual([
      'https://play.google.com/store/apps/details?id=a%26b%3Dc%2F..%2Fd',
    ]);
  });

  test('on iOS the App Store page of the configured id opens', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    await openStorePage({ android: ids.android, ios: '1234567890' }, 'ios');
    expect(launcher.launched).toEqual(['itms-apps://itunes.apple.com/app/id1234567890']);
  });

  test('on iOS without an App Store id nothing opens, it is logged, and the call completes', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const lines: string[] = [];
    // The third argument takes the place of console.debug, which lets the test collect the line.
    await expect(openStorePage(ids, 'ios', (line) => lines.push(line))).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([]);
    expect(lines).toEqual(['No App Store id is set (appStoreId): the store page is not opened']);
  });

  test("on the web the store's web page opens", async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    await openStorePageOnWeb(ids);
    expect(launcher.launched).toEqual([
      'https://play.google.com/store/apps/details?id=com.example.walls',
    ]);
  });
});
