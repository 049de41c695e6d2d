import { configAppValues } from '../generated';
import { findDashboardConfig } from './dashboardConfig';
import { dashboardPictures } from './dashboardPictures';

const uriOf = (source: unknown) => (source as { uri?: string }).uri ?? JSON.stringify(source);

describe('dashboardPictures', () => {
  const config = configAppValues();
  const dashboard = findDashboardConfig(config);
  const width = 412;

  test.each([
    ['a phone screen', 915],
    ['a screen as high as the whole grid', 20000],
  ])('on %s: the background, then the cards that start on the first screen', (_, height) => {
    const pictures = dashboardPictures(config, dashboard, { width, height }, 2.625).map(uriOf);
    const all = dashboardPictures(config, dashboard, { width, height: 20000 }, 2.625).map(uriOf);
    expect(pictures[0]).toBe(all[0]);
    // The pictures of the first screen are the grid's first ones, in grid order.
    expect(pictures).toEqual(all.slice(0, pictures.length));
    if (height < 20000) expect(pictures.length).toBeLessThan(all.length);
    expect(pictures.length).toBeGreaterThan(3);
  });
});
