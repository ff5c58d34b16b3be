import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../../utils/navigation/route';

/** What the profile page closes with: the representative's full name, none before a first load. */
export interface ProfilePageResult {
  readonly new_name: string | undefined;
}

// The profile and its editors load when the page is first opened.
const ProfilePage = lazy(() => import('./profile_page').then(({ ProfilePage: page }) => ({ default: page })));

/** The profile page; its push resolves with a `ProfilePageResult` once the page is left. */
export function profilePageRoute(): Route {
  return pageRoute(() => (
    <Suspense fallback={null}>
      <ProfilePage />
    </Suspense>
  ));
}
