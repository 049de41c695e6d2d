/*
 * Drives the app in a real browser and checks that it can be used with a keyboard and a screen
 * reader: axe findings, focus order, focus rings, landmarks and reduced motion. Each test opens
 * its own app through `openApp`, walks to a screen by clicks or keys, reads the state of the page
 * and closes the app in a `finally`, so a failed check leaves no browser page behind. The helpers
 * at the top do the reading, mostly as strings evaluated inside the page, and hand plain data back
 * to the assertions. What is asserted depends on waiting first for an element and often for a
 * short pause, so those steps must keep their order.
 */
import fs from 'node:fs';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { openApp, stopServer } from './harness';

// Runs once after the last test of the file; the tests themselves close only their own app.
afterAll(stopServer);

/**
 * A route with its leading slash. Test ids are built from the same string without it, through
 * `slice(1)`.
 */
const dashboard = '/dashboard_1622192109_b69da91b7d';
const quietHours = '/photogallery_1622194078_06805770b8';
/**
 * With the slash cut off this gives `link-card-photogallery_1622194078_06805770b8`, the dashboard
 * card that leads to the gallery.
 */
const galleryCard = `link-card-${quietHours.slice(1)}`;
const phone = { width: 412, height: 915 };

/**
 * Read once when the file loads, then put into each page as inline script text by
 * `seriousViolations`.
 */
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * A finding cut down to what a failed assertion should print, so the diff names the rule and the
 * markup without the whole axe result.
 */
interface Violation {
  id: string;
  impact: string | null;
  help: string;
  /**
   * The HTML of at most the first three elements concerned, each cut to 160 characters; a rule
   * broken in more places still shows three.
   */
  nodes: string[];
}

/** The serious and critical findings of axe on the page as it stands. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  // The script lives as long as the document. Moving between screens inside the app keeps it, but
  // a `page.goto` starts a new document without it, so the check is made on each call.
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
  // Returns an empty string when nothing but the body has the focus. The fallbacks use `||`, so an
  // empty attribute counts as missing and the next source is tried; a title without test id or
  // label is thus reported by its text.
  return page.evaluate(`(() => {
    const a = document.activeElement;
    if (!a || a === document.body) return '';
    return a.getAttribute('data-testid') || a.getAttribute('aria-label') || a.textContent || '';
  })()`);
}

/**
 * How far the focused control's ring reaches out of it (less than 0: drawn inside it), and the
 * boxes around it that cut into the ring.
 */
function ringCutBy(page: Page): Promise<{ reach: number; cutBy: string[] }> {
  // The reach is outline width plus offset: 2px wide at offset 2px reaches 4px out, at offset -3px
  // it is -1. Ancestors with visible overflow are skipped because they do not clip. A control
  // without an outline returns a non-empty `cutBy`, so a missing ring fails the same assertion as
  // a clipped one.
  return page.evaluate(`(() => {
    const control = document.activeElement;
    const style = getComputedStyle(control);
    if (style.outlineStyle === 'none') return { reach: NaN, cutBy: ['no ring'] };
    const reach = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
    const ring = control.getBoundingClientRect();
    const cutBy = [];
    for (let box = control.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflow === 'visible') continue;
      const r = box.getBoundingClientRect();
      if (ring.left - reach < r.left || ring.right + reach > r.right ||
          ring.top - reach < r.top || ring.bottom + reach > r.bottom) {
        cutBy.push(box.getAttribute('data-testid') || box.className);
      }
    }
    // Nor the window's edges.
    if (ring.left - reach < 0 || ring.top - reach < 0 || ring.right + reach > innerWidth) {
      cutBy.push('window');
    }
    return { reach, cutBy };
  })()`);
}

/** Presses Tab until `testId` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 30): Promise<number> {
  // The key is pressed before the focus is looked at, so a control that already has the focus is
  // found only once the focus has left it and come back. The result is the number of presses, from
  // 1 to `limit`.
  for (let i = 1; i <= limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === testId) return i;
  }
  // Naming the control that has the focus now shows where the walk got stuck or how far it came.
  throw new Error(`${testId} never took the focus (last: ${await focused(page)})`);
}

/**
 * Used by several `describe.each` blocks: `name` fills the suite titles, and the width also goes
 * into screenshot names.
 */
const sizes = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'wide window', width: 1280, height: 800 },
];

