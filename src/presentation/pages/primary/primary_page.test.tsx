/*
 * Drives the main shell through its rendered roles and texts: the tabs and their loads, the system
 * back key, the drawer and the exit dialog. Each test gets newly registered services, opens the
 * shell through one helper that answers the home request itself, then taps or presses back. Where
 * the end of the app matters, appProcess.exit is replaced by a spy, so a test can go on after that
 * call and count it. Stored values are written before the shell or drawer opens and read back
 * through the same auth repository.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '../../../data/repository/auth_repository';
import type { HomeRepository } from '../../../data/repository/home_repository';
import { registerDashboardServices, seededHomeDto } from '../../../test_support/home_fixtures';
import {
  closingEntriesGone,
  onDemandPageWait,
  renderAsOnlyPage,
} from '../../../test_support/navigator_fixture';
import { registerWalletRepository, seededWalletDto } from '../../../test_support/wallet_fixtures';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { appProcess } from '../../../utils/platform/app_process';
import { exitToastText, PrimaryPage } from './primary_page';

let auth: AuthRepository;
let home: HomeRepository;

// The wallet tab loads its page on demand; loaded once here, no test waits for it.
beforeAll(() => import('../wallet/wallet_page'));

// The stored city choice also gives the exit test something to find deleted: getHaveSelectedCity
// is true here and must be undefined after leaving.
beforeEach(async () => {
  ({ auth, home } = await registerDashboardServices());
  await auth.saveHaveSelectedCity(true);
});

// Real timers come back first, because one test ends on a fake clock that moves only when told to.
// The result of closingEntriesGone is returned so that the runner waits for it before the next
// test.
afterEach(() => {
  vi.useRealTimers();
  return closingEntriesGone();
});

/**
 * The answer is put in place before rendering, since the shell asks for it as it comes up. Waiting
 * for the region means the home load has been shown before a test acts. The spy is returned for
 * tests that count loads.
 */
async function openShell(answer = seededHomeDto()) {
  const getHome = vi.spyOn(home.apiProvider, 'getHome').mockResolvedValue(answer);
  renderAsOnlyPage(<PrimaryPage />);
  await screen.findByRole('region', { name: 'میزان مواد بازیافتی شما تا این لحظه' });
  return getHome;
}

/**
 * act applies the state updates of the key press before it returns, so a test can check the screen
 * on the next line.
 */
const systemBack = () => act(() => appNavigator.handleSystemBack());

describe('PrimaryPage header and tabs', () => {
  it('starts on the Home tab and shows the city, score and unread dot of the home load', async () => {
    await openShell();
    expect(screen.getByRole('button', { name: 'خانه' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'کیف پول' })).not.toHaveAttribute('aria-current');
    expect(screen.getByText('تهران')).toBeInTheDocument();
    expect(screen.getByTestId('unread-dot')).toBeInTheDocument();
  });

  // Zero and null must both hide the dot. queryByTestId is needed for an absence, as getByTestId
  // would throw.
  it.each([0, null])('shows no dot for an unread count of %j', async (count) => {
    await openShell(seededHomeDto(0, { unread_notifications: count }));
    expect(screen.queryByTestId('unread-dot')).not.toBeInTheDocument();
  });

  // The counts follow the taps: opening gives one home load, the first wallet tap one wallet load,
  // and tapping the wallet again while it shows adds none. Going back to Home makes two home
  // loads, and the wallet after that makes two wallet loads, so neither tab is kept mounted while
  // the other shows.
  it('drops the home page for the wallet and builds it anew, loading again, on the way back', async () => {
    const getWallet = vi.spyOn(registerWalletRepository().apiProvider, 'getWallet');
    getWallet.mockResolvedValue(seededWalletDto());
    const getHome = await openShell();
    await userEvent.click(screen.getByRole('button', { name: 'کیف پول' }));
    const wallet = screen.getByRole('region', { name: 'کیف پول' });
    expect(await within(wallet).findByText('7,250,000', {}, onDemandPageWait)).toBeInTheDocument();
    expect(screen.queryByText(/میزان مواد بازیافتی/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'کیف پول' }));
    expect(getHome).toHaveBeenCalledTimes(1);
    expect(getWallet).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'خانه' }));
    await screen.findByText(/میزان مواد بازیافتی/);
    expect(getHome).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole('button', { name: 'کیف پول' }));
    await screen.findByText('7,250,000');
    expect(getWallet).toHaveBeenCalledTimes(2);
  });
});

