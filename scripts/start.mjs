// Starts the local stand-in service and the Vite dev server of the app pointed at it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
/**
 * Finds a script through its package's package.json, so that this same Node binary can run it
 * directly, without npx or a shell.
 */
const binOf = (name, bin) => join(dirname(require.resolve(`${name}/package.json`)), bin);

const host = '127.0.0.1';
const standInPort = 8787;
/**
 * With --strictPort Vite exits when this port is taken instead of moving to the next one, so
 * appAddress stays true.
 */
const appPort = 5173;
/**
 * Paths are appended straight to this address, so it has to keep its final slash.
 */
const serviceRootAddress = `http://${host}:${standInPort}/`;
const appAddress = `http://${host}:${appPort}`;

const children = [
  spawn(process.execPath, [binOf('tsx', 'dist/cli.mjs'), 'stand-in/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: String(standInPort) },
  }),
  spawn(
    process.execPath,
    [binOf('vite', 'bin/vite.js'), '--host', host, '--port', String(appPort), '--strictPort'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_SERVICE_ROOT_ADDRESS: serviceRootAddress,
        VITE_MAP_TILES_URL: serviceRootAddress,
        VITE_NOMINATIM_URL: `${serviceRootAddress}nominatim/`,
        VITE_BUILD_NUMBER: process.env.VITE_BUILD_NUMBER || '1',
      },
    },
  ),
];

let stopping = false;
function stop(signal) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    // A child ended by a signal has a null exitCode, so only both fields being null means it is
    // still running.
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));

let exitCode = 0;
let running = children.length;
for (const child of children) {
  child.on('exit', (code) => {
    // Only an exit that comes before stopping can set the status: a crash with code 2 gives 2,
    // death by a signal gives 1, and Ctrl-C leaves 0.
    if (!stopping && code !== 0) exitCode = code ?? 1;
    // One of the two alone is of no use: stop the other as well.
    stop('SIGTERM');
    running -= 1;
    if (running === 0) process.exit(exitCode);
  });
}

async function reachable(url) {
  try {
    // Any HTTP answer counts, even an error status; fetch rejects only when no answer comes.
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

const deadline = Date.now() + 60_000;
while (!stopping && Date.now() < deadline) {
  if ((await reachable(`${serviceRootAddress}api/v1/splash`)) && (await reachable(appAddress))) {
    console.info(
      `\nOpen ${appAddress} in a browser at 360 x 790 (DevTools device mode).\n` +
        `The stand-in service answers at ${serviceRootAddress}; one-time codes are printed here. Ctrl-C stops both.\n`,
    );
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 250));
}
