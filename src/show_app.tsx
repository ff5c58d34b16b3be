import { createRoot } from 'react-dom/client';
import { App } from './app';
import { appNavigator } from './utils/navigation/app_navigation';
import { pageRoute } from './utils/navigation/route';
import { preloadPageAfterSplash } from './presentation/pages/splash/page_after_splash';
import { SplashPage } from './presentation/pages/splash/splash_page';

/** Opens the splash page as the first page; `signedIn` tells which page most likely follows it. */
export function showApp(signedIn: boolean): void {
  // index.html has painted the splash already: the first page shows without an entry animation.
  appNavigator.push(pageRoute(() => <SplashPage />, { transition: undefined }));
  createRoot(document.getElementById('root')!).render(<App />);
  preloadPageAfterSplash(signedIn);
}
