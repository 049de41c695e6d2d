import type { Page } from 'playwright-core';

import { gallery3Pictures } from '../src/generated/content/gallery3';
import { openApp, stopServer } from './harness';

afterAll(stopServer);

// A keyboard on a phone-sized window: no touch, no pointer.
const phone = { width: 412, height: 915, deviceScaleFactor: 2.625 };
const galleryCard = 'link-card-photogallery_1622194078_06805770b8';
const tile = 14;

interface Focus {
  /** The focused element's test id, or its tag and text when it has none. */
  id: string;
  /** Whether all of it is inside the window. */
  onScreen: boolean;
}

// The page's side is written as text, so that the test's transpiler leaves it alone.
const focusedText = `(() => {
  const a = document.activeElement;
  if (!a || a === document.body) return { id: 'body', onScreen: false };
  const r = a.getBoundingClientRect();
  const id = a.getAttribute('data-testid') ||
    a.tagName.toLowerCase() + ':' + (a.getAttribute('aria-label') || a.textContent || '').trim();
  return { id, onScreen: r.top >= 0 && r.bottom <= innerHeight && r.height > 0 };
})()`;

/** The focused element, as far as a keyboard user can tell where it is. */
function focus(page: Page): Promise<Focus> {
  return page.evaluate(focusedText);
}

/** Waits until the focus is on `id` (on screen) and the document's title is `title`. */
async function expectScreen(page: Page, id: string, title: string) {
  const want = JSON.stringify({ id, onScreen: true, title });
  await page
    .waitForFunction(
      `JSON.stringify({ ...${focusedText}, title: document.title }) === ${JSON.stringify(want)}`,
      undefined,
      {
        timeout: 10000,
      },
    )
    .catch(() => undefined);
  expect({ ...(await focus(page)), title: await page.title() }).toEqual({
    id,
    onScreen: true,
    title,
  });
}

/** Presses `key` until `id` has the focus; fails after `limit` presses. */
async function pressTo(page: Page, key: string, id: string, limit = 40) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    // As the next frames show it: a list's scroll reaches its header a frame later.
    await page.evaluate(
      'new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))',
    );
    const now = await focus(page);
    // Every control the focus passes on its way is on screen (at a wrap it is in the browser's
    // own controls for a press).
    if (now.id !== 'body') expect(now).toEqual({ id: now.id, onScreen: true });
    if (now.id === id) return;
  }
  throw new Error(`${id} never took the focus (last: ${(await focus(page)).id})`);
}

test.each([
  ['a phone', phone],
  ['a wide window', { width: 1280, height: 800 }],
])(
  'keyboard only, on %s: from the splash to the wallpaper message and back to the tile it started from',
  async (_, size) => {
    const app = await openApp('/', size);
    const { page } = app;
    const picture = gallery3Pictures[tile]!.title;
    try {
      await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
      expect(await page.title()).toBe('Morrowick');

      // Each new screen puts the focus on its title, and the document's title names it.
      await page.getByTestId('dashboard').waitFor({ timeout: 20000 });
      await expectScreen(page, 'h1:Morrowick', 'Morrowick');
      // The title, given the focus by the app and not by a key, draws no ring.
      await expect(
        page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle),
      ).resolves.toBe('none');

      await pressTo(page, 'Tab', galleryCard);
      await page.keyboard.press('Enter');
      await expectScreen(page, 'h1:quiet hours', 'quiet hours - Morrowick');

      await pressTo(page, 'Tab', `gallery-tile-${tile}`);
      await page.keyboard.press('Enter');
      await expectScreen(page, 'photo-title', `${picture} - Morrowick`);
      // The title follows the picture shown.
      await page.keyboard.press('ArrowRight');
      await expectScreen(page, 'photo-title', `${gallery3Pictures[tile + 1]!.title} - Morrowick`);
      await page.keyboard.press('ArrowLeft');
      await expectScreen(page, 'photo-title', `${picture} - Morrowick`);

      await pressTo(page, 'Tab', 'set-wallpaper-button');
      await page.keyboard.press('Enter');
      // The crop screen works as a dialog opened by the button: the focus is on its own button.
      await page.getByTestId('crop-area').waitFor();
      await expectScreen(page, 'crop-button', `Crop: ${picture} - Morrowick`);
      await page.keyboard.press('Enter');
      await page.getByTestId('location-home').waitFor();
      await expectScreen(page, 'location-home', `${picture} - Morrowick`);
      await page.keyboard.press('Enter');
      // The web build's answer: the crop is handed to the browser as a download.
      await page
        .getByTestId('snack-bar')
        .getByText('The picture was downloaded as cropped_image.jpg')
        .waitFor({ timeout: 10000 });
      await expectScreen(page, 'set-wallpaper-button', `${picture} - Morrowick`);
      await app.screenshot('keyboard-road-result');

      // Back: each screen come back to has the focus on the control that opened the one left.
      await pressTo(page, 'Tab', 'photo-back-button');
      await page.keyboard.press('Enter');
      await expectScreen(page, `gallery-tile-${tile}`, 'quiet hours - Morrowick');

      await pressTo(page, 'Shift+Tab', 'header-back-button');
      await page.keyboard.press('Enter');
      await expectScreen(page, galleryCard, 'Morrowick');
    } finally {
      await app.close();
    }
  },
);

