// Renders the Android launcher icons and launch screens from the app's own logo drawings, at
// the sizes of the density folders that android/app/src/main/res already holds.
//
//   node scripts/artwork/android_resources.mjs
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from './browser.mjs';
import { green } from './palette.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const res = join(here, '..', '..', 'android', 'app', 'src', 'main', 'res');
const launcher = readFileSync(join(here, 'sources', 'png', 'ic_launcher.svg'), 'utf8');
const mark = readFileSync(
  join(here, '..', '..', 'public', 'assets', 'images', 'svg', 'splash_logo.svg'),
  'utf8',
);

/**
 * Edge of the square icon in pixels: 48 at mdpi, the base density, up to four times that, 192, at
 * xxxhdpi.
 */
const launcherSizes = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

const browser = await launch();
/**
 * With a scale factor of 1 a CSS pixel is one image pixel, so the viewport size set in render is
 * also the size of the PNG.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });

/**
 * The calls share one page, so each must be awaited before the next starts. Chromium backs a page
 * with white unless omitBackground is set, which is why transparent pictures ask for it.
 */
async function render(target, width, height, body, background = 'transparent') {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><style>html,body{margin:0;width:100%;height:100%;background:${background}}` +
      `body{display:grid;place-items:center}svg{display:block}</style>${body}`,
  );
  await page.screenshot({ path: target, omitBackground: background === 'transparent' });
}

/**
 * The first pattern starts at the opening svg tag, so the widths of shapes inside the drawing stay
 * as they are.
 */
const sized = (svg, width) =>
  svg
    .replace(/<svg\b[^>]*?\swidth="[^"]*"/, (open) => open.replace(/width="[^"]*"/, `width="${width}"`))
    .replace(/\sheight="[^"]*"/, ' height="auto"');

for (const [density, size] of Object.entries(launcherSizes)) {
  const folder = join(res, `mipmap-${density}`);
  const icon = `<div style="width:${size}px;height:${size}px">${sized(launcher, size)}</div>`;
  await render(join(folder, 'ic_launcher.png'), size, size, icon);
  const round = `<div style="width:${size}px;height:${size}px;border-radius:50%;overflow:hidden">${sized(launcher, size)}</div>`;
  await render(join(folder, 'ic_launcher_round.png'), size, size, round);
  // The adaptive icon's foreground: 108 dp with the mark inside the 66 dp safe circle.
  const foreground = Math.round((size * 108) / 48);
  // For size 48 the canvas is 108 px and the mark 45 px wide; for size 192 they are 432 and 181.
  await render(
    join(folder, 'ic_launcher_foreground.png'),
    foreground,
    foreground,
    sized(mark, Math.round(foreground * 0.42)),
  );
}

for (const folder of readdirSync(res).filter((name) => existsSync(join(res, name, 'splash.png')))) {
  const splash = join(res, folder, 'splash.png');
  // A PNG stores its width and height as big-endian 32-bit numbers at bytes 16 and 20. They are
  // read before render overwrites the same file, so each launch screen keeps its size.
  const header = readFileSync(splash).subarray(16, 24);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  await render(splash, width, height, sized(mark, Math.round(Math.min(width, height) * 0.3)), green);
}

await browser.close();