describe('PrimaryPage back key', () => {
  it('asks for a second press, which ends the app however late it comes', async () => {
    const exit = vi.spyOn(appProcess, 'exit').mockImplementation(() => {});
    await openShell();
    // The fake clock starts only once the shell is up, because the find queries in openShell wait
    // with timers and could stall on a stopped clock.
    vi.useFakeTimers();
    systemBack();
    expect(screen.getByText(exitToastText)).toBeInTheDocument();
    expect(exit).not.toHaveBeenCalled();
    // Ten minutes, 600,000 ms, outlast the toast, yet the next press still exits: the first press
    // stays counted after its text has gone.
    act(() => vi.advanceTimersByTime(10 * 60_000));
    expect(screen.queryByText(exitToastText)).not.toBeInTheDocument();
    systemBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('closes an open drawer and nothing else', async () => {
    const exit = vi.spyOn(appProcess, 'exit').mockImplementation(() => {});
    await openShell();
    await userEvent.click(screen.getByRole('button', { name: 'منو' }));
    expect(screen.getByRole('navigation', { name: 'منو' })).toBeInTheDocument();
    systemBack();
    expect(screen.queryByRole('navigation', { name: 'منو' })).not.toBeInTheDocument();
    expect(screen.queryByText(exitToastText)).not.toBeInTheDocument();
    // The press that closed the drawer must not count as the first of the two, so this one only
    // brings up the toast and exit stays uncalled.
    systemBack();
    expect(await screen.findByText(exitToastText)).toBeInTheDocument();
    expect(exit).not.toHaveBeenCalled();
  });
});

describe('CustomDrawer', () => {
  async function openDrawer() {
    await openShell();
    await userEvent.click(screen.getByRole('button', { name: 'منو' }));
    return screen.getByRole('navigation', { name: 'منو' });
  }

  // Only the name is stored, so "وارد نشده" is the default for a value that was never saved.
  it('shows the stored user, the defaults for what was never stored, and the score', async () => {
    await auth.saveName('مریم احمدی');
    const drawer = await openDrawer();
    expect(within(drawer).getByText('مریم احمدی')).toBeInTheDocument();
    expect(within(drawer).getByText('وارد نشده')).toBeInTheDocument();
    expect(within(drawer).getByText('امتیاز شما در Tovrena کلاب')).toBeInTheDocument();
  });

  it.each(['گزارشات و آنالیزها', 'دعوت از دوستان'])('shows the coming-soon dialog for "%s"', async (row) => {
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: row }));
    const dialog = await screen.findByRole('dialog', { name: 'به زودی' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
    expect(screen.getByRole('navigation', { name: 'منو' })).toBeInTheDocument();
  });

  it('opens the article, and is still open when the article closes; its arrow closes it', async () => {
    await openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'آموزش تفکیک زباله' }));
    expect(
      await screen.findByRole('heading', { name: 'چگونه تفکیک کنیم که امتیاز بگیریم؟' }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await userEvent.click(screen.getByRole('button', { name: 'بستن منو' }));
    expect(screen.queryByRole('navigation', { name: 'منو' })).not.toBeInTheDocument();
  });

  describe('exit dialog', () => {
    const question = 'آیا قصد خروج از حساب کاربری خود را دارید؟';

    it('"انصراف" closes only the dialog', async () => {
      await openDrawer();
      await userEvent.click(screen.getByRole('button', { name: 'خروج' }));
      // The search stays inside the dialog, because "خروج" names both the drawer's row and the
      // dialog's button.
      await userEvent.click(
        within(screen.getByRole('dialog', { name: question })).getByRole('button', { name: 'انصراف' }),
      );
      expect(screen.queryByRole('dialog', { name: question })).not.toBeInTheDocument();
      expect(screen.getByRole('navigation', { name: 'منو' })).toBeInTheDocument();
    });

    it('"خروج" deletes the stored values, then ends the app', async () => {
      await auth.saveToken('token-1');
      // The token is read inside the replaced exit, at the moment of the call. Reading it only
      // afterwards would not show that the deletion came first.
      const exit = vi.spyOn(appProcess, 'exit').mockImplementation(async () => {
        expect(await auth.getToken()).toBeUndefined();
      });
      await openDrawer();
      await userEvent.click(screen.getByRole('button', { name: 'خروج' }));
      await userEvent.click(
        within(screen.getByRole('dialog', { name: question })).getByRole('button', { name: 'خروج' }),
      );
      await vi.waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
      expect(await auth.getHaveSelectedCity()).toBeUndefined();
    });

    it('holds the dialog, busy, until every value is deleted: the back key and a tap beside it wait', async () => {
      await auth.saveToken('token-1');
      const exit = vi.spyOn(appProcess, 'exit').mockImplementation(() => {});
      let deleteName!: () => void;
      // A promise runs its executor at once, so deleteName holds resolve from here on, and the
      // removal of the name stays pending until the test calls it.
      vi.spyOn(auth, 'removeName').mockReturnValue(new Promise((resolve) => (deleteName = resolve)));
      await openDrawer();
      await userEvent.click(screen.getByRole('button', { name: 'خروج' }));
      const dialog = screen.getByRole('dialog', { name: question });
      const leave = within(dialog).getByRole('button', { name: 'خروج' });
      await userEvent.click(leave);
      await vi.waitFor(() => expect(deleteName).toBeDefined());
      systemBack();
      // Several barriers can be on the page at once; the last in document order is the one tapped.
      await userEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
      await userEvent.click(leave);
      // One comparison covers all three facts, so a failure shows together whether the dialog is
      // still attached, whether its button is busy and how often exit ran.
      expect([dialog.isConnected, leave.getAttribute('aria-busy'), exit.mock.calls.length]).toEqual([
        true,
        'true',
        0,
      ]);

      // Resolving the last pending deletion lets the exit go through. The single removeName call
      // shows that the second tap on the busy button started no second round.
      await act(async () => deleteName());
      expect(exit).toHaveBeenCalledTimes(1);
      expect(auth.removeName).toHaveBeenCalledTimes(1);
    });

    // One rejected deletion must neither stop the others nor keep the app open: token and name are
    // both gone, exit has run once, and no alert tells of the failure.
    it('ends the app also when the platform refuses a deletion, with the other values deleted', async () => {
      await auth.saveToken('token-1');
      await auth.saveName('مریم احمدی');
      const exit = vi.spyOn(appProcess, 'exit').mockImplementation(() => {});
      vi.spyOn(auth, 'removeMobile').mockRejectedValue(new Error('storage failed'));
      await openDrawer();
      await userEvent.click(screen.getByRole('button', { name: 'خروج' }));
      await userEvent.click(
        within(screen.getByRole('dialog', { name: question })).getByRole('button', { name: 'خروج' }),
      );
      await vi.waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
      expect([await auth.getToken(), await auth.getName()]).toEqual([undefined, undefined]);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });
  });
});
