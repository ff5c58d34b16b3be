import { createRoot } from 'react-dom/client';
import { App } from './app';
import { AuthBinding } from './utils/dependency_injection/auth_binding';
import { appNavigator } from './utils/navigation/app_navigation';
import { pageRoute } from './utils/navigation/route';
import { fixTextScale, lockPortrait } from './utils/platform/screen_setup';
import { afterNextPaint } from './utils/ui/after_paint';
import { warmAppFont } from './utils/ui/app_font';
import { SplashPage } from './presentation/pages/splash/splash_page';

async function main(): Promise<void> {
  await Promise.all([fixTextScale(), new AuthBinding().dependencies()]);
  lockPortrait();
  // index.html has painted the splash already: the first page shows without an entry animation.
  appNavigator.push(pageRoute(() => <SplashPage />, { transition: undefined }));
  createRoot(document.getElementById('root')!).render(<App />);
  afterNextPaint(warmAppFont);
}

void main();
