import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { openApp, stopServer } from './harness';

afterAll(stopServer);

const dashboard = '/dashboard_1622192109_b69da91b7d';
const galleryCard = 'link-card-photogallery_1622194078_06805770b8';
const phone = { width: 412, height: 915 };

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

/** The serious and critical findings of axe on the page as it stands. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: axeSource });
  }
  // A string, so that the test's transpiler leaves the page's code alone.
  return page.evaluate(`(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help,
        nodes: v.nodes.slice(0, 3).map((n) => n.html.slice(0, 160)) }));
  })()`);
}

/** A description of the focused control: its test id or, without one, its name. */
function focused(page: Page): Promise<string> {
  return page.evaluate(`(() => {
    const a = document.activeElement;
    if (!a || a === document.body) return '';
    return a.getAttribute('data-testid') || a.getAttribute('aria-label') || a.textContent || '';
  })()`);
}

/** Presses Tab until `testId` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 30): Promise<number> {
  for (let i = 1; i <= limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === testId) return i;
  }
  throw new Error(`${testId} never took the focus (last: ${await focused(page)})`);
}

test('no serious or critical axe finding on the dashboard, a gallery, the photo page, the crop screen, the location dialog and the about page', async () => {
  const app = await openApp(dashboard, phone);
  const { page } = app;
  const found: Record<string, Violation[]> = {};
  try {
    await page.getByTestId(galleryCard).waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    found.dashboard = await seriousViolations(page);

    await page.getByTestId(galleryCard).click();
    await page.getByTestId('gallery-tile-2').waitFor();
    // While the tiles still load, their spinners are part of the page too.
    found.galleryLoading = await seriousViolations(page);
    await page.waitForTimeout(1200);
    found.gallery = await seriousViolations(page);

    await page.getByTestId('gallery-tile-2').click();
    await page.getByTestId('set-wallpaper-button').waitFor();
    await page.waitForTimeout(600);
    found.photoPage = await seriousViolations(page);

    await page.getByTestId('set-wallpaper-button').click();
    await page.getByTestId('crop-area').waitFor();
    found.cropScreen = await seriousViolations(page);

    await page.getByTestId('crop-button').click();
    await page.getByTestId('location-home').waitFor();
    await page.waitForTimeout(400);
    found.locationDialog = await seriousViolations(page);
    await app.screenshot('a11y-location-dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('location-dialog').waitFor({ state: 'detached' });

    await page.goto(app.url + '/about');
    await page.getByRole('heading', { name: 'About' }).waitFor();
    await page.waitForTimeout(400);
    found.about = await seriousViolations(page);
  } finally {
    await app.close();
  }
  expect(found).toEqual({
    dashboard: [],
    galleryLoading: [],
    gallery: [],
    photoPage: [],
    cropScreen: [],
    locationDialog: [],
    about: [],
  });
});

test('the location dialog is named by its title and lists its three places as a menu', async () => {
  const app = await openApp(dashboard, phone);
  const { page } = app;
  try {
    await page.getByTestId(galleryCard).click({ timeout: 20000 });
    await page.getByTestId('gallery-tile-0').click();
    await page.getByTestId('set-wallpaper-button').click();
    await page.getByTestId('crop-area').waitFor();
    await page.getByTestId('crop-button').click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.waitFor();
    const menu = dialog.getByRole('menu', { name: 'Set wallpaper' });
    // Each entry's text follows its icon's glyph.
    const entries = await menu.getByRole('menuitem').allTextContents();
    expect(entries.map((t) => t.replace(/[^\x20-\x7e]/g, '').trim())).toEqual([
      'Home screen',
      'Lock screen',
      'Both',
    ]);
    // The title is a heading of the dialog, outside the menu.
    await expect(menu.getByRole('heading').count()).resolves.toBe(0);
    await expect(dialog.getByRole('heading', { name: 'Set wallpaper' }).count()).resolves.toBe(1);
  } finally {
    await app.close();
  }
});

test.each([
  ['the dashboard', dashboard, galleryCard],
  ['a gallery', '/photogallery_1622194078_06805770b8', 'gallery-tile-0'],
])('every Tab stop on %s can be seen', async (_, route, ready) => {
  const app = await openApp(route, phone);
  const { page } = app;
  try {
    await page.getByTestId(ready).waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    // Tab through the page once (until the focus leaves it or comes round again).
    const stops: { name: string; seen: boolean }[] = [];
    let first: string | null = null;
    for (let i = 0; i < 80; i++) {
      await page.keyboard.press('Tab');
      const stop = (await page.evaluate(`(() => {
        const a = document.activeElement;
        if (!a || a === document.body) return null;
        if (!a.dataset.tabWalk) a.dataset.tabWalk = String(Math.random());
        const seen = a.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !a.closest('[aria-hidden="true"]') && a.getBoundingClientRect().width > 0;
        return { id: a.dataset.tabWalk, name: a.getAttribute('data-testid') || a.getAttribute('aria-label') || a.tagName, seen };
      })()`)) as { id: string; name: string; seen: boolean } | null;
      if (!stop || stop.id === first) break;
      first ??= stop.id;
      stops.push({ name: stop.name, seen: stop.seen });
    }
    expect(stops.length).toBeGreaterThan(2);
    expect(stops.filter((s) => !s.seen)).toEqual([]);
  } finally {
    await app.close();
  }
});

test('the keyboard alone goes from the dashboard through the drawer and a gallery to the location dialog', async () => {
  const app = await openApp(dashboard, phone);
  const { page } = app;
  try {
    await page.getByTestId(galleryCard).waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);

    // The header comes first: the menu button, then About, then the cards. The screen's title,
    // between the two, has the focus when the screen opens.
    expect(await focused(page)).toBe('Morrowick');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('header-menu-button');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('about-button');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatch(/^link-card-/);
    // No hidden stop in between: the search results behind the dashboard take no focus.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('header-menu-button');

    // The drawer takes the focus, keeps it through any number of Tabs, and Escape gives it back.
    await page.keyboard.press('Enter');
    await page.getByTestId('app-drawer').waitFor();
    await page.waitForTimeout(400);
    expect(await focused(page)).toMatch(/^drawer-item-/);
    const inDrawer = `document.querySelector('[data-testid="app-drawer"]').contains(document.activeElement)`;
    for (let i = 0; i < 14; i++) {
      await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
      expect(await page.evaluate(inDrawer)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('app-drawer').waitFor({ state: 'hidden' });
    expect(await focused(page)).toBe('header-menu-button');

    // A card opens its gallery, a tile its photo page.
    await tabTo(page, galleryCard);
    await app.screenshot('a11y-card-focus');
    // Its focus ring is drawn whole: no box around the card cuts into it.
    const clipped = await page.evaluate(`(() => {
      const card = document.activeElement;
      const style = getComputedStyle(card);
      const reach = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
      const ring = card.getBoundingClientRect();
      const cutBy = [];
      for (let box = card.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflow === 'visible') continue;
        const r = box.getBoundingClientRect();
        if (ring.left - reach < r.left || ring.right + reach > r.right ||
            ring.top - reach < r.top || ring.bottom + reach > r.bottom) {
          cutBy.push(box.getAttribute('data-testid') || box.className);
        }
      }
      return { reach, cutBy };
    })()`);
    expect(clipped).toEqual({ reach: expect.any(Number), cutBy: [] });
    expect((clipped as { reach: number }).reach).toBeGreaterThan(0);
    await page.keyboard.press('Enter');
    await page.getByTestId('gallery-tile-1').waitFor();
    await tabTo(page, 'gallery-tile-1');
    await page.keyboard.press('Enter');
    const title = page.getByTestId('photo-title');
    await title.waitFor();
    const titles = [await title.textContent()];

    // The arrow keys page through the pictures, and stop at the first.
    for (const key of ['ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft']) {
      await page.keyboard.press(key);
      await page.waitForTimeout(500);
      titles.push(await title.textContent());
    }
    expect(titles[1]).not.toBe(titles[0]);
    expect(titles.slice(2)).toEqual([titles[0], titles[3], titles[3]]);
    expect(titles[3]).not.toBe(titles[0]);

    // "SET AS WALLPAPER" opens the crop screen with the focus on its button; Escape closes it
    // and the focus goes back to "SET AS WALLPAPER".
    await tabTo(page, 'set-wallpaper-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('crop-area').waitFor();
    expect(await focused(page)).toBe('crop-button');
    await page.keyboard.press('Escape');
    await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
    expect(await focused(page)).toBe('set-wallpaper-button');

    // Again, through to the dialog: its first place has the focus, Tab stays inside, and when it
    // closes the focus is back on "SET AS WALLPAPER".
    await page.keyboard.press('Enter');
    await page.getByTestId('crop-area').waitFor();
    await page.waitForTimeout(300);
    await page.keyboard.press('Enter');
    await page.getByTestId('location-home').waitFor();
    await page.waitForTimeout(400);
    expect(await focused(page)).toBe('location-home');
    const stops = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    expect(stops).toEqual(['location-lock', 'location-both', 'location-home', 'location-lock']);
    await page.keyboard.press('Escape');
    await page.getByTestId('location-dialog').waitFor({ state: 'detached' });
    expect(await focused(page)).toBe('set-wallpaper-button');
  } finally {
    await app.close();
  }
});
