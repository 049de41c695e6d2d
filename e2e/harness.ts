import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Server } from 'node:http';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serve } = require('../scripts/serve-web.js') as {
  serve: (port?: number) => Promise<{ server: Server; url: string }>;
};

export const artifactsDir = path.join(__dirname, '.artifacts');

/** Chromium from the environment, PATH, or Debian's package. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export interface AppSession {
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors; any of them fails the test in `close`. */
  pageErrors: Error[];
  consoleErrors: string[];
  consoleLines: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

let sharedServer: { server: Server; url: string } | undefined;

export async function startServer(): Promise<string> {
  if (!fs.existsSync(path.join(__dirname, '..', 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run `npx expo export --platform web` first');
  }
  sharedServer ??= await serve(0);
  return sharedServer.url;
}

export async function stopServer(): Promise<void> {
  const s = sharedServer;
  sharedServer = undefined;
  if (s) await new Promise<void>((resolve) => s.server.close(() => resolve()));
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** Opens the served build in headless Chromium at `route` (default "/"). */
export async function openApp(
  route = '/',
  options: { width?: number; height?: number } = {},
): Promise<AppSession> {
  const url = await startServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
  const context = await browser.newContext({
    viewport: { width: options.width ?? 412, height: options.height ?? 800 },
    deviceScaleFactor: 1,
    hasTouch: false,
  });
  // The app talks to nothing outside this machine in tests.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort());
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const consoleErrors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  page.on('console', (m) => {
    consoleLines.push(m.text());
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto(url + route);
  fs.mkdirSync(artifactsDir, { recursive: true });
  return {
    url,
    browser,
    context,
    page,
    pageErrors,
    consoleErrors,
    consoleLines,
    async screenshot(name: string) {
      const file = path.join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      if (pageErrors.length > 0) {
        throw new Error(`Page errors:\n${pageErrors.map((e) => e.stack ?? e.message).join('\n')}`);
      }
    },
  };
}
