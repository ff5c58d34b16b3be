/*
 * Runs Vite's own build script in a child process and resolves once it succeeds, or rejects with
 * everything it printed.
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** Builds the app once for the end-to-end run, with its settings given as Vite env values. */
export async function buildApp(
  projectRoot: string,
  outDir: string,
  env: Record<string, string>,
): Promise<void> {
  // Located through the installed package and started with the current Node executable, so no
  // shell or PATH lookup is involved.
  const viteBin = join(
    dirname(createRequire(import.meta.url).resolve('vite/package.json')),
    'bin',
    'vite.js',
  );
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const build = spawn(
      process.execPath,
      [viteBin, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: projectRoot, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    build.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    build.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    build.once('error', reject);
    // Unlike exit, close comes after both output streams have ended, so the error text is
    // complete.
    build.once('close', resolve);
  });
  if (code !== 0) throw new Error(`vite build failed (exit ${code}):\n${output.join('')}`);
}
