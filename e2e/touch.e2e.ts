import { openApp, stopServer } from './harness';
import { phone, swipe } from './touch';

afterAll(stopServer);

const dashboard = '/dashboard_1622192109_b69da91b7d';
const quietHours = '/photogallery_1622194078_06805770b8';

describe('a sideways swipe after coming back opens nothing', () => {
  test.each([
    {
      name: 'card, header back arrow, swipe to the left',
      start: '/',
      open: async (app: Awaited<ReturnType<typeof openApp>>) => {
        await app.page.getByRole('button', { name: 'quiet hours' }).tap({ timeout: 20000 });
        await app.page.waitForURL(new RegExp(quietHours));
        await app.page.getByTestId('gallery-tile-0').waitFor({ timeout: 20000 });
        await app.page.getByTestId('header-back-button').tap();
      },
      back: dashboard,
      from: [380, 700] as const,
      to: [40, 700] as const,
    },
    {
      name: 'tile, photo back arrow, swipe to the right',
      start: quietHours,
      open: async (app: Awaited<ReturnType<typeof openApp>>) => {
        await app.page.getByTestId('gallery-tile-1').tap({ timeout: 20000 });
        await app.page.waitForURL(/\/photo\?/);
        await app.page.getByTestId('photo-back-button').tap({ timeout: 20000 });
      },
      back: quietHours,
      from: [40, 700] as const,
      to: [380, 700] as const,
    },
  ])('$name', async ({ start, open, back, from, to }) => {
    const app = await openApp(start, phone);
    try {
      await open(app);
      await app.page.waitForURL(new RegExp(`${back}$`));
      await app.page.waitForTimeout(600);
      await swipe(app.page, from, to);
      await app.page.waitForTimeout(1000);
      expect(new URL(app.page.url()).pathname).toBe(back);
    } finally {
      await app.close();
    }
  });
});
