/*
 * Parses addresses with the options built from the test config and its route table, then looks at
 * the stack that results: route names from the bottom up, the focused index and the top route's
 * params. The last test goes the other way and turns a parsed stack back into addresses. The
 * config and the linking options are shared and only read.
 */
import { linkingOptions, stackAddresses } from './linking';
import { photoPageRoute } from '../context/navigation';
import { buildRouteTable } from './routeTable';
import { dashboardRoute, galleryRoute, testAppConfig } from './testFixtures';

const config = testAppConfig();
const linking = linkingOptions(config, [...buildRouteTable(config).keys()]);

/**
 * A parsed state may leave out its index, which React Navigation takes to mean the last route, so
 * the fallback computes that position.
 */
function stackOf(path: string) {
  const state = linking.getStateFromPath!(path, linking.config);
  return {
    names: state?.routes.map((r) => r.name),
    focused: state?.index ?? (state ? state.routes.length - 1 : undefined),
    top: state?.routes[state.routes.length - 1]?.params,
  };
}

describe('the stack an address opens', () => {
  test.each([
    {
      address: `/photo?gallery=${encodeURIComponent(galleryRoute)}&index=2`,
      names: [dashboardRoute, galleryRoute, photoPageRoute],
      top: { gallery: galleryRoute, index: 2 },
    },
    {
      // The photo route itself answers an unknown gallery (by going to the dashboard).
      address: '/photo?gallery=%2Fphotogallery_0_0000000000&index=1',
      names: [dashboardRoute, photoPageRoute],
      top: { gallery: '/photogallery_0_0000000000', index: 1 },
    },
    { address: galleryRoute, names: [dashboardRoute, galleryRoute], top: undefined },
    { address: dashboardRoute, names: [dashboardRoute], top: undefined },
    { address: '/', names: [dashboardRoute], top: undefined },
    {
      // Query keys other than the gallery and the index are not the photo route's.
      address: `/photo?gallery=${encodeURIComponent(galleryRoute)}&index=3&from=mail`,
      names: [dashboardRoute, galleryRoute, photoPageRoute],
      top: { gallery: galleryRoute, index: 3 },
    },
  ])('$address', ({ address, names, top }) => {
    const stack = stackOf(address);
    expect(stack.names).toEqual(names);
    // A photo on a known gallery makes three routes, so the focus must be at 2.
    expect(stack.focused).toBe(names.length - 1);
    expect(stack.top).toEqual(top);
  });
});

describe('the picture an address names', () => {
  const photoAt = (query: string) =>
    stackOf(`/photo?gallery=${encodeURIComponent(galleryRoute)}${query}`).top;

  // Number() would read "0x3" as 3 and "1e2" as 100, but neither fits the decimal pattern, so both
  // give 0. -1 and 999 do fit and pass through unclamped.
  test.each([
    ['&index=5', 5],
    ['&index=abc', 0],
    ['&index=', 0],
    ['', 0],
    ['&index=0x3', 0],
    ['&index=1e2', 0],
    ['&index=3&index=7', 3],
    ['&index=2.5', 3],
    ['&index=-1', -1],
    ['&index=999', 999],
  ])('%s reads as %d', (query, index) => {
    expect(photoAt(query)).toEqual({ gallery: galleryRoute, index });
  });

  test('the photo route carries no address text of its own, so the address is written afresh', () => {
    // React Navigation's parser leaves the address text on the route as path. The top route is
    // rebuilt from its name and params, which drops it.
    const state = linking.getStateFromPath!(
      `/photo?gallery=${encodeURIComponent(galleryRoute)}&index=0x3`,
      linking.config,
    );
    const top = state?.routes[state.routes.length - 1];
    expect(top && 'path' in top ? top.path : undefined).toBeUndefined();
  });
});

test('a photo opened from its address has an address for each route below it, bottom first', () => {
  const address = `/photo?gallery=${encodeURIComponent(galleryRoute)}&index=4`;
  const state = linking.getStateFromPath!(address, linking.config)!;
  // The last entry equals the input because index 4 is already in the form that gets written.
  expect(stackAddresses(state, linking)).toEqual([dashboardRoute, galleryRoute, address]);
});
