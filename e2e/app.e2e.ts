/*
 * Opens the app at its root and waits until its name is visible, then takes a screenshot.
 */
import { openApp, stopServer } from './harness';

afterAll(stopServer);

test('the web build loads and shows its first screen', async () => {
  const app = await openApp('/');
  try {
    await app.page
      .getByText('Morrowick')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await app.screenshot('first-screen');
  } finally {
    await app.close();
  }
});
