// Installs the npm dependencies when they are missing or older than package-lock.json.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lockFile = join(root, 'package-lock.json');
// npm rewrites this copy of the lock on every install, so it tells what node_modules holds.
const installedLock = join(root, 'node_modules', '.package-lock.json');

function packagesOf(path) {
  return JSON.parse(readFileSync(path, 'utf8')).packages ?? {};
}

// A lock touched without a change of versions (a formatter, a checkout) needs no reinstall.
function installedMatchesLock() {
  const wanted = packagesOf(lockFile);
  const installed = packagesOf(installedLock);
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '' || entry.optional || entry.link) continue;
    if (installed[path]?.version !== entry.version) return false;
  }
  return Object.entries(installed).every(([path, entry]) => wanted[path]?.version === entry.version);
}

function reasonToInstall() {
  if (!existsSync(join(root, 'node_modules'))) return 'node_modules is missing';
  if (!existsSync(installedLock)) return 'node_modules was not installed by npm';
  if (statSync(installedLock).mtimeMs >= statSync(lockFile).mtimeMs) return null;
  return installedMatchesLock() ? null : 'node_modules is older than package-lock.json';
}

const reason = reasonToInstall();
if (reason) {
  console.info(`${reason}: running npm ci`);
  const result = spawnSync('npm', ['ci'], {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (result.status !== 0) {
    console.error(result.error ? `npm ci could not start: ${result.error.message}` : 'npm ci failed');
    process.exit(result.status ?? 1);
  }
}
