/*
 * Checks which results of the profile page change the name in `PrimaryCubit`. Each case starts
 * from a known name, opens a mocked profile page from the row, pops it with a given result and
 * then reads the name from the cubit.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrimaryCubit } from '../../../business_logic/primary/primary_cubit';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { CubitProvider } from '../../../utils/state/cubit_hooks';
import { CustomDrawerProfileItem } from './custom_drawer_profile_item';

// The factory is hoisted above the imports, so it imports `pageRoute` itself.
vi.mock('../../pages/profile/profile_page_route', async () => {
  const { pageRoute } = await import('../../../utils/navigation/route');
  return { profilePageRoute: async () => pageRoute(() => <p>profile</p>, { label: 'profile' }) };
});

let primaryCubit: PrimaryCubit;

beforeEach(async () => {
  await registerAuthRepository();
  primaryCubit = new PrimaryCubit();
  // Gives the cases without a new name a value that must survive.
  primaryCubit.changeName('مریم احمدی');
});

async function leaveProfileWith(result: unknown): Promise<void> {
  renderAsOnlyPage(
    <CubitProvider cubit={primaryCubit}>
      <CustomDrawerProfileItem />
    </CubitProvider>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'اطلاعات حساب کاربری' }));
  expect(await screen.findByText('profile')).toBeInTheDocument();
  // The async `act` lets the work that follows the pop finish before the name is checked.
  await act(async () => appNavigator.pop(result));
}

describe('CustomDrawerProfileItem', () => {
  // An empty string is still a string and replaces the name, while an undefined name or result
  // leaves "مریم احمدی".
  it.each([
    ['a new name', { new_name: 'سارا محمدی' }, 'سارا محمدی'],
    ['an empty name', { new_name: '' }, ''],
    ['no name', { new_name: undefined }, 'مریم احمدی'],
    ['no result', undefined, 'مریم احمدی'],
  ])('hands the shell %s from the profile', async (_, result, name) => {
    await leaveProfileWith(result);
    expect(primaryCubit.state.primaryData.name).toBe(name);
  });
});