describe('every screen change puts the focus where the user is, and the title names the screen', () => {
  const dashboard = '/dashboard_1622192109_b69da91b7d';
  const menu = 'header-menu-button';

  test.each([
    {
      name: 'the About page and back',
      road: async (page: Page) => {
        await pressTo(page, 'Tab', 'about-button');
        await page.keyboard.press('Enter');
        await expectScreen(page, 'h1:About', 'About - Morrowick');
        await pressTo(page, 'Shift+Tab', 'header-back-button');
        await page.keyboard.press('Enter');
        await expectScreen(page, 'about-button', 'Morrowick');
      },
    },
    {
      name: 'a drawer row and back',
      road: async (page: Page) => {
        await pressTo(page, 'Shift+Tab', menu);
        await page.keyboard.press('Enter');
        await page.getByTestId('app-drawer').waitFor();
        await pressTo(page, 'Tab', 'drawer-item-photogallery_1622194078_06805770b8');
        await page.keyboard.press('Enter');
        await expectScreen(page, 'h1:quiet hours', 'quiet hours - Morrowick');
        await pressTo(page, 'Shift+Tab', 'header-back-button');
        await page.keyboard.press('Enter');
        // The row is in the closed drawer: the control that opened the drawer has the focus.
        await expectScreen(page, menu, 'Morrowick');
      },
    },
    {
      name: 'the rating dialog closed',
      prepare: () => localStorage.setItem('rateApp_baseLaunchDate', '1'),
      road: async (page: Page) => {
        await page.getByTestId('rate-app-dialog').waitFor({ timeout: 10000 });
        await page.waitForTimeout(400);
        await page.keyboard.press('Escape');
        await page.getByTestId('rate-app-dialog').waitFor({ state: 'detached' });
        await expectScreen(page, 'h1:Morrowick', 'Morrowick');
      },
    },
  ])('$name', async ({ road, prepare }) => {
    const app = await openApp(dashboard, {
      ...phone,
      prepare: async (_, page) => {
        if (prepare) await page.addInitScript(prepare);
      },
    });
    const { page } = app;
    try {
      await page.getByTestId('dashboard').waitFor({ timeout: 20000 });
      // Unless a dialog has opened over it at once.
      if (!prepare) await expectScreen(page, 'h1:Morrowick', 'Morrowick');
      await road(page);
    } finally {
      await app.close();
    }
  });
});

describe('a control that takes the focus is on screen', () => {
  const stillFrames = 'link-card-photogallery_1634936178_6f00b454ca';
  const menu = 'header-menu-button';

  test.each([
    {
      name: 'Shift+Tab back up from "still frames"',
      road: async (page: Page) => {
        await pressTo(page, 'Tab', stillFrames);
        await pressTo(page, 'Shift+Tab', menu);
      },
    },
    {
      name: 'Tab round past the last control',
      road: async (page: Page) => {
        await pressTo(page, 'Tab', stillFrames);
        await pressTo(page, 'Tab', menu);
      },
    },
    {
      name: 'Escape closing the drawer over a scrolled page',
      road: async (page: Page) => {
        await pressTo(page, 'Tab', stillFrames);
        await pressTo(page, 'Shift+Tab', menu);
        await page.keyboard.press('Enter');
        await page.getByTestId('app-drawer').waitFor();
        await page.waitForTimeout(400);
        // The page behind scrolls on while the drawer is open (a wheel does on a wide window).
        await page.getByTestId('dashboard-scroll').evaluate((el) => {
          el.scrollTop = 900;
        });
        await page.keyboard.press('Escape');
        await page.getByTestId('app-drawer').waitFor({ state: 'hidden' });
      },
    },
  ])('$name', async ({ road }) => {
    const app = await openApp('/dashboard_1622192109_b69da91b7d', phone);
    const { page } = app;
    try {
      await page.getByTestId(stillFrames).waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await road(page);
      await page.waitForTimeout(200);
      expect(await focus(page)).toEqual({ id: menu, onScreen: true });
      // Its header is drawn over the top of the page, where it is read.
      const box = await page.getByTestId(menu).boundingBox();
      expect(box!.y).toBeGreaterThanOrEqual(0);
    } finally {
      await app.close();
    }
  });
});
