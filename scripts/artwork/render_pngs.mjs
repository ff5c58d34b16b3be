// Renders the bitmaps of public/assets/images/png from the drawings in sources/png,
// each at the width and height written on its <svg> element, with a transparent
// background, in headless Chromium (see browser.mjs).
//
//   node scripts/artwork/render_pngs.mjs
import { mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from './browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const sources = join(here, 'sources', 'png');
const out = join(here, '..', '..', 'public', 'assets', 'images', 'png');
mkdirSync(out, { recursive: true });

const browser = await launch();
const page = await browser.newPage({ viewport: { width: 800, height: 600 }, deviceScaleFactor: 1 });
for (const file of readdirSync(sources)
  .filter((f) => f.endsWith('.svg'))
  .sort()) {
  const svg = readFileSync(join(sources, file), 'utf8');
  const open = svg.match(/<svg\b[^>]*>/)[0];
  const width = Number(open.match(/\bwidth="(\d+)"/)[1]);
  const height = Number(open.match(/\bheight="(\d+)"/)[1]);
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
  );
  const target = join(out, file.replace(/\.svg$/, '.png'));
  await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.info(`${file} -> ${width}x${height}, ${Math.round(statSync(target).size / 1024)} KB`);
}
await browser.close();
