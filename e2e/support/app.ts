import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

export interface OpenAppOptions {
  /** localStorage entries present before the app's first script runs (set once, kept across reloads). */
  initialStorage?: Record<string, string>;
  /** Installs Playwright's clock before the app loads; `time` is the clock's starting point. */
  clock?: boolean | { time: number | string | Date };
  /** Opens another address than the built app's, such as a development server's page. */
  address?: string;
  /** The screen size; the design's 360 x 790 when absent. */
  viewport?: { width: number; height: number };
  /** False loads the page without running any script: what index.html paints by itself. */
  javaScriptEnabled?: boolean;
  /** Runs before the app's address is opened, to hold back or watch its requests. */
  prepare?: (page: Page) => Promise<void>;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Uncaught exceptions of the page, in order. */
  pageErrors: string[];
  close: () => Promise<void>;
}

/** Where the app keeps its values in a browser: Capacitor Preferences and the secure-storage fallback. */
export const storageKey = {
  preference: (key: string) => `CapacitorStorage.${key}`,
  secure: (key: string) => `capacitor-storage_${key}`,
};

const screenshotFolder = fileURLToPath(new URL('../../test-results/screenshots/', import.meta.url));

let browser: Promise<Browser> | undefined;
const opened = new Set<OpenedApp>();

function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-dev-shm-usage',
  ];
  // Chromium refuses to start its sandbox as root, as in containers.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  browser ??= chromium.launch({ executablePath: inject('chromiumPath'), args });
  return browser;
}

/** Opens the app in a new phone-sized context of a shared Chromium. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const appAddress = options.address ?? inject('appAddress');
  const origin = new URL(appAddress).origin;
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: options.viewport ?? { width: 360, height: 790 },
    javaScriptEnabled: options.javaScriptEnabled ?? true,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    storageState: {
      cookies: [],
      origins: [
        {
          origin,
          localStorage: Object.entries(options.initialStorage ?? {}).map(([name, value]) => ({
            name,
            value,
          })),
        },
      ],
    },
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  if (options.clock) {
    await page.clock.install(options.clock === true ? undefined : { time: options.clock.time });
  }
  const app: OpenedApp = {
    page,
    context,
    pageErrors,
    close: async () => {
      opened.delete(app);
      await context.close();
    },
  };
  opened.add(app);
  await options.prepare?.(page);
  await page.goto(appAddress);
  return app;
}

/** Ready for `afterEach(closeOpenedApps)`. */
export async function closeOpenedApps(): Promise<void> {
  await Promise.all([...opened].map((app) => app.close()));
}

/** Ready for `afterAll(closeBrowser)`. */
export async function closeBrowser(): Promise<void> {
  await closeOpenedApps();
  const running = browser;
  browser = undefined;
  if (running) await (await running).close();
}

/** Saves a PNG of the page under test-results/screenshots/ and gives its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(screenshotFolder, { recursive: true });
  const path = join(screenshotFolder, name.endsWith('.png') ? name : `${name}.png`);
  await page.screenshot({ path });
  return path;
}
