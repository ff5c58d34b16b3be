import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { defaultCode } from '../../stand-in/fixtures/seed';
import { createStandIn } from '../../stand-in/stand_in';
import { buildApp } from './build_app';
import { findChromium } from './chromium';
import { serveStatic } from './static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Root address of the stand-in service, ending in "/". */
    standInAddress: string;
    /** Address of the built app, ending in "/". */
    appAddress: string;
    chromiumPath: string;
  }
}

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Looked up first, so a missing browser fails the run before anything needs cleaning up.
  const chromiumPath = findChromium();
  // The stand-in's port must be known before the build, which bakes its address into the app.
  const standIn = await createStandIn({ port: 0, code: defaultCode, print: () => undefined });
  const outDir = await mkdtemp(join(tmpdir(), 'app-e2e-'));
  try {
    // Build number 4 is the value the update tests set their levels around.
    await buildApp(projectRoot, outDir, {
      VITE_SERVICE_ROOT_ADDRESS: standIn.rootAddress,
      VITE_BUILD_NUMBER: '4',
      VITE_MAP_TILE_KEY: 'test',
      VITE_MAP_TILES_URL: standIn.rootAddress,
      VITE_NOMINATIM_URL: `${standIn.rootAddress}nominatim/`,
    });
  } catch (error) {
    await standIn.close();
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
  const app = await serveStatic(outDir);
  project.provide('standInAddress', standIn.rootAddress);
  project.provide('appAddress', app.address);
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    // The server stops before the folder it serves is deleted.
    await app.close();
    await standIn.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
