/*
 * Runs one table of addresses through both launchers, so the phone's and the web's answers stand
 * side by side. The phone half replaces the Linking calls with spies that record each address and
 * agree to it, which leaves the scheme check as the only thing that can refuse. The web half puts
 * a recording `open` on the global object, where the launcher finds it as window.open.
 */
import { Linking } from 'react-native';

import { platformUrlLauncher as phoneLauncher } from './platformLauncher.native';
import { platformUrlLauncher as webLauncher } from './platformLauncher.web';

// [address, the phone opens it, the web opens it]
const addresses: [string, boolean, boolean][] = [
  ['https://hub.example.com/ada/', true, true],
  ['HTTP://example.com', true, true],
  ['mailto:ada@example.com', true, true],
  ['tel:+15550100', true, true],
  ['sms:+15550100', true, true],
  // The store's own scheme on the phone (the tests run as iOS); no tab takes it.
  ['itms-apps://itunes.apple.com/app/id1', true, false],
  ['market://details?id=x', false, false],
  ['javascript:alert(1)', false, false],
  ['JavaScript:alert(1)', false, false],
  ['data:text/html,<b>x</b>', false, false],
  ['file:///etc/hosts', false, false],
  ['blob:https://example.com/1', false, false],
  ['intent://scan/#Intent;scheme=zxing;end', false, false],
  [' https://example.com', false, false],
  ['java\tscript:alert(1)', false, false],
  ['example.com/no-scheme', false, false],
  ['', false, false],
];

describe('the phone launcher', () => {
  let asked: string[];
  let opened: string[];
  beforeEach(() => {
    asked = [];
    opened = [];
    // The system says it can open anything: the launcher alone decides what it hands over.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
      asked.push(url);
      return true;
    });
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(addresses)('%j can be opened: %s', async (url, allowed) => {
    expect(await phoneLauncher.canOpenURL(url)).toBe(allowed);
    // The system is asked only about addresses the launcher allows.
    expect(asked).toEqual(allowed ? [url] : []);
    if (allowed) {
      await phoneLauncher.openURL(url);
      expect(opened).toEqual([url]);
    } else {
      // openURL checks the scheme itself and throws before it reaches Linking, so a caller that
      // skips canOpenURL is refused too.
      await expect(phoneLauncher.openURL(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(opened).toEqual([]);
    }
  });
});

describe('the web launcher', () => {
  const page = globalThis as { open?: unknown };
  let opened: unknown[][];
  beforeEach(() => {
    opened = [];
    // The whole argument list is kept, so a test can check the target and the window features as
    // well as the address.
    page.open = (...args: unknown[]) => void opened.push(args);
  });
  afterEach(() => delete page.open);

  test.each(addresses)('%j can be opened: %s, %s', async (url, _phone, allowed) => {
    expect(await webLauncher.canOpenURL(url)).toBe(allowed);
  });

  test('opens a new tab that gets no reference back to the app', async () => {
    await webLauncher.openURL('https://hub.example.com/ada/');
    expect(opened).toEqual([['https://hub.example.com/ada/', '_blank', 'noopener,noreferrer']]);
  });

  test('a page that cannot open windows opens nothing', async () => {
    // With `open` gone the launcher answers false before it looks at the scheme, although https is
    // allowed.
    delete page.open;
    expect(await webLauncher.canOpenURL('https://hub.example.com/ada/')).toBe(false);
  });
});
