import { afterAll, afterEach, beforeEach } from 'vitest';
import { closeBrowser, closeOpenedApps } from './app';
import { resetStandIn } from './stand_in_client';

// Every end-to-end file runs with these: a fresh stand-in per test, its apps closed after it, and
// Chromium closed at the end of the file.
beforeEach(resetStandIn);
afterEach(closeOpenedApps);
afterAll(closeBrowser);
