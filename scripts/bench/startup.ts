// Start-up benchmark: builds the app and an empty React page with the same Vite, loads each
// several times in Chromium at a 4x CPU slowdown, and prints the medians of the first
// contentful paint, when the app's splash request leaves, and the start-up JS+CSS gzip sizes.
// Usage: npm run bench:startup [-- --runs 9]
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../../e2e/support/chromium';
import { serveStatic } from '../../e2e/support/static_server';
import { defaultCode } from '../../stand-in/fixtures/seed';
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

interface Sample {
  fcp: number;
  splashRequest?: number;
}

async function sample(browser: Browser, address: string, waitForSplash: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 360, height: 790 }, isMobile: true });
  const page = await context.newPage();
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
  const splashRequest = waitForSplash
    ? await page
        .waitForFunction(() =>
          performance
            .getEntriesByType('resource')
            .find((entry) => new URL(entry.name).pathname.endsWith('/api/v1/splash')),
        )
        .then((handle) => handle.evaluate((entry) => (entry as PerformanceEntry).startTime))
    : undefined;
  await context.close();
  return { fcp, splashRequest };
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
    const appSamples: Sample[] = [];
    const emptySamples: Sample[] = [];
    try {
      // Alternating, so that a busy moment of the machine weighs on both alike.
      for (let run = 0; run < runs; run++) {
        emptySamples.push(await sample(browser, empty.address, false));
        appSamples.push(await sample(browser, app.address, true));
      }
    } finally {
      await browser.close();
      await Promise.all([app.close(), empty.close()]);
    }
    const appFcp = median(appSamples.map(({ fcp }) => fcp));
    const emptyFcp = median(emptySamples.map(({ fcp }) => fcp));
    const splash = median(appSamples.map(({ splashRequest }) => splashRequest ?? NaN));
    const [appBytes, emptyBytes] = await Promise.all([startUpBytes(appDir), startUpBytes(emptyDir)]);
    printTable(`Start-up at ${cpuSlowdown}x CPU slowdown, median of ${runs} loads each`, [
      ['', 'app', 'empty React page', 'ratio'],
      ['first contentful paint', ms(appFcp), ms(emptyFcp), (appFcp / emptyFcp).toFixed(2)],
      ['splash request leaves', ms(splash), '', ''],
      ['start-up HTML+JS+CSS, gzip', kib(appBytes), kib(emptyBytes), (appBytes / emptyBytes).toFixed(2)],
    ]);
  } finally {
    await standIn.close();
    await rm(work, { recursive: true, force: true });
  }
}

await main();
