// The orders page's speed with a long history: Chromium at a 4x CPU slowdown, the registered
// organization with 100 and with 1,000 orders from the stand-in. For each, the scripting time
// (JavaScript and its garbage collection, from a CPU profile) and the main thread's whole task
// time, from the moment the answer of GET "orders" is handed to the page until the list is drawn.
// Run with `npm run bench:orders`; it prints one line per size.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession } from 'playwright-core';
import { buildApp } from '../../e2e/support/build_app';
import { findChromium } from '../../e2e/support/chromium';
import { storageKey } from '../../e2e/support/app';
import { serveStatic } from '../../e2e/support/static_server';
import { defaultCode, seedMobiles, tokenFor } from '../../stand-in/fixtures/seed';
import { createStandIn, type StandIn } from '../../stand-in/stand_in';

const sizes = [100, 1000];
const runsPerSize = 5;
const cpuSlowdown = 4;

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));

interface Sample {
  scriptMs: number;
  taskMs: number;
}

async function taskMs(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** The profile's samples in JavaScript and in its garbage collector, not idle or browser work. */
function scriptingMs(profile: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] }): number {
  const notScript = new Set(['(idle)', '(program)', '(root)']);
  const scriptNodes = new Set(
    profile.nodes.filter((node) => !notScript.has(node.callFrame.functionName)).map((node) => node.id),
  );
  const deltas = profile.timeDeltas ?? [];
  return (
    (profile.samples ?? []).reduce(
      (sum, id, index) => (scriptNodes.has(id) ? sum + (deltas[index + 1] ?? 0) : sum),
      0,
    ) / 1000
  );
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string };
}

function signedInStorage(): { name: string; value: string }[] {
  const mobile = seedMobiles.registeredWithCity;
  return [
    { name: storageKey.secure('velmaric_token'), value: JSON.stringify(tokenFor(mobile)) },
    { name: storageKey.preference('velmaric_full_name'), value: 'مریم احمدی' },
    { name: storageKey.preference('velmaric_mobile_number'), value: mobile },
    { name: storageKey.preference('velmaric_have_selected_city'), value: 'true' },
  ];
}

/** One opening of the orders page: the metrics' growth between the answer and the drawn list. */
async function measureOnce(browser: Browser, appAddress: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 790 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    storageState: {
      cookies: [],
      origins: [{ origin: new URL(appAddress).origin, localStorage: signedInStorage() }],
    },
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(appAddress);
  await page.getByRole('region', { name: 'میزان مواد بازیافتی شما تا این لحظه' }).waitFor();

  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 500 });
  let tasksAtAnswer = 0;
  await page.route('**/api/v1/orders', async (route) => {
    const answer = await route.fetch();
    const body = await answer.body();
    tasksAtAnswer = await taskMs(session);
    await session.send('Profiler.start');
    await route.fulfill({ response: answer, body });
  });
  await page.getByRole('button', { name: 'منو' }).click();
  await page.evaluate(watchForDrawnList);
  await page.getByRole('navigation', { name: 'منو' }).getByRole('button', { name: 'درخواست ها' }).click();
  await page.evaluate(() => (window as { listDrawn?: Promise<void> }).listDrawn);
  const { profile } = await session.send('Profiler.stop');
  const tasks = (await taskMs(session)) - tasksAtAnswer;
  await context.close();
  return { scriptMs: scriptingMs(profile), taskMs: tasks };
}

/**
 * Run in the page: `window.listDrawn` settles once the first order card is in the page and a frame
 * has been painted with it. Watched from inside, so the wait adds no polling of its own.
 */
function watchForDrawnList(): void {
  (window as { listDrawn?: Promise<void> }).listDrawn = new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('.order-card')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(resolve, 0));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function seed(standIn: StandIn, count: number): Promise<void> {
  const response = await fetch(`${standIn.rootAddress}__control/orders/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!response.ok) throw new Error(`seeding ${count} orders failed: ${response.status}`);
}

async function main(): Promise<void> {
  const standIn = await createStandIn({ port: 0, code: defaultCode, print: () => undefined });
  const outDir = await mkdtemp(join(tmpdir(), 'app-bench-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    await buildApp(projectRoot, outDir, {
      VITE_SERVICE_ROOT_ADDRESS: standIn.rootAddress,
      VITE_BUILD_NUMBER: '4',
      VITE_MAP_TILE_KEY: 'bench',
    });
    const app = await serveStatic(outDir);
    try {
      for (const size of sizes) {
        await seed(standIn, size);
        const samples: Sample[] = [];
        for (let run = 0; run < runsPerSize; run += 1) samples.push(await measureOnce(browser, app.address));
        const script = median(samples.map(({ scriptMs }) => scriptMs));
        const task = median(samples.map(({ taskMs }) => taskMs));
        console.info(
          `${size} orders, CPU ${cpuSlowdown}x slower: scripting ${script.toFixed(1)} ms, ` +
            `main-thread tasks ${task.toFixed(1)} ms (median of ${runsPerSize})`,
        );
      }
    } finally {
      await app.close();
    }
  } finally {
    await browser.close();
    await standIn.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