/** Sets the rating prompt's first launch three days back, so it is due on the first screen. */
async function ratingDue(context: BrowserContext): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so the app finds the
  // date already stored when it starts.
  await context.addInitScript(() => {
    // Only a missing value is filled in. Without this test each later page load would overwrite
    // what the app has stored under the key in the meantime.
    if (!localStorage.getItem('rateApp_baseLaunchDate')) {
      localStorage.setItem('rateApp_baseLaunchDate', String(Date.now() - 3 * 86400000));
    }
  });
}

describe.each(sizes)('no serious or critical axe finding, $name', ({ width, height }) => {
  test('on every screen and dialog', async () => {
    const app = await openApp(dashboard, { width, height, prepare: ratingDue });
    const { page } = app;
    // Findings are gathered per screen and compared once at the end, so a single run reports all
    // screens instead of stopping at the first bad one.
    const found: Record<string, Violation[]> = {};
    try {
      const rating = page.getByRole('dialog', { name: 'Rate app' });
      await rating.waitFor({ timeout: 20000 });
      // axe judges the page as it is at that moment, so the pause gives any opening motion time to
      // end. The same holds for the pauses before the other scans.
      await page.waitForTimeout(400);
      found.ratingDialog = await seriousViolations(page);
      await page.keyboard.press('Escape');
      // The dialog must be out of the document before the next scan, or its findings would be
      // counted under the dashboard.
      await rating.waitFor({ state: 'detached' });

      await page.getByTestId(galleryCard).waitFor();
      await page.waitForTimeout(600);
      found.dashboard = await seriousViolations(page);

      await page.getByTestId('header-menu-button').click();
      await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
      await page.waitForTimeout(400);
      found.drawer = await seriousViolations(page);
      await page.keyboard.press('Escape');
      // The `hidden` state is met both by an element that is gone and by one that stays in the
      // document unseen, so this wait does not depend on how the drawer closes.
      await page.getByTestId('app-drawer').waitFor({ state: 'hidden' });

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

      await page.getByTestId('zoom-button').click();
      // The button going out of sight is the sign that the picture is zoomed and the controls are
      // hidden; scanning sooner would only repeat the photo page.
      await page.getByTestId('zoom-button').waitFor({ state: 'hidden' });
      await page.waitForTimeout(600);
      found.zoomedPhoto = await seriousViolations(page);
      // A tap on the picture brings the controls back.
      await page.mouse.click(width / 2, height / 2);
      await page.getByTestId('set-wallpaper-button').waitFor();
      await page.waitForTimeout(400);

      await page.getByTestId('set-wallpaper-button').click();
      await page.getByTestId('crop-area').waitFor();
      await page.waitForTimeout(400);
      found.cropScreen = await seriousViolations(page);

      await page.getByTestId('crop-button').click();
      await page.getByTestId('location-home').waitFor();
      await page.waitForTimeout(400);
      found.locationDialog = await seriousViolations(page);
      // The width keeps the two sizes from writing to the same screenshot name.
      await app.screenshot(`a11y-location-dialog-${width}`);
      await page.keyboard.press('Escape');
      await page.getByTestId('location-dialog').waitFor({ state: 'detached' });

      // A full page load rather than a move inside the app, so `seriousViolations` has to add axe
      // again here.
      await page.goto(app.url + '/about');
      await page.getByRole('heading', { name: 'About' }).waitFor();
      await page.waitForTimeout(400);
      found.about = await seriousViolations(page);
    } finally {
      await app.close();
    }
    // Each key must be present with an empty list. A scan that is dropped from the walk therefore
    // fails here too, and a new one needs its own entry.
    expect(found).toEqual({
      ratingDialog: [],
      dashboard: [],
      drawer: [],
      galleryLoading: [],
      gallery: [],
      photoPage: [],
      zoomedPhoto: [],
      cropScreen: [],
      locationDialog: [],
      about: [],
    });
  });

  test('on the "Sharing" dialog', async () => {
    // The picture's bytes are held back, so the dialog stays up while axe looks at it.
    const held: Route[] = [];
    // Stays false while the screen loads, so the picture itself arrives; only requests made after
    // the switch are kept waiting.
    let holding = false;
    // The gallery's own path travels as a query value, so its leading slash is encoded as `%2F`.
    const app = await openApp(`/photo?gallery=${encodeURIComponent(quietHours)}&index=2`, {
      width,
      height,
      prepare: async (context) => {
        // Matches an image ending at the end of the address or just before a query: `a.jpg` and
        // `a.webp?w=1` do, `a.jpgx` does not.
        await context.route(/\.(jpe?g|png|webp)(\?|$)/, (r) => {
          if (holding) held.push(r);
          else void r.continue();
        });
      },
    });
    const { page } = app;
    try {
      await page.getByTestId('share-button').waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      // Must come before the click, since the request that keeps the dialog up may start at once.
      holding = true;
      await page.getByTestId('share-button').click();
      await page.getByTestId('progress-dialog').waitFor();
      await page.waitForTimeout(400);
      const found = await seriousViolations(page);
      // Switched off before the waiting requests are let go, so a request arriving in between
      // passes straight through instead of being held with nobody left to release it.
      holding = false;
      await Promise.all(held.map((r) => r.continue()));
      expect(found).toEqual([]);
    } finally {
      await app.close();
    }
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
    // Drops everything outside printable ASCII, which removes the icon glyph, then the spaces left
    // around the label. A label with accented letters would lose them here, so this fits English
    // text only.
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

// The first column fills `%s` in the title; the last one is the element whose appearance shows
// that the screen is ready.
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
    // The mark of the first stop, by which the walk notices that the focus has come full circle.
    let first: string | null = null;
    // An upper bound, so a page where the focus never returns to the first stop still ends the
    // loop.
    for (let i = 0; i < 80; i++) {
      await page.keyboard.press('Tab');
      // Each element gets a random mark in its dataset the first time it is met. Names may repeat
      // between controls, so they could not tell a second button from a return to the first one.
      const stop = (await page.evaluate(`(() => {
        const a = document.activeElement;
        if (!a || a === document.body) return null;
        if (!a.dataset.tabWalk) a.dataset.tabWalk = String(Math.random());
        const seen = a.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !a.closest('[aria-hidden="true"]') && a.getBoundingClientRect().width > 0;
        return { id: a.dataset.tabWalk, name: a.getAttribute('data-testid') || a.getAttribute('aria-label') || a.tagName, seen };
      })()`)) as { id: string; name: string; seen: boolean } | null;
      // With stops A, B, C and then A again, the fourth press ends the walk and three stops are
      // kept. A null means the focus has left the page's controls.
      if (!stop || stop.id === first) break;
      first ??= stop.id;
      stops.push({ name: stop.name, seen: stop.seen });
    }
    // Without a minimum, a page that takes no focus at all would pass the next check with an empty
    // list.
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
    // Going back from the title reaches the menu button, yet Tab from there goes on to About: the
    // title holds the focus on opening but is not a Tab stop itself.
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('header-menu-button');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('about-button');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatch(/^link-card-/);
    // No hidden stop in between: the search results behind the dashboard take no focus.
    await page.keyboard.press('Shift+Tab');
    // Two steps back from the card, over About to the menu button. One hidden stop on the way
    // would leave the focus short of it.
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('header-menu-button');

    // The drawer takes the focus, keeps it through any number of Tabs, and Escape gives it back.
    await page.keyboard.press('Enter');
    await page.getByTestId('app-drawer').waitFor();
    await page.waitForTimeout(400);
    expect(await focused(page)).toMatch(/^drawer-item-/);
    // Kept as a string and evaluated afresh after each key press, so it looks at the focus of that
    // moment.
    const inDrawer = `document.querySelector('[data-testid="app-drawer"]').contains(document.activeElement)`;
    for (let i = 0; i < 14; i++) {
      // Presses 5 and 10 (`i` of 4 and 9) go backwards, the other twelve forwards, so both
      // directions are tried while the focus moves through the drawer.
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
    const clipped = await ringCutBy(page);
    expect(clipped).toEqual({ reach: expect.any(Number), cutBy: [] });
    // `expect.any(Number)` above would accept any reach. A value above 0 shows that the ring is
    // drawn outside the card, where a surrounding box could have cut it.
    expect(clipped.reach).toBeGreaterThan(0);
    await page.keyboard.press('Enter');
    await page.getByTestId('gallery-tile-1').waitFor();
    // The second tile, so there is one picture to the left of it and the arrow keys can run into
    // the beginning.
    await tabTo(page, 'gallery-tile-1');
    await page.keyboard.press('Enter');
    const title = page.getByTestId('photo-title');
    await title.waitFor();
    const titles = [await title.textContent()];

    // The arrow keys page through the pictures, and stop at the first.
    for (const key of ['ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft']) {
      // Calling the pictures 0, 1, 2 and starting at 1, the four keys lead to 2, 1, 0 and 0, so
      // `titles` ends as 1, 2, 1, 0, 0.
      await page.keyboard.press(key);
      // The title is read right after this; without the pause it could still be the one of the
      // picture before.
      await page.waitForTimeout(500);
      titles.push(await title.textContent());
    }
    expect(titles[1]).not.toBe(titles[0]);
    // Back at the start picture, then the first one, then the first one again because the last key
    // has nowhere to go.
    expect(titles.slice(2)).toEqual([titles[0], titles[3], titles[3]]);
    // The comparison above takes `titles[3]` as its own yardstick, so this line is needed to show
    // that the second ArrowLeft really moved on.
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

    // Again, through to the dialog: its first row has the focus, Tab stays on it (the menu is one
    // Tab stop), and when it closes the focus is back on "SET AS WALLPAPER".
    await page.keyboard.press('Enter');
    await page.getByTestId('crop-area').waitFor();
    await page.waitForTimeout(300);
    // Enter acts on the crop button, which has the focus when the crop screen opens, as checked
    // above.
    await page.keyboard.press('Enter');
    await page.getByTestId('location-home').waitFor();
    await page.waitForTimeout(400);
    expect(await focused(page)).toBe('location-home');
    const stops = [];
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      stops.push(await focused(page));
    }
    expect(stops).toEqual(['location-home', 'location-home', 'location-home']);
    await page.keyboard.press('Escape');
    await page.getByTestId('location-dialog').waitFor({ state: 'detached' });
    expect(await focused(page)).toBe('set-wallpaper-button');
  } finally {
    await app.close();
  }
});

test('the rating dialog opens with the focus on RATE, and Tab goes round its three buttons only', async () => {
  const app = await openApp(dashboard, { ...phone, prepare: ratingDue });
  const { page } = app;
  try {
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await dialog.waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await app.screenshot('a11y-rating-dialog');
    const stops = [await focused(page)];
    // Four presses from the first of three buttons pass the end once: no, later, rate, no. The
    // Shift+Tab after the loop steps back to rate.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    await page.keyboard.press('Shift+Tab');
    stops.push(await focused(page));
    expect(stops).toEqual([
      'rate-app-rate',
      'rate-app-no',
      'rate-app-later',
      'rate-app-rate',
      'rate-app-no',
      'rate-app-rate',
    ]);
    // The one dialog is the named one, and nothing in it is an unnamed control.
    expect(await page.getByRole('dialog').count()).toBe(1);
    // The focus stands on `rate-app-rate` after the last step, so this presses that button, and
    // the dialog has to leave the document as a result.
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

describe.each(sizes)('the open drawer, $name', ({ width, height }) => {
  test('is a named modal dialog holding the navigation, over a screen that takes no focus', async () => {
    const app = await openApp(dashboard, { width, height });
    const { page } = app;
    try {
      const menu = page.getByTestId('header-menu-button');
      await menu.waitFor({ timeout: 20000 });
      await page.waitForTimeout(400);
      // A snapshot that can be taken at any time: with no dialog in the document it gives null, 0
      // and an empty list instead of throwing.
      const state = () =>
        page.evaluate(`(() => {
          const menu = document.querySelector('[data-testid="header-menu-button"]');
          const dialog = document.querySelector('[role="dialog"][aria-label="Navigation menu"]');
          return {
            expanded: menu.getAttribute('aria-expanded'),
            modal: dialog ? dialog.getAttribute('aria-modal') : null,
            navigation: dialog ? dialog.querySelectorAll('[role="navigation"]').length : 0,
            current: dialog
              ? Array.from(dialog.querySelectorAll('[aria-current="page"]')).map((e) =>
                  e.getAttribute('data-testid'))
              : [],
            screenInert: menu.closest('[inert]') !== null,
          };
        })()`);
      // Taken before the drawer opens, so the closed state afterwards is compared with the same
      // expected values as the one at the start.
      const closed = await state();
      await menu.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
      await page.waitForTimeout(400);
      const open = await state();
      // Clicks and focus cannot reach the screen behind.
      await menu.focus().catch(() => undefined);
      expect(await focused(page)).not.toBe('header-menu-button');
      await page.keyboard.press('Escape');
      await page.getByTestId('app-drawer').waitFor({ state: 'hidden' });
      // The values are awaited from top to bottom, after the drawer is hidden, so `after` and
      // `focus` describe the page once it has closed.
      expect({ closed, open, after: await state(), focus: await focused(page) }).toEqual({
        closed: { expanded: 'false', modal: null, navigation: 0, current: [], screenInert: false },
        open: {
          expanded: 'true',
          modal: 'true',
          navigation: 1,
          current: [`drawer-item-${dashboard.slice(1)}`],
          screenInert: true,
        },
        after: { expanded: 'false', modal: null, navigation: 0, current: [], screenInert: false },
        focus: 'header-menu-button',
      });
    } finally {
      await app.close();
    }
  });
});

test('group titles are headings one level below the app bar, and each screen has its landmarks', async () => {
  const app = await openApp(dashboard, phone);
  const { page } = app;
  // The main landmarks a screen reader finds: the screens below the top one are hidden.
  const mains = () =>
    page.evaluate(`Array.from(document.querySelectorAll('main, [role="main"]'))
      .filter((m) => m.checkVisibility() && !m.closest('[aria-hidden="true"], [inert]'))
      .map((m) => m.querySelector('[role="heading"]')?.textContent ?? '')`);
  try {
    await page.getByTestId(galleryCard).waitFor({ timeout: 20000 });
    // The tag name is part of each entry, so the level is checked together with the text and the
    // document order.
    const headings = await page.evaluate(`Array.from(document.querySelectorAll('[role="heading"]'))
      .filter((h) => h.checkVisibility() && !h.closest('[aria-hidden="true"]'))
      .map((h) => h.tagName + ' ' + h.textContent)`);
    expect(headings).toEqual(['H1 Morrowick', 'H2 more wallpapers']);
    const found = { dashboard: await mains() };
    await page.getByTestId('header-menu-button').click();
    await expect(
      page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('navigation').count(),
    ).resolves.toBe(1);
    await page.keyboard.press('Escape');
    await page.getByTestId('app-drawer').waitFor({ state: 'hidden' });

    await page.getByTestId(galleryCard).click();
    await page.getByTestId('gallery-tile-2').waitFor();
    await page.waitForTimeout(400);
    // `found` is typed with the dashboard alone, so the later screens are added through
    // `Object.assign`.
    Object.assign(found, { gallery: await mains() });
    await page.getByTestId('gallery-tile-2').click();
    await page.getByTestId('set-wallpaper-button').waitFor();
    await page.waitForTimeout(400);
    Object.assign(found, { photo: await mains() });
    await page.goto(app.url + '/about');
    await page.getByTestId('developer-page-button').waitFor();
    Object.assign(found, { about: await mains() });
    // One entry per list means exactly one visible main landmark on each screen, shown by the text
    // of the first heading inside it. The photo's title depends on the picture, so any string will
    // do.
    expect(found).toEqual({
      dashboard: ['Morrowick'],
      gallery: ['quiet hours'],
      photo: [expect.any(String)],
      about: ['About'],
    });
  } finally {
    await app.close();
  }
});

test('Enter on "DEVELOPER\'S PAGE (AD)" opens the developer\'s page once, as a link does', async () => {
  const app = await openApp('/about', {
    ...phone,
    // The developer's page answers here, so the new page keeps its address.
    prepare: async (context) => {
      await context.route(/\/hub\/[0-9a-f]{32}\/$/, (r) =>
        r.fulfill({ status: 200, contentType: 'text/html', body: '<title>hub</title>' }),
      );
    },
  });
  const { page, context } = app;
  try {
    await page.getByRole('link', { name: "DEVELOPER'S PAGE (AD)" }).waitFor({ timeout: 20000 });
    await tabTo(page, 'developer-page-button');
    const opened: Page[] = [];
    // Listening starts before the key press, or a page that opens at once would be missed.
    context.on('page', (p) => opened.push(p));
    await page.keyboard.press('Enter');
    // Waiting for the first page alone could not show that there is no second one, so the test
    // gives it 800 ms to turn up.
    await page.waitForTimeout(800);
    expect(opened).toHaveLength(1);
    // The length check above makes the `!` hold. The address is read after loading, since a new
    // page can start out blank.
    await opened[0]!.waitForLoadState();
    expect(opened[0]!.url()).toMatch(/^https:\/\/.+\/hub\/[0-9a-f]{32}\/$/);
    // The link opens beside the app, which must still be on its own screen.
    expect(new URL(page.url()).pathname).toBe('/about');
  } finally {
    await app.close();
  }
});

describe.each(sizes)('focus rings at the screen edges, $name', ({ width, height }) => {
  test.each([
    {
      screen: 'the dashboard',
      path: dashboard,
      ready: galleryCard,
      buttons: ['header-menu-button', 'about-button'],
    },
    {
      screen: 'a gallery',
      path: quietHours,
      ready: 'gallery-tile-0',
      buttons: ['header-back-button', 'about-button'],
    },
    {
      screen: 'the photo page',
      path: `/photo?gallery=${encodeURIComponent(quietHours)}&index=2`,
      ready: 'set-wallpaper-button',
      buttons: ['photo-back-button'],
    },
  ])('on $screen are drawn whole', async ({ path, ready, buttons }) => {
    const app = await openApp(path === dashboard ? path : dashboard, { width, height });
    const { page } = app;
    try {
      // `path` decides how many clicks are made: none for the dashboard, one for the gallery, two
      // for the photo page.
      if (path !== dashboard) {
        // Opened from below, so the screen has somewhere to go back to.
        await page.getByTestId(galleryCard).click({ timeout: 20000 });
        if (path !== quietHours) {
          await page.getByTestId('gallery-tile-2').click({ timeout: 20000 });
        }
      }
      await page.getByTestId(ready).waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      const rings: Record<string, { reach: number; cutBy: string[] }> = {};
      for (const button of buttons) {
        // From the keyboard, so the ring shows; straight to it, wherever the focus stood.
        await page.keyboard.press('Shift');
        // Screens lower in the stack can hold a button with the same test id, such as
        // `about-button`. The filter leaves the visible one, as `focus` fails when more than one
        // element matches.
        await page.getByTestId(button).filter({ visible: true }).focus();
        rings[button] = await ringCutBy(page);
      }
      await app.screenshot(`a11y-ring-${buttons[0]}-${width}`);
      // Only the cuts are compared, one empty list per button. The reach is not, so a ring drawn
      // inside its button passes as well.
      expect(Object.values(rings).map((r) => r.cutBy)).toEqual(buttons.map(() => []));
    } finally {
      await app.close();
    }
  });
});

test('with less motion asked for, the drawer and the dialogs appear at once', async () => {
  const app = await openApp(dashboard, {
    ...phone,
    prepare: async (context, page) => {
      await ratingDue(context);
      await page.emulateMedia({ reducedMotion: 'reduce' });
    },
  });
  const { page } = app;
  /** The longest animation or transition on `testId` and the boxes around it, in ms. */
  const longestMotion = (testId: string) =>
    page.evaluate(`(() => {
      let longest = 0;
      const ms = (t) => Math.max(...t.split(',').map((v) => parseFloat(v) * (v.trim().endsWith('ms') ? 1 : 1000)));
      for (let e = document.querySelector('[data-testid="${testId}"]'); e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.animationName !== 'none') longest = Math.max(longest, ms(s.animationDuration));
        if (s.transitionProperty !== 'all' || s.transitionDuration !== '0s') longest = Math.max(longest, ms(s.transitionDuration));
      }
      return longest;
    })()`);
  try {
    await page.getByTestId('rate-app-dialog').waitFor({ timeout: 20000 });
    // Measured only after the element has appeared, because a missing one would end the loop at
    // once and give 0. Durations are turned into ms and the longest of a list counts: `0.2s, 50ms`
    // gives 200.
    const ratingMotion = await longestMotion('rate-app-dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('rate-app-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('header-menu-button').click();
    await page.getByTestId('app-drawer').waitFor();
    const drawerMotion = await longestMotion('app-drawer');
    // Long enough for a motion of up to 10 ms to be over, while a drawer sliding in at normal
    // speed would still be on its way.
    await page.waitForTimeout(60);
    const box = (await page.getByTestId('app-drawer').boundingBox())!;
    // The two durations are only checked for being numbers here, so that they show up in the
    // printed result; the position is what this compares. An `x` of 0 means the drawer is fully
    // in.
    expect({ ratingMotion, drawerMotion, drawerAt: box.x }).toEqual({
      ratingMotion: expect.any(Number),
      drawerMotion: expect.any(Number),
      drawerAt: 0,
    });
    // A limit of 10 ms rather than 0 lets a token duration pass.
    expect(ratingMotion).toBeLessThanOrEqual(10);
    expect(drawerMotion).toBeLessThanOrEqual(10);
  } finally {
    await app.close();
  }
});
