import { linkingOptions } from './linking';
import { photoPageRoute } from '../context/navigation';
import { buildRouteTable } from './routeTable';
import { dashboardRoute, galleryRoute, testAppConfig } from './testFixtures';

const config = testAppConfig();
const linking = linkingOptions(config, [...buildRouteTable(config).keys()]);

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
  ])('$address', ({ address, names, top }) => {
    const stack = stackOf(address);
    expect(stack.names).toEqual(names);
    expect(stack.focused).toBe(names.length - 1);
    expect(stack.top).toEqual(top);
  });
});
