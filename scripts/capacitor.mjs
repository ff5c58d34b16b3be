// Runs Capacitor's command line under Node 22, which it needs, whatever Node runs npm: the Node 22
// binary comes from the npm registry as one of the platform packages in optionalDependencies,
// of which npm installs the one for this machine.
//
//   node scripts/capacitor.mjs sync android
//   node scripts/capacitor.mjs doctor
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

/** The package that holds Node 22 for this operating system and processor. */
function nodePackageName() {
  const platform = process.platform === 'win32' ? 'win' : process.platform;
  const prefix = process.platform === 'darwin' && process.arch === 'arm64' ? 'node-bin' : 'node';
  return `${prefix}-${platform}-${process.arch}`;
}

function node22() {
  const name = nodePackageName();
  let manifest;
  try {
    manifest = require.resolve(`${name}/package.json`);
  } catch {
    console.error(
      `${name} is not installed: run "npm ci" (Node 22 comes with it on Linux, macOS and Windows x64).`,
    );
    process.exit(1);
  }
  return join(dirname(manifest), require(manifest).bin.node);
}

const cli = join(dirname(require.resolve('@capacitor/cli/package.json')), 'bin', 'capacitor');
const { status, error } = spawnSync(node22(), [cli, ...process.argv.slice(2)], { stdio: 'inherit' });
if (error) throw error;
process.exit(status ?? 1);
