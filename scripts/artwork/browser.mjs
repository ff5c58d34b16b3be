// Starts the headless Chromium that renders the pictures. It is Debian's `chromium`
// package unless CHROMIUM_PATH names another build.
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

export async function launch() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const executablePath = candidates.find((p) => p && existsSync(p));
  if (!executablePath)
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  // Chromium refuses to start as root with its sandbox on; other users keep the sandbox.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  return chromium.launch({ executablePath, args: [...sandbox, '--font-render-hinting=none'] });
}
