import { createRoot } from 'react-dom/client';
import { App } from './app';
import { AuthBinding } from './utils/dependency_injection/auth_binding';
import { appNavigator } from './utils/navigation/app_navigation';
import { pageRoute } from './utils/navigation/route';
import { fixTextScale, lockPortrait } from './utils/platform/screen_setup';
import { SplashPage } from './presentation/pages/splash/splash_page';

async function main(): Promise<void> {
  await fixTextScale();
  await new AuthBinding().dependencies();
  lockPortrait();
  appNavigator.push(pageRoute(() => <SplashPage />));
  createRoot(document.getElementById('root')!).render(<App />);
}

void main();
