/*
 * Sends each route through screenTitleOf and the result through documentTitleOf, the chain that
 * turns a navigator's route into the browser's title. A route that yields no screen title is
 * expected to leave the app's title alone.
 */
import { splashRoute } from '../config/ids';
import { photoPageRoute } from '../context/navigation';
import { documentTitleOf, screenTitleOf } from './documentTitle';
import { dashboardRoute, galleryRoute, testAppConfig } from './testFixtures';

const config = testAppConfig();

describe('the document title names the screen on top', () => {
  test.each([
    ['the splash', { name: splashRoute }, config.appTitle],
    ['a gallery', { name: galleryRoute }, `First gallery - ${config.appTitle}`],
    ['the About page', { name: '/about' }, `About - ${config.appTitle}`],
    [
      'a photo',
      { name: photoPageRoute, params: { gallery: galleryRoute, index: 0 } },
      `First gallery picture - ${config.appTitle}`,
    ],
    // The page shows its last picture for an index past the end.
    [
      'a photo past the end',
      { name: photoPageRoute, params: { gallery: galleryRoute, index: 7 } },
      `First gallery picture - ${config.appTitle}`,
    ],
    [
      'a photo of no gallery',
      { name: photoPageRoute, params: { gallery: '/photogallery_0_0000000000', index: 0 } },
      config.appTitle,
    ],
  ])('%s', (_, route, title) => {
    // Index 7 is clamped to the last picture. An unknown gallery gives an empty list, where the
    // clamp ends at -1 and items[-1] is undefined, so no title is found.
    expect(documentTitleOf(config.appTitle, screenTitleOf(config, route))).toBe(title);
  });

  test('a screen named as the app is named once', () => {
    expect(screenTitleOf(config, { name: dashboardRoute })).toBe('Dashboard');
    // Equal names take the branch without the joining dash.
    expect(documentTitleOf('Dashboard', 'Dashboard')).toBe('Dashboard');
  });
});
