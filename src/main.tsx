import { AuthRepository } from './data/repository/auth_repository';
import { AuthBinding } from './utils/dependency_injection/auth_binding';
import { container } from './utils/dependency_injection/container';
import { connectivity } from './utils/platform/connectivity';
import { fixTextScale, lockPortrait } from './utils/platform/screen_setup';
import { warmAppFont } from './utils/ui/app_font';
import { preloadPageAfterSplashFiles } from './utils/ui/page_after_splash_files';

/**
 * The entry holds no view code: the splash request leaves as soon as the stored values are read,
 * and React, the next page's files and the font load while its answer is on the way.
 */
async function main(): Promise<void> {
  await Promise.all([fixTextScale(), new AuthBinding().dependencies(), connectivity.prepare()]);
  const signedIn = container.find(AuthRepository).sendSplashEarly();
  lockPortrait();
  const app = import('./show_app');
  const tokenStored = await signedIn;
  preloadPageAfterSplashFiles(tokenStored);
  warmAppFont();
  (await app).showApp(tokenStored);
}

void main();
