import { Linking } from 'react-native';

import { platformUrlLauncher } from './platformLauncher.native';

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

  test.each([
    ['https://hub.example.com/ada/', true],
    ['HTTP://example.com', true],
    ['mailto:ada@example.com', true],
    ['tel:+15550100', true],
    ['sms:+15550100', true],
    // The store's own scheme on this platform (the tests run as iOS).
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    [' https://example.com', false],
    ['java\tscript:alert(1)', false],
    ['example.com/no-scheme', false],
    ['', false],
  ])('%j can be opened: %s', async (url, allowed) => {
    expect(await platformUrlLauncher.canOpenURL(url)).toBe(allowed);
    // The system is asked only about addresses the launcher allows.
    expect(asked).toEqual(allowed ? [url] : []);
    if (allowed) {
      await platformUrlLauncher.openURL(url);
      expect(opened).toEqual([url]);
    } else {
      await expect(platformUrlLauncher.openURL(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(opened).toEqual([]);
    }
  });
});
