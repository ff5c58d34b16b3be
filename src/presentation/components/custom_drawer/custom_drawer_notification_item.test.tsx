/*
 * Tests the drawer's notifications row on a navigator whose only page is the drawer, with the
 * loading of the notifications page under each test's control. Holding back or rejecting that load
 * exposes the moments between tap, opening and closing, which decide whether the unread count may
 * be cleared.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrimaryCubit } from '../../../business_logic/primary/primary_cubit';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { renderAsOnlyPage, stackLabels } from '../../../test_support/navigator_fixture';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { pageRoute, type Route } from '../../../utils/navigation/route';
import { CubitProvider } from '../../../utils/state/cubit_hooks';
import { CustomDrawerNotificationItem } from './custom_drawer_notification_item';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses is created with
 * vi.hoisted.
 */
const notificationsCode = vi.hoisted(() => ({ load: (): Promise<Route> => Promise.reject(new Error()) }));

// `load` is looked up at each call, so a test can replace it after the mock is set.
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

const row = () => screen.getByRole('button', { name: 'اعلان ها' });
/**
 * The spy sits on the prototype because the cubit instance is created in beforeEach and not kept.
 */
const countCleared = () => vi.spyOn(PrimaryCubit.prototype, 'makeNumberOfUnReadNotificationsZero');

describe('CustomDrawerNotificationItem', () => {
  it('opens one notifications page for two taps made while its code loads, and clears the count once it closed', async () => {
    const clear = countCleared();
    // Assigned when the row first asks for the page's code, so it can be called only after a tap.
    let load!: () => void;
    notificationsCode.load = () => new Promise((resolve) => (load = () => resolve(notificationsRoute())));
    await userEvent.click(row());
    await userEvent.click(row());
    expect(clear).not.toHaveBeenCalled();
    load();
    expect(await screen.findByText('notifications')).toBeInTheDocument();
    expect(stackLabels()).toEqual(['drawer', 'notifications']);
    expect(clear).not.toHaveBeenCalled();
    act(() => appNavigator.pop());
    // The row clears the count after awaiting the push, so the call comes shortly after the pop,
    // not during it.
    await vi.waitFor(() => expect(clear).toHaveBeenCalledOnce());
  });

  it('says so when the code of the page cannot load, opens nothing and leaves the count', async () => {
    const clear = countCleared();
    notificationsCode.load = () =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    await userEvent.click(row());
    expect(await screen.findByRole('alert')).toHaveTextContent('مشکل نامشخصی به وجود آمده');
    expect(stackLabels()).toEqual(['drawer']);
    expect(clear).not.toHaveBeenCalled();
  });
});
