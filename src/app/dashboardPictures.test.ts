/*
 * Checks which pictures `dashboardPictures` picks from the generated configuration on a 412 wide
 * screen, and that a lower screen gets the beginning of the full list.
 */
import { configAppValues } from '../generated';
import { findDashboardConfig } from './dashboardConfig';
import { dashboardPictures } from './dashboardPictures';

/**
 * A source without a `uri` is compared by its JSON text.
 */
const uriOf = (source: unknown) => (source as { uri?: string }).uri ?? JSON.stringify(source);

describe('dashboardPictures', () => {
  const config = configAppValues();
  const dashboard = findDashboardConfig(config);
  const ratio = 2.625;
  const pictures = (height: number, belowFirstScreen?: boolean) =>
    dashboardPictures(config, dashboard, { width: 412, height }, { ratio, belowFirstScreen }).map(
      uriOf,
    );
  // A screen as high as the whole grid has every card on its first screen.
  const every = pictures(20000);

  test('on a phone screen: the background, then the pictures of the cards on the first screen', () => {
    const first = pictures(915);
    // These bounds give the prefix check below its meaning: an empty or a full list would pass it
    // too.
    expect(first.length).toBeGreaterThan(3);
    expect(first.length).toBeLessThan(every.length);
    expect(first).toEqual(every.slice(0, first.length));
  });

  test('with the cards below the first screen: every picture, in grid order', () => {
    expect(pictures(915, true)).toEqual(every);
  });
});
