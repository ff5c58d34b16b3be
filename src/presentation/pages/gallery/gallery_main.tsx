/*
 * Starts the app with the gallery on its navigator: the dependencies are awaited first, then the
 * page is pushed, and only after that is `App` drawn into the `root` element.
 */
import { createRoot } from 'react-dom/client';
import { App } from '../../../app';
import { AuthBinding } from '../../../utils/dependency_injection/auth_binding';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { pageRoute } from '../../../utils/navigation/route';
import { GalleryPage } from './gallery_page';

// The development server's gallery.html loads this; production builds never reach it.
async function showGallery(): Promise<void> {
  await new AuthBinding().dependencies();
  appNavigator.push(pageRoute(() => <GalleryPage />, { label: 'gallery' }));
  createRoot(document.getElementById('root')!).render(<App />);
}

void showGallery();
