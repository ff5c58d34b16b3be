/*
 * Checks how the notifications row opens its page when the page's code is slow or fails to load.
 * The route module is replaced by a mock that calls a swappable loader, and each test sets that
 * loader before tapping the row. The results are read from the screen and from the labels of the
 * page stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrimaryCubit } from '../../../business_logic/primary/primary_cubit';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { renderAsOnlyPage, stackLabels } from '../../../test_support/navigator_fixture';
import { pageRoute, type Route } from '../../../utils/navigation/route';
import { CubitProvider } from '../../../utils/state/cubit_hooks';
import { CustomDrawerNotificationItem } from './custom_drawer_notification_item';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory uses is hoisted as well. The
 * default loader rejects, so a test has to set its own.
 */
const notificationsCode = vi.hoisted(() => ({ load: (): Promise<Route> => Promise.reject(new Error()) }));

vi.mock('../../pages/notifications/notifications_page_route', () => ({
  notificationsPageRoute: () => notificationsCode.load(),
}));

const notificationsRoute = () => pageRoute(() => <p>notifications</p>, { label: 'notifications' });

beforeEach(async () => {
  await registerAuthRepository();
  renderAsOnlyPage(
    <CubitProvider cubit={new PrimaryCubit()}>
      <CustomDrawerNotificationItem />
    </CubitProvider>,
    'drawer',
  );
});

/**
 * A string name must match the whole accessible name, so this would not find a row whose unread
 * badge adds its own label.
 */
const row = () => screen.getByRole('button', { name: 'اعلان ها' });

describe('CustomDrawerNotificationItem', () => {
  it('opens one notifications page for two taps made while its code loads', async () => {
    // Assigned when the first tap runs the loader, so `load()` can only be called after the
    // clicks.
    let load!: () => void;
    notificationsCode.load = () => new Promise((resolve) => (load = () => resolve(notificationsRoute())));
    await userEvent.click(row());
    await userEvent.click(row());
    load();
    expect(await screen.findByText('notifications')).toBeInTheDocument();
    // A second push would show here as another "notifications" label.
    expect(stackLabels()).toEqual(['drawer', 'notifications']);
  });

  it('says so when the code of the page cannot load, and opens nothing', async () => {
    notificationsCode.load = () =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    // The click does not wait for the toast, so the alert is awaited before the stack is checked.
    await userEvent.click(row());
    expect(await screen.findByRole('alert')).toHaveTextContent('مشکل نامشخصی به وجود آمده');
    expect(stackLabels()).toEqual(['drawer']);
  });
});
