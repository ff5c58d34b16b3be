// Writes the vector images of public/assets/images/svg: line icons taken from the
// Tabler icon set (MIT) and recoloured, plus the project's own drawings kept in
// sources/svg, copied as they are.
//
//   node scripts/artwork/make_icons.mjs
import { copyFileSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as c from './palette.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(root, 'public', 'assets', 'images', 'svg');
const require = createRequire(import.meta.url);
const tabler = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons', 'outline');

// file -> [Tabler icon, colour]. The colour is the one the app shows when it draws the
// file without a tint; for files that the app always tints it only matters for previews.
const icons = {
  'add_square.svg': ['square-plus', c.white],
  'location.svg': ['map-pin-2', c.greyBlue],
  'address.svg': ['map-pin', c.brand],
  'arrow-down.svg': ['arrow-down', c.green],
  'arrow-top.svg': ['arrow-up', c.red],
  'arrow_down_blue.svg': ['chevron-down', c.brand],
  // The back arrows of a right-to-left page point to the right.
  'arrow_left.svg': ['arrow-right', c.dark],
  'arrow_right_blue.svg': ['arrow-right', c.brand],
  'arrow_left_2.svg': ['arrow-narrow-left', c.dark],
  'arrow_left_black.svg': ['chevron-left', c.dark],
  'arrow_left_blue.svg': ['chevron-left', c.brand],
  'arrow_left_blue_2.svg': ['arrow-narrow-left', c.brand],
  'calendar.svg': ['calendar', c.greyBlue],
  'calendar_tick.svg': ['calendar-check', c.greyBlue],
  'call.svg': ['phone', c.greyBlue],
  'close_circle.svg': ['circle-x', c.dark],
  'copy_grey.svg': ['copy', c.greyBlue],
  'download.svg': ['download', c.white],
  'edit_green.svg': ['edit', c.green],
  'education.svg': ['school', c.brand],
  'factor.svg': ['file-invoice', c.white],
  'friend.svg': ['users-plus', c.brand],
  'heart.svg': ['heart', c.pink],
  'home.svg': ['home', c.brand],
  'information.svg': ['info-square-rounded', c.brand],
  'info-circle.svg': ['info-circle', c.brand],
  'information_user.svg': ['user-circle', c.brand],
  'logout.svg': ['logout', c.red],
  'make_money.svg': ['cash', c.mint],
  'management.svg': ['clipboard-list', c.brand],
  'menu.svg': ['menu-2', c.brand],
  'more-2.svg': ['dots-vertical', c.dark],
  'notification.svg': ['bell', c.brand],
  'plus_2.svg': ['plus', c.white],
  'profile.svg': ['user', c.greyBlue],
  'report.svg': ['report-analytics', c.brand],
  'shopping_bag.svg': ['shopping-bag', c.sky],
  'step_0_green.svg': ['clipboard-check', c.green],
  'step_2_green.svg': ['truck', c.green],
  'step_2_grey.svg': ['truck', c.greyBlue],
  'step_3_green.svg': ['receipt', c.green],
  'step_3_grey.svg': ['receipt', c.greyBlue],
  'ticket.svg': ['ticket', c.orange],
  'trash.svg': ['trash', c.red],
  'wallet.svg': ['wallet', c.brand],
  'wallet_2.svg': ['wallet', c.greyBlue],
  'white_tick.svg': ['check', c.white],
};

const strokeWidth = 1.75;

function recolour(name, colour) {
  const text = readFileSync(join(tabler, `${name}.svg`), 'utf8');
  const body = [...text.matchAll(/<(path|circle|rect|line|polyline|polygon|ellipse)\b[^>]*\/>/g)]
    .map((m) => m[0])
    // Tabler's invisible bounding square is not needed.
    .filter((el) => !el.includes('stroke="none"'))
    .map((el) => el.replaceAll('currentColor', colour).replace(/\s*\/>$/, '/>'));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
    `stroke="${colour}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">` +
    body.join('') +
    '</svg>\n'
  );
}

mkdirSync(out, { recursive: true });
for (const [file, [name, colour]] of Object.entries(icons)) {
  writeFileSync(join(out, file), recolour(name, colour));
}
const drawn = join(here, 'sources', 'svg');
const own = readdirSync(drawn).filter((f) => f.endsWith('.svg'));
for (const file of own) {
  if (file in icons) throw new Error(`${file} is both drawn and taken from the icon set`);
  copyFileSync(join(drawn, file), join(out, file));
}
// Every picture must stand on its own: a size, a view box, nothing fetched or run.
for (const file of readdirSync(out).filter((f) => f.endsWith('.svg'))) {
  const text = readFileSync(join(out, file), 'utf8');
  const open = text.match(/<svg\b[^>]*>/)?.[0] ?? '';
  for (const attribute of ['width', 'height', 'viewBox']) {
    if (!new RegExp(`\\s${attribute}="[^"]+"`).test(open)) throw new Error(`${file}: no ${attribute}`);
  }
  if (/<script|<image|<foreignObject|href=|url\((?!#)|@import/i.test(text)) {
    throw new Error(`${file}: scripts or outside references`);
  }
}
console.info(`${Object.keys(icons).length} icons and ${own.length} drawings written to ${out}`);
