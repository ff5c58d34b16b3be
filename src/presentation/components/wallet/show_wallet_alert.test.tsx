/*
 * Checks the missing-Shaba notice from the outside, by opening it over a bare page and acting as a
 * user would. One test closes it through its barrier, the other follows its button to the profile
 * page, and both read the navigator's stack to see what is left.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { renderAsOnlyPage, stackLabels } from '../../../test_support/navigator_fixture';
import {
  answerProfile,
  profileAnswer,
  registerProfileRepository,
  seededUser,
} from '../../../test_support/profile_fixtures';
import { shabaPlaceholder } from '../../../utils/constants';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { showWalletAlert } from './show_wallet_alert';

describe('showWalletAlert', () => {
  // The barrier of the top entry: entries below it, or still fading out, are inert.
  const barrier = () => screen.getAllByTestId('route-barrier').find((found) => !found.closest('[inert]'))!;

  it('shows the wallet notice without dimming, closed by a tap beside it', async () => {
    renderAsOnlyPage(<p>صفحه</p>);
    // The dialog's code is loaded by a dynamic import, so the import has to settle inside act
    // before the notice can be queried.
    await act(async () => {
      showWalletAlert();
      await vi.dynamicImportSettled();
    });
    expect(screen.getByText('لطفا شماره شبا خود را در صفحه پروفایل خود وارد کنید')).toBeInTheDocument();
    expect(barrier().style.background).toBe('transparent');
    await userEvent.click(barrier());
    expect(stackLabels()).toEqual(['page']);
  });

  it('leads from the wallet notice to the profile page', async () => {
    // The profile page reads its data through repositories, so these must be registered and
    // answering before the button is tapped.
    await registerAuthRepository();
    answerProfile(registerProfileRepository(), profileAnswer(seededUser(1)));
    renderAsOnlyPage(<p>صفحه</p>);
    await act(async () => {
      showWalletAlert();
      await vi.dynamicImportSettled();
    });
    await userEvent.click(screen.getByRole('button', { name: 'ثبت شماره شبا' }));
    // The page is loaded when first opened.
    const heading = await screen.findByRole('heading', { name: 'اطلاعات حساب کاربری' }, { timeout: 5000 });
    expect(heading).toBeInTheDocument();
    expect(await screen.findByText(shabaPlaceholder)).toBeInTheDocument();
    // Two entries, the page and the profile: the notice was replaced. Had the profile been pushed
    // on top of it, there would be three.
    expect(appNavigator.stack).toHaveLength(2);
  });
});
