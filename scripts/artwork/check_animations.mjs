// Plays every animation of public/assets/images/json in lottie-web's light SVG player
// inside headless Chromium and saves a film strip of each (five moments, first to
// last frame) as one PNG, to look at. Fails when the player reports an error or draws
// nothing.
//
//   node scripts/artwork/check_animations.mjs /tmp/animations.png
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from './browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const folder = join(here, '..', '..', 'public', 'assets', 'images', 'json');
const target = process.argv[2] ?? '/tmp/animations.png';
/**
 * An ES module has no require of its own. Here it just finds the player's path; the script itself
 * is loaded in the page, where it has a DOM.
 */
const require = createRequire(import.meta.url);
const player = require.resolve('lottie-web/build/player/lottie_light.min.js');

/**
 * A file that is not valid JSON throws here, before a browser is started.
 */
const animations = Object.fromEntries(
  readdirSync(folder)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => [f, JSON.parse(readFileSync(join(folder, f), 'utf8'))]),
);

const browser = await launch();
const page = await browser.newPage({ viewport: { width: 1000, height: 600 } });
const errors = [];
// Both listeners are attached before any content is loaded, so errors raised while the player
// script loads are collected too.
page.on('pageerror', (e) => errors.push(String(e)));
page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
await page.setContent(`<!doctype html><style>
body{margin:0;padding:8px;font:12px sans-serif}.row{display:flex;gap:6px;align-items:center;margin-bottom:6px}
.row b{width:120px}.cell{width:140px;height:140px;border:1px solid #E8EDF0}.dark .cell{background:#053B59}
</style><div id="root"></div>`);
await page.addScriptTag({ path: player });
/**
 * This function runs inside the page: it sees nothing of the script's variables except the
 * animations passed as its argument, and its result comes back as plain data.
 */
const report = await page.evaluate((all) => {
  const out = [];
  for (const [name, data] of Object.entries(all)) {
    const row = document.createElement('div');
    // The dots of loader_2.json are white and would not show on the light cells.
    row.className = name === 'loader_2.json' ? 'row dark' : 'row';
    row.innerHTML = `<b>${name}</b>`;
    document.getElementById('root').append(row);
    // The out point is exclusive, so 90 frames end at frame 89 and the five moments are 0, 22, 45,
    // 67 and 89.
    const last = data.op - data.ip - 1;
    for (const frame of [0, 0.25, 0.5, 0.75, 1].map((f) => Math.round(f * last))) {
      const cell = document.createElement('div');
      cell.className = 'cell';
      row.append(cell);
      const anim = lottie.loadAnimation({
        container: cell,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: structuredClone(data),
      });
      // The second argument makes the player read the first as a frame number instead of
      // milliseconds.
      anim.goToAndStop(frame, true);
      out.push([name, frame, cell.querySelectorAll('path').length]);
    }
  }
  return out;
}, animations);
// Saved before the verdict, so a failing run still leaves a strip to look at.
await page.screenshot({ path: target, fullPage: true });
await browser.close();

/**
 * One moment without a path is enough to list a file; the Set merges its repeats.
 */
const empty = [...new Set(report.filter(([, , paths]) => paths === 0).map(([n]) => n))];
if (errors.length || empty.length) {
  console.error(errors.join('\n'), empty.length ? `nothing drawn: ${empty.join(', ')}` : '');
  process.exit(1);
}
console.info(`${Object.keys(animations).length} animations played; film strip in ${target}`);
