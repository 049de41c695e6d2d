import { openApp, stopServer } from './harness';

afterAll(stopServer);

async function waitUntil(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('the web build starts the ads layer with no adapters and pings the usage service', async () => {
  const app = await openApp('/');
  try {
    const pings: URL[] = [];
    app.page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/v3/ping/') pings.push(url);
    });
    await app.page.reload();
    await waitUntil(() => app.consoleLines.includes('Admob isFinished: true'), 20000);
    expect(app.consoleLines).not.toContain('Admob adapters:');
    await waitUntil(() => pings.length > 0);
    expect(pings[0].origin).toBe('https://usage.example.com');
    expect([...pings[0].searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(pings[0].searchParams.get('l')).toBe('1');
  } finally {
    await app.close();
  }
});
