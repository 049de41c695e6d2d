import fs from 'node:fs';
import path from 'node:path';
import type { Server } from 'node:http';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import defaultSettings from '../src/config/settingsDefaults.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serve } = require('../scripts/serve-web.js') as {
  serve: (port?: number) => Promise<{ server: Server; url: string }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const { chromiumLaunchOptions } = require('../scripts/chromium.js') as {
  chromiumLaunchOptions: () => { executablePath: string; headless: boolean; args: string[] };
};

export const artifactsDir = path.join(__dirname, '.artifacts');

/** One item of a crash-report envelope: its header and its payload (parsed when it is JSON). */
export interface CrashEnvelopeItem {
  header: { type?: string; [key: string]: unknown };
  payload: unknown;
}

/** What the app posted to the crash-report service. */
export interface CrashEnvelope {
  url: string;
  header: Record<string, unknown>;
  items: CrashEnvelopeItem[];
}

/** An error event of a crash report, as far as the tests look at it. */
export interface CrashEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, unknown>;
  exception?: { values?: { type?: string; value?: string; stacktrace?: unknown }[] };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

// The crash-report host of the build: the setting as app.config.ts reads it.
const crashReportHost = new URL(
  process.env.MORROWICK_CRASH_REPORT_ADDRESS || defaultSettings.crashReportAddress,
).host;

function parseJson(line: string): unknown {
  try {
    return JSON.parse(line);
  } catch {
    return line;
  }
}

/** Splits an envelope (a header line, then an item header line and a payload line per item). */
export function parseCrashEnvelope(url: string, body: string): CrashEnvelope {
  const lines = body.split('\n').filter((l) => l.length > 0);
  const items: CrashEnvelopeItem[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    items.push({
      header: parseJson(lines[i]) as CrashEnvelopeItem['header'],
      payload: parseJson(lines[i + 1]),
    });
  }
  return { url, header: parseJson(lines[0] ?? '{}') as Record<string, unknown>, items };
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
  /** Every envelope posted to the crash-report service, oldest first. */
  crashReports: CrashEnvelope[];
  /** The error events of `crashReports`. */
  crashEvents(): CrashEvent[];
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

/** Runs `test` in the app opened at `route` with `options`, and closes the app after it. */
export async function withApp(
  route: string,
  options: Parameters<typeof openApp>[1],
  test: (app: AppSession) => Promise<void>,
): Promise<void> {
  const app = await openApp(route, options);
  try {
    await test(app);
  } finally {
    await app.close();
  }
}

/** Opens the served build in headless Chromium at `route` (default "/"). */
export async function openApp(
  route = '/',
  options: {
    width?: number;
    height?: number;
    touch?: boolean;
    deviceScaleFactor?: number;
    /** What `page.goto` waits for (the page's load by default). */
    waitUntil?: 'load' | 'commit';
    /** Runs before the app is loaded: routes and init scripts of the test's own. */
    prepare?: (context: BrowserContext, page: Page) => Promise<void>;
  } = {},
): Promise<AppSession> {
  const url = await startServer();
  const browser = await chromium.launch(chromiumLaunchOptions());
  const context = await browser.newContext({
    viewport: { width: options.width ?? 412, height: options.height ?? 800 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    hasTouch: options.touch ?? false,
  });
  // The app talks to nothing outside this machine in tests. What it sends to the crash-report
  // service is kept for the test to read and answered as the service would.
  const crashReports: CrashEnvelope[] = [];
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => {
    const request = r.request();
    if (new URL(request.url()).host === crashReportHost && request.method() === 'POST') {
      crashReports.push(parseCrashEnvelope(request.url(), request.postData() ?? ''));
      return r.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    }
    return r.abort();
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const consoleErrors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  page.on('console', (m) => {
    consoleLines.push(m.text());
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await options.prepare?.(context, page);
  await page.goto(url + route, { waitUntil: options.waitUntil ?? 'load' });
  fs.mkdirSync(artifactsDir, { recursive: true });
  return {
    url,
    browser,
    context,
    page,
    pageErrors,
    consoleErrors,
    consoleLines,
    crashReports,
    crashEvents: () =>
      crashReports.flatMap((e) =>
        e.items.filter((i) => i.header.type === 'event').map((i) => i.payload as CrashEvent),
      ),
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
