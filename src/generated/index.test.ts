/*
 * Checks that the application configuration is put together from the generated values and that a
 * first read takes them in a fixed order. The first group builds one configuration and compares it
 * with the getters by identity, which works because a getter returns the same object on each read.
 * The second group loads fresh modules with recording wrappers around the getters, so that it sees
 * first reads that the shared modules have already had.
 */
import { defaultSettings } from '../config/settings';
import { configAppValues } from '.';
import { drawerConfig, screenList } from './layout';
import {
  bannerUnits,
  interstitialUnits,
  nativeUnits,
  reporterSettings,
  splashSettings,
} from './serviceSettings';
import { mainTheme } from './themes';

describe('the app configuration', () => {
  // Built once while Jest collects the tests, and shared by the tests of this group.
  const config = configAppValues();

  test('takes the generated values', () => {
    expect(config.screens).toBe(screenList());
    expect(config.theme).toBe(mainTheme());
    expect(config.drawerHeader).toBe(drawerConfig());
    expect(config.bannerUnits).toBe(bannerUnits());
    expect(config.interstitialUnits).toBe(interstitialUnits());
    expect(config.nativeUnits).toBe(nativeUnits());
    expect(config.splash).toBe(splashSettings());
    expect(config.reporterSettings).toBe(reporterSettings());
    // Ties the dashboard route to a position: the eighth screen in the list must be the dashboard,
    // so reordering the screens breaks this.
    expect(config.dashboardRoute).toBe(screenList()[7].configOf().route);
  });

  test('holds the build values', () => {
    // Compares the listed fields alone, nested ones included; other fields of the configuration
    // are left out of account.
    expect(config).toMatchObject({
      appTitle: 'Morrowick',
      versionName: '1.0.0',
      versionCode: 1004,
      applicationId: 'com.Quorrel.wallpapers.Vemble',
      builderVersion: '2.0.10',
      interstitialInterval: 600000,
      extraFlag: true,
      spareSettings: { first: 0, second: 0, flag: false },
      dashboardRoute: '/dashboard_1622192109_b69da91b7d',
      extraText1: '',
      extraText2: '',
      analyticsUserId: '123',
      ratingSettings: {
        enabled: true,
        minDays: 1,
        remindDays: 1,
        storeAppId: 'com.Quorrel.wallpapers.Vemble',
        message:
          "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
      },
      crashReportSettings: {
        appNumber: '820356',
        serviceAddress: defaultSettings.crashReportAddress,
      },
    });
    for (const key of [
      'optionalValue1',
      'optionalValue2',
      'optionalValue3',
      'optionalValue4',
    ] as const) {
      expect(config[key]).toBeUndefined();
    }
  });

  test('the settings left to us have defaults on reserved example domains, in their forms', () => {
    const s = defaultSettings;
    // Allows subdomains of any depth, but no port, path or trailing slash.
    expect(s.reporterServiceAddress).toMatch(/^https:\/\/([a-z0-9-]+\.)*example\.com$/);
    expect(s.reporterAppKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(s.reporterSigningKey).toMatch(/^[0-9a-f]{8}$/);
    expect(s.crashReportAddress).toMatch(
      /^https:\/\/[0-9a-f]{32}@([a-z0-9-]+\.)*example\.com\/\d+$/,
    );
  });
});

describe('the entry read', () => {
  // The first read of each value builds it, and the first banner read starts the ads service:
  // the order is the build's.
  test('reads the generated values in their fixed order', () => {
    // Serves twice: as the names to wrap and as the expected order.
    const watched = [
      'screenList',
      'mainTheme',
      'bannerUnits',
      'interstitialUnits',
      'drawerConfig',
      'nativeUnits',
      'splashSettings',
      'reporterSettings',
    ];
    const firstReads: string[] = [];
    // Returns a module factory for doMock. It loads the real module and passes its exports on,
    // with the watched functions wrapped.
    const recording = (path: string) => () => {
      const actual = jest.requireActual<Record<string, unknown>>(path);
      return Object.fromEntries(
        Object.entries(actual).map(([name, value]) => {
          if (typeof value !== 'function' || !watched.includes(name)) return [name, value];
          // The proxy traps calls alone, so other properties of a getter still reach the original.
          const read = new Proxy(value, {
            apply(target, thisArg, args) {
              // Noted before the call goes through, so a getter that reads another watched one
              // while building is listed ahead of it. Repeat reads are ignored.
              if (!firstReads.includes(name)) firstReads.push(name);
              return Reflect.apply(target, thisArg, args);
            },
          });
          return [name, read];
        }),
      );
    };
    jest.isolateModules(() => {
      // doMock isn't hoisted as jest.mock is, so it can use the local factory, but it has to run
      // before the index module is loaded.
      jest.doMock('./layout', recording('./layout'));
      jest.doMock('./themes', recording('./themes'));
      jest.doMock('./serviceSettings', recording('./serviceSettings'));
      const { configAppValues: fresh } = jest.requireActual<typeof import('.')>('.');
      fresh();
    });
    // Fails on a changed order and also on a value that is never read.
    expect(firstReads).toEqual(watched);
  });
});
