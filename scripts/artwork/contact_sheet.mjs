// Renders a contact sheet of every picture under public/assets/images to a PNG, to look at.
//
//   node scripts/artwork/contact_sheet.mjs [svg|png] /tmp/sheet.png
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from './browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const images = join(here, '..', '..', 'public', 'assets', 'images');
/**
 * The kind is at once the folder name, the file extension and the choice of layout.
 */
const [kind = 'svg', target = '/tmp/sheet.png'] = process.argv.slice(2);

/**
 * The pictures are embedded as data URLs because a page filled through setContent has no file
 * origin from which it could load local images.
 */
const dataUrl = (file, type) => `data:${type};base64,${readFileSync(file).toString('base64')}`;
const cells = readdirSync(join(images, kind))
  .filter((f) => f.endsWith(`.${kind}`))
  .sort()
  .map((f) => {
    const src = dataUrl(join(images, kind, f), kind === 'svg' ? 'image/svg+xml' : 'image/png');
    // An SVG is shown large on the light and the dark ground and once more at 24 px, the size of
    // an icon. A PNG is shown on both grounds at up to 300 by 200 px, which leaves its third span
    // empty.
    const big = kind === 'svg' ? `<img src="${src}" style="max-width:150px;max-height:110px">` : '';
    const pic = kind === 'svg' ? `<img src="${src}" style="width:24px;height:24px">` : '';
    const full = kind === 'png' ? `<img src="${src}" style="max-width:300px;max-height:200px">` : '';
    return (
      `<figure><div class="row"><span class="light">${big}${full}</span>` +
      `<span class="dark">${big}${full}</span><span class="light">${pic}</span></div>` +
      `<figcaption>${f}</figcaption></figure>`
    );
  });
/**
 * The body width follows the kind, since PNG cells are about twice as wide as SVG cells.
 */
const html = `<!doctype html><style>
body{margin:0;padding:12px;font:11px sans-serif;display:flex;flex-wrap:wrap;gap:8px;background:#fff;width:${kind === 'svg' ? 1180 : 1900}px}
figure{margin:0;border:1px solid #E8EDF0;padding:6px}.row{display:flex;gap:6px;align-items:center}
.light,.dark{display:flex;align-items:center;justify-content:center;min-width:40px;min-height:40px;padding:4px;
background:repeating-conic-gradient(#fff 0 25%,#F4F5F7 0 50%) 0 0/12px 12px}.dark{background:#3E7F4A}
figcaption{margin-top:4px;color:#333}</style>${cells.join('')}`;

const browser = await launch();
/**
 * The height is just a starting value: the full-page screenshot grows with the rows.
 */
const page = await browser.newPage({ viewport: { width: kind === 'svg' ? 1200 : 1920, height: 400 } });
await page.setContent(html);
await page.screenshot({ path: target, fullPage: true });
await browser.close();
console.info(`wrote ${target}`);
