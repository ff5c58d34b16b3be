/*
 * Finds the browser executable by checking an explicit setting first and then searching PATH, and
 * throws when neither gives one.
 */
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    // Directories can pass the execute check as well, so the path must also be a regular file.
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The Chromium the end-to-end tests drive: CHROMIUM_PATH, else the first known name on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  // Empty entries are dropped, since joining one with a name would give a path relative to the
  // working directory.
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  // Names come before folders: chromium in the last folder beats google-chrome in the first.
  for (const name of candidates) {
    for (const folder of folders) {
      const path = join(folder, name);
      if (isExecutable(path)) return path;
    }
  }
  throw new Error(
    'The end-to-end tests need Chromium, and none was found on PATH ' +
      `(looked for ${candidates.join(', ')}).\n` +
      'Install it, on Debian or Ubuntu with: sudo apt-get install -y chromium\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
  );
}
