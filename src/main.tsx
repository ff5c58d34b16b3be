import { AuthRepository } from './data/repository/auth_repository';
import { AuthBinding } from './utils/dependency_injection/auth_binding';
import { container } from './utils/dependency_injection/container';
import { connectivity } from './utils/platform/connectivity';
import { fixTextScale, lockPortrait } from './utils/platform/screen_setup';

/**
 * The entry holds no view code: the splash request leaves as soon as the stored values are read,
 * and React and the pages load and start while its answer is on the way.
 */
async function main(): Promise<void> {
  await Promise.all([fixTextScale(), new AuthBinding().dependencies(), connectivity.prepare()]);
  const signedIn = container.find(AuthRepository).sendSplashEarly();
  lockPortrait();
  const { showApp } = await import('./show_app');
  showApp(await signedIn);
}

void main();
