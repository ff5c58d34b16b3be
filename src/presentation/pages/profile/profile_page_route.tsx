import { pageRoute, type Route } from '../../../utils/navigation/route';

/** What the profile page closes with: the representative's full name, none before a first load. */
export interface ProfilePageResult {
  readonly new_name: string | undefined;
}

/** The profile page and its editors; its push resolves with a `ProfilePageResult` once the page is left. */
export async function profilePageRoute(): Promise<Route> {
  const { ProfilePage } = await import('./profile_page');
  return pageRoute(() => <ProfilePage />);
}
