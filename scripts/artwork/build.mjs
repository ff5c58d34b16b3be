// Regenerates every picture and animation under public/assets/images and checks the
// animations in lottie-web's light player. Needs the dev dependencies (npm ci) and a
// Chromium (Debian's `chromium` package, or CHROMIUM_PATH) for the bitmaps and checks.
//
//   node scripts/artwork/build.mjs
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
for (const step of ['make_icons.mjs', 'render_pngs.mjs', 'make_animations.mjs', 'check_animations.mjs']) {
  const result = spawnSync(process.execPath, [join(here, step)], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
