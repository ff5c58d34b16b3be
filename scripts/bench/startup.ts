// Start-up benchmark: builds the app and an empty React page with the same Vite, loads each
// several times in Chromium at a 4x CPU slowdown, and prints the medians of the first
// contentful paint and, for the app, when its splash request leaves and when the first usable
// page is in the page: the sign-in page's number field for a signed-out start, the home
// dashboard's data for a signed-in one (a stored token of the stand-in's organization). Each is
// also given as a ratio to the empty page's first paint in the same run, with the start-up
// JS+CSS gzip sizes.
// Usage: npm run bench:startup [-- --runs 9]
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';
import { build } from 'vite';
import { storageKey } from '../../e2e/support/app';
import { findChromium } from '../../e2e/support/chromium';
import { serveStatic } from '../../e2e/support/static_server';
import { defaultCode, seedMobiles, tokenFor } from '../../stand-in/fixtures/seed';
import { createStandIn } from '../../stand-in/stand_in';

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
const cpuSlowdown = 4;
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 9;

// The same viewport as the app's page, one element to render into, and the script.
const emptyPageHtml = [
  '<!doctype html><html lang="fa"><head><meta charset="UTF-8" />',
  '<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>empty</title></head>',
  '<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
].join('\n');

const emptyPageMain = `import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')!).render(<p>React</p>);
`;

async function buildApp(outDir: string, serviceRootAddress: string): Promise<void> {
  process.env.VITE_SERVICE_ROOT_ADDRESS = serviceRootAddress;
  await build({ root: projectRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

/** The empty page lies inside the project, so that it resolves React from the same packages. */
async function buildEmptyPage(outDir: string): Promise<void> {
  const source = join(projectRoot, 'node_modules/.tmp/startup-benchmark');
  await mkdir(source, { recursive: true });
  await writeFile(join(source, 'index.html'), emptyPageHtml);
  await writeFile(join(source, 'main.tsx'), emptyPageMain);
  await build({
    root: source,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

/** The gzip size of index.html and of the scripts and styles it loads before any other. */
async function startUpBytes(outDir: string): Promise<number> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const assets = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*\brel="(?:modulepreload|stylesheet)"[^>]*\bhref="([^"]+)"/g),
  ].map((match) => match[1].replace(/^\.?\//, ''));
  const files = await Promise.all(assets.map((asset) => readFile(join(outDir, asset))));
  return [Buffer.from(html), ...files].reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0);
}

/** What marks the first usable page: the sign-in page's number field, the dashboard's totals. */
const usablePage = {
  signedOut: 'input[aria-label="شماره موبایل"]',
  signedIn: 'section[aria-label="میزان مواد بازیافتی شما تا این لحظه"]',
} as const;

/** The stored values of the stand-in's registered organization with a chosen city. */
function signedInStorage(origin: string): BrowserContextOptions['storageState'] {
  const mobile = seedMobiles.registeredWithCity;
  const values = {
    [storageKey.secure('velmaric_token')]: JSON.stringify(tokenFor(mobile)),
    [storageKey.preference('velmaric_full_name')]: 'مریم احمدی',
    [storageKey.preference('velmaric_mobile_number')]: mobile,
    [storageKey.preference('velmaric_have_selected_city')]: 'true',
  };
  const localStorage = Object.entries(values).map(([name, value]) => ({ name, value }));
  return { cookies: [], origins: [{ origin, localStorage }] };
}

/**
 * Run in the page before its scripts: `window.usableAt` settles with the time at which an element
 * matching `selector` is first in the page. Watched from inside, so the wait adds no polling.
 */
function watchForUsablePage(selector: string): void {
  (window as { usableAt?: Promise<number> }).usableAt = new Promise<number>((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

interface Sample {
  fcp: number;
  splashRequest?: number;
  usable?: number;
}

interface Load {
  /** The element whose arrival is timed, if any. */
  usable?: string;
  storageState?: BrowserContextOptions['storageState'];
  waitForSplash?: boolean;
}

async function sample(browser: Browser, address: string, load: Load = {}): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 790 },
    isMobile: true,
    storageState: load.storageState,
  });
  const page = await context.newPage();
  if (load.usable) await page.addInitScript(watchForUsablePage, load.usable);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(address, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
  const splashRequest = load.waitForSplash
    ? await page
        .waitForFunction(() =>
          performance
            .getEntriesByType('resource')
            .find((entry) => new URL(entry.name).pathname.endsWith('/api/v1/splash')),
        )
        .then((handle) => handle.evaluate((entry) => (entry as PerformanceEntry).startTime))
    : undefined;
  const usable = load.usable
    ? await page.evaluate(() => (window as { usableAt?: Promise<number> }).usableAt)
    : undefined;
  await context.close();
  return { fcp, splashRequest, usable };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function printTable(title: string, rows: string[][]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const lines = rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('   '));
  console.info([title, ...lines].join('\n'));
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const standIn = await createStandIn({ port: 0, code: defaultCode, print: () => undefined });
  const work = await mkdtemp(join(tmpdir(), 'startup-benchmark-'));
  const appDir = join(work, 'app');
  const emptyDir = join(work, 'empty');
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  try {
    await buildApp(appDir, standIn.rootAddress);
    await buildEmptyPage(emptyDir);
    const [app, empty] = await Promise.all([serveStatic(appDir), serveStatic(emptyDir)]);
    const browser = await chromium.launch({ executablePath: findChromium(), args });
    const signedOut: Sample[] = [];
    const signedIn: Sample[] = [];
    const emptySamples: Sample[] = [];
    try {
      // Alternating, so that a busy moment of the machine weighs on all alike.
      for (let run = 0; run < runs; run++) {
        emptySamples.push(await sample(browser, empty.address));
        signedOut.push(
          await sample(browser, app.address, { usable: usablePage.signedOut, waitForSplash: true }),
        );
        signedIn.push(
          await sample(browser, app.address, {
            usable: usablePage.signedIn,
            storageState: signedInStorage(new URL(app.address).origin),
          }),
        );
      }
    } finally {
      await browser.close();
      await Promise.all([app.close(), empty.close()]);
    }
    const emptyFcp = median(emptySamples.map(({ fcp }) => fcp));
    const firstPaint = 'first contentful paint';
    const row = (label: string, samples: Sample[], pick: (sample: Sample) => number | undefined) => {
      const value = median(samples.map((sample) => pick(sample) ?? NaN));
      return [label, ms(value), label === firstPaint ? ms(emptyFcp) : '', (value / emptyFcp).toFixed(2)];
    };
    const [appBytes, emptyBytes] = await Promise.all([startUpBytes(appDir), startUpBytes(emptyDir)]);
    printTable(
      `Start-up at ${cpuSlowdown}x CPU slowdown, median of ${runs} loads each; ratios to the empty page's first paint`,
      [
        ['', 'app', 'empty React page', 'ratio'],
        row(firstPaint, signedOut, ({ fcp }) => fcp),
        row('signed out: splash request leaves', signedOut, ({ splashRequest }) => splashRequest),
        row('signed out: number field in the page', signedOut, ({ usable }) => usable),
        row('signed in: dashboard data in the page', signedIn, ({ usable }) => usable),
        ['start-up HTML+JS+CSS, gzip', kib(appBytes), kib(emptyBytes), (appBytes / emptyBytes).toFixed(2)],
      ],
    );
  } finally {
    await standIn.close();
    await rm(work, { recursive: true, force: true });
  }
}

await main();
