/*
 * Checks how card references turn into cards: their order, which entry wins when two share a
 * route, the list cached on the dashboard, and the errors for dangling references. Each test
 * builds a fresh app because resolving writes to the dashboard object.
 */
import { CardRef, DashboardScreenConfig } from '../../config/records';
import { resolveDashboardCards } from './resolveDashboardCards';
import { dashboardApp, dashboardRoute } from './testFixtures';

describe('resolveDashboardCards', () => {
  it('takes each card from the first entry with its route, in reference order', () => {
    const { config, dashboard, cards } = dashboardApp();
    expect(resolveDashboardCards(dashboard, config)).toEqual([
      cards.header,
      cards.linkA,
      cards.ad,
      cards.linkB,
      cards.store,
    ]);
    // Compared by identity: the gallery's own card, not the later entry's with the same route.
    const resolved = resolveDashboardCards(dashboard, config);
    expect(resolved[1]).toBe(cards.linkA);
    expect(resolved[3]).toBe(cards.linkB);
  });

  it('resolves once: every later call gives the very same list', () => {
    const { config, dashboard } = dashboardApp();
    const first = resolveDashboardCards(dashboard, config);
    expect(dashboard.resolvedCards).toBe(first);
    // A new lookup against no screens would throw, so getting `first` back shows that the config
    // is not searched again.
    const without = { ...config, screens: [] };
    expect(resolveDashboardCards(dashboard, without)).toBe(first);
  });

  it.each([
    ['a route no entry has', new CardRef('/photogallery_1999999999_0000000000', dashboardRoute)],
    ['a card key the entry lacks', new CardRef(dashboardRoute, 'linkcard_1999999999_0000000000')],
  ])('names the reference that points at %s', (_, ref) => {
    const { config, dashboard } = dashboardApp();
    const broken = new DashboardScreenConfig({ ...dashboard, cardRefs: [ref] });
    expect(() => resolveDashboardCards(broken, config)).toThrow(/linkcard_1999|photogallery_1999/);
    // The lookup throws before the list is assigned, so a failed attempt leaves nothing cached.
    expect(broken.resolvedCards).toBeUndefined();
  });
});
