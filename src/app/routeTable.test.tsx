/*
 * Builds route tables from small configurations and looks at the elements their builders return,
 * without rendering them. The checks cover which routes exist, which one comes first, and which
 * entry wins when two share a route. Building the table and building a screen are separate steps,
 * so some failures show only when a route's builder runs.
 */
import type { ReactElement } from 'react';

import { splashRoute } from '../config/ids';
import { GalleryScreenById, type AppConfig, type ScreenEntry } from '../config/records';
import { ConcurrentModificationError } from '../services/actionGate';
import { GalleryPage } from '../screens/gallery/GalleryPage';
import { SplashScreen } from '../shell/SplashScreen';
import { loadPhotoChunk, prefetchPhotoChunk } from './photoChunk';
import { buildRouteTable, initialRouteOf } from './routeTable';
import {
  aboutEntry,
  dashboardEntry,
  dashboardRoute,
  galleryEntry,
  galleryRoute,
  secondGalleryRoute,
  splashSettings,
  testAppConfig,
} from './testFixtures';

/**
 * Hands the builder the same configuration the table was made from; the builder looks its screen
 * up in the one it is given.
 */
const build = (config: AppConfig, route: string): ReactElement => {
  const builder = buildRouteTable(config).get(route);
  if (!builder) throw new Error(`No route ${route} in the table`);
  return builder(config);
};

describe('route table', () => {
  const screenRoutes = [galleryRoute, secondGalleryRoute, dashboardRoute, '/about'];

  test.each([
    ['with splash settings', splashSettings, [...screenRoutes, splashRoute], splashRoute],
    ['without splash settings', undefined, screenRoutes, dashboardRoute],
  ])('%s', (_, splash, routes, initial) => {
    const config = testAppConfig({ splash });
    // Both sides are sorted because a map keeps insertion order, which is not what is under test.
    expect([...buildRouteTable(config).keys()].sort()).toEqual([...routes].sort());
    expect(initialRouteOf(config)).toBe(initial);
  });

  test('the splash route shows the splash with the first dashboard entry of the list', () => {
    const first = dashboardEntry();
    const config = testAppConfig({ splash: splashSettings, screens: [first, dashboardEntry()] });
    const splash = build(config, splashRoute);
    expect(splash.type).toBe(SplashScreen);
    expect(splash.props).toMatchObject({ settings: splashSettings });
    // Compares by identity: an equal configuration from the second dashboard entry would not pass.
    expect((splash.props as { dashboardConfig: unknown }).dashboardConfig).toBe(first.configOf());
  });

  test('the splash route fails to build when no entry has the dashboard route', () => {
    const config = testAppConfig({ splash: splashSettings, screens: [aboutEntry()] });
    // The table itself builds; the lookup runs when the route is built.
    expect(() => build(config, splashRoute)).toThrow('No element');
  });

  describe('two entries with the same route', () => {
    test("the screen is built with the first entry's configuration", () => {
      const first = galleryEntry(galleryRoute, 'First');
      const config = testAppConfig({ screens: [first, galleryEntry(galleryRoute, 'Later')] });
      expect([...buildRouteTable(config).keys()]).toEqual([galleryRoute]);
      const page = build(config, galleryRoute);
      expect(page.type).toBe(GalleryPage);
      expect((page.props as { config: unknown }).config).toBe(first.configOf());
      expect(page.props).toMatchObject({
        photoPageCode: { load: loadPhotoChunk, prefetch: prefetchPhotoChunk },
      });
    });

    test("the later entry's builder is in the table", () => {
      // The later about entry's builder finds the first entry's gallery configuration.
      const config = testAppConfig({
        screens: [galleryEntry('/same', 'Gallery'), aboutEntry('/same')],
      });
      // The later entry replaced the builder, so its kind is "about", but the lookup by route
      // finds the gallery entry first. The configuration is then of the wrong class and the
      // instanceof check throws.
      expect(() => build(config, '/same')).toThrow(TypeError);
    });
  });

  test('a screen list that changes while the table is built fails the build', () => {
    const screens: ScreenEntry[] = [];
    // Changes the list from inside the walk, since the table reads each entry's route through
    // configOf. The list starts with two entries, so the first call adds a third and the length
    // check stops further growth.
    class GrowingEntry extends GalleryScreenById {
      override configOf() {
        if (screens.length < 3) screens.push(galleryEntry(secondGalleryRoute, 'Added'));
        return super.configOf();
      }
    }
    const entry = galleryEntry(galleryRoute, 'First');
    screens.push(new GrowingEntry(entry.cards, entry.config), dashboardEntry());
    expect(() => buildRouteTable(testAppConfig({ screens }))).toThrow(ConcurrentModificationError);
  });
});
