/*
 * Tests the wallet page through its rendered screen, with real repositories whose API calls are
 * spied on. `showWallet` queues the answers of the wallet reads and renders the page as the only
 * entry; the tests then tap tiles or pull the list and check the card, the toasts and the
 * navigator's stack. The groups cover the balance card, the tiles that only announce themselves,
 * and the withdraw tile, which depends on both the stored Shaba text and the last balance read.
 * Both repositories are registered anew before each test, so no stored token or Shaba text carries
 * over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WalletDto } from '../../../data/dto/wallet/wallet_dto';
import type { AuthRepository } from '../../../data/repository/auth_repository';
import type { WalletRepository } from '../../../data/repository/wallet_repository';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import {
  closingEntriesGone,
  onDemandPageWait,
  renderAsOnlyPage,
} from '../../../test_support/navigator_fixture';
import {
  answerWithdrawals,
  registerWalletRepository,
  seededTransactionsDto,
  seededWalletDto,
  type WithdrawalAnswer,
} from '../../../test_support/wallet_fixtures';
import { shabaPlaceholder } from '../../../utils/constants';
import {
  BadRequestException,
  InternalServerErrorException,
  JsonConvertException,
  UnauthorisedException,
  UndefinedException,
} from '../../../utils/error_handling/app_exception';
import { exceptionToErrorObject } from '../../../utils/error_handling/exception_to_error_object';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { toastQueue } from '../../../utils/navigation/toast_queue';
import { refreshPullDistancePx } from '../../components/general/app_refresh_indicator';
import { WalletPage } from './wallet_page';

// Vitest hoists this above the imports. Reaching the splash page then shows only this text and
// starts no update check.
vi.mock('../splash/splash_page', () => ({ SplashPage: () => <p>splash</p> }));

/**
 * The digits are stored without the letters "IR", which the withdrawal page puts in front of them.
 */
const shaba = '062960000000100324200001';
const noDataText = 'با توجه به مشکل پیش آمده امکان ورود به این بخش وجود ندارد';

let auth: AuthRepository;
let wallet: WalletRepository;

// The pages the wallet opens load on demand; loaded once here, no test waits for them.
beforeAll(() =>
  Promise.all([import('../make_cash/make_cash_page'), import('../transactions/transactions_page')]),
);

// The order matters: registering the sign-in repository resets the container, which would drop a
// wallet repository registered before it.
beforeEach(async () => {
  ({ repository: auth } = await registerAuthRepository());
  wallet = registerWalletRepository();
});

afterEach(closingEntriesGone);

/**
 * Queues one answer per wallet read, in order: an `Error` rejects, a promise is handed over as it
 * is, and a DTO resolves. The spy must be in place before the render, because the page reads as it
 * mounts. A read beyond the queue would reach the real method, so pass as many answers as the test
 * causes reads.
 */
function showWallet(...answers: (WalletDto | Error | Promise<never>)[]) {
  const getWallet = vi.spyOn(wallet.apiProvider, 'getWallet');
  for (const answer of answers) {
    if (answer instanceof Error) getWallet.mockRejectedValueOnce(answer);
    else if (answer instanceof Promise) getWallet.mockReturnValueOnce(answer);
    else getWallet.mockResolvedValueOnce(answer);
  }
  // Strict mode runs effects twice on mount, so the read counts below also prove that the page
  // does not read twice.
  renderAsOnlyPage(<WalletPage />, 'wallet', StrictMode);
  return getWallet;
}

/**
 * A function, so that each use queries the current screen instead of keeping an element from an
 * earlier render.
 */
const card = () => screen.getByRole('region', { name: 'کیف پول شما' });
const withdrawTile = () => screen.getByRole('button', { name: 'نقد کردن' });
/**
 * A promise that never settles, which holds the card in its loading state for the whole test.
 */
const never = () => new Promise<never>(() => {});

/**
 * Drags from 100 to 10 px beyond the refresh distance, so the pull counts even if the distance
 * constant changes. The touches go to the scroller around the card, not to the card itself.
 */
function pullToRefresh() {
  const list = card().closest('.app-refresh-indicator__scroller')!;
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + refreshPullDistancePx + 10 }] });
  fireEvent.touchEnd(list);
}

describe('the balance card', () => {
  it('shows the loader, then the balance, reading once also in strict mode', async () => {
    const getWallet = showWallet(seededWalletDto());
    // Checked before the first `await`, while the answer cannot have arrived yet.
    expect(within(card()).getByRole('progressbar')).toBeInTheDocument();
    expect(await within(card()).findByText('7,250,000')).toBeInTheDocument();
    // Text content joins neighbouring elements without a space, so the unit and the label run
    // together here.
    expect(card()).toHaveTextContent('7,250,000 ریالموجودی');
    expect(getWallet).toHaveBeenCalledTimes(1);
  });

  it('shows a failure on the card, and the balance after "تلاش دوباره"', async () => {
    // A balance of 0 must show as "0", not as a missing value.
    showWallet(new InternalServerErrorException(), seededWalletDto({ wallet: { balance: 0 } }));
    await within(card()).findByText('سیستم با مشکل مواجه شده است.');
    await userEvent.click(within(card()).getByRole('button', { name: 'تلاش دوباره' }));
    expect(await within(card()).findByText('0')).toBeInTheDocument();
  });

  it('offers to sign in again after a 401, and opens the splash page once the values are gone', async () => {
    // Stored first, so that the last check sees a token removed and not one that was never there.
    await auth.saveToken('token-1');
    showWallet(new UnauthorisedException());
    await userEvent.click(await within(card()).findByRole('button', { name: 'ورود به اکانت' }));
    expect(await screen.findByText('splash')).toBeInTheDocument();
    expect(await auth.getToken()).toBeUndefined();
  });

  it('opens the history also while the balance is loading', async () => {
    vi.spyOn(wallet.apiProvider, 'getTransactions').mockResolvedValue(seededTransactionsDto());
    // The read never ends, so the history can open only if its button does not wait for the
    // balance.
    showWallet(never());
    await userEvent.click(screen.getByRole('button', { name: 'تاریخچه' }));
    expect(
      await screen.findByRole('heading', { name: 'تاریخچه تراکنشها' }, onDemandPageWait),
    ).toBeInTheDocument();
  });
});

describe('the tiles', () => {
  it.each(['شارژ', 'نیکوکاری', 'فروشگاه', 'پرداخت قبض', 'رستورانهای سبز'])(
    '"%s" shows the coming-soon dialog and nothing else',
    async (title) => {
      showWallet(seededWalletDto());
      await userEvent.click(screen.getByRole('button', { name: title }));
      expect(await screen.findByRole('dialog', { name: 'به زودی' })).toBeInTheDocument();
      // Two entries: the wallet and the dialog over it. A page opened as well would make three.
      expect(appNavigator.stack).toHaveLength(2);
    },
  );
});

describe('the withdraw tile', () => {
  it.each([undefined, '', shabaPlaceholder])(
    'with the stored Shaba text %j opens the notice, also while the wallet loads',
    async (stored) => {
      // For `undefined` nothing is saved, which covers a user who never stored a number; the other
      // two cases are stored texts that count as no number.
      if (stored !== undefined) await auth.saveShaba(stored);
      showWallet(never());
      await userEvent.click(withdrawTile());
      expect(await screen.findByRole('dialog', { name: 'ثبت شماره شبا' })).toHaveTextContent(
        'لطفا شماره شبا خود را در صفحه پروفایل خود وارد کنید',
      );
    },
  );

  it('says the section cannot be entered after a failed read, and opens the page after a good one', async () => {
    await auth.saveShaba(shaba);
    // The first answer is for the read at mount, the second for the retry further down.
    showWallet(new InternalServerErrorException(), seededWalletDto());
    await within(card()).findByRole('button', { name: 'تلاش دوباره' });
    await userEvent.click(withdrawTile());
    expect(await screen.findByRole('alert')).toHaveTextContent(noDataText);
    // The toast is not an entry of the stack, so the wallet alone remains.
    expect(appNavigator.stack).toHaveLength(1);

    await userEvent.click(within(card()).getByRole('button', { name: 'تلاش دوباره' }));
    await within(card()).findByText('7,250,000');
    await userEvent.click(withdrawTile());
    expect(await screen.findByRole('heading', { name: 'نقد کردن' }, onDemandPageWait)).toBeInTheDocument();
  });

  it('reads the Shaba text again at each tap, so a number stored meanwhile opens the page', async () => {
    showWallet(seededWalletDto());
    await within(card()).findByText('7,250,000');
    await userEvent.click(withdrawTile());
    await screen.findByRole('dialog', { name: 'ثبت شماره شبا' });
    // Wrapped in `act` because the pop comes from outside React's own events and its updates must
    // be applied before the next step.
    act(() => appNavigator.pop());
    // Two spaces are neither empty nor the placeholder, so they count as a stored number: the page
    // opens and shows "IR" with nothing visible after it.
    await auth.saveShaba('  ');
    await userEvent.click(withdrawTile());
    expect(await screen.findByRole('heading', { name: 'نقد کردن' }, onDemandPageWait)).toBeInTheDocument();
    expect(screen.getByLabelText('شماره شبا')).toHaveTextContent('IR');
  });

  it('opens one withdrawal page for a double tap, with the stored text and the balance', async () => {
    await auth.saveShaba(shaba);
    showWallet(seededWalletDto());
    await within(card()).findByText('7,250,000');
    await userEvent.dblClick(withdrawTile());
    await screen.findByRole('heading', { name: 'نقد کردن' }, onDemandPageWait);
    // The second tap of the pair must not push a second page: the wallet plus one withdrawal page
    // makes two.
    expect(appNavigator.stack).toHaveLength(2);
    expect(screen.getByLabelText('شماره شبا')).toHaveTextContent(`IR${shaba}`);
    expect(screen.getByText('7,250,000 ریال')).toBeInTheDocument();
  });

  it('changes nothing when the page is left without a request', async () => {
    await auth.saveShaba(shaba);
    const getWallet = showWallet(seededWalletDto());
    await within(card()).findByText('7,250,000');
    await userEvent.click(withdrawTile());
    await userEvent.click(await screen.findByRole('button', { name: 'بازگشت' }));
    await closingEntriesGone();
    expect(within(card()).getByText('7,250,000')).toBeInTheDocument();
    // The deposit notice has the role `status`; its absence shows that leaving the page is not
    // taken for a withdrawal.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(getWallet).toHaveBeenCalledTimes(1);
  });

  /** Sends 2,000,000 rials once per answer; each failure's toast is seen and cleared. */
  async function withdrawWith(answers: readonly WithdrawalAnswer[]) {
    const field = await screen.findByRole('textbox', { name: 'میزان پول برای نقد کردن' }, onDemandPageWait);
    // Filled in once: the field must keep its amount after a failure for the next round to send
    // the same sum.
    fireEvent.change(field, { target: { value: '2000000' } });
    for (const answer of answers) {
      await userEvent.click(screen.getByRole('button', { name: 'نقد کن' }));
      // An accepted withdrawal shows no alert; the caller checks its deposit notice instead.
      if (answer === 'accepted') continue;
      const { description } = exceptionToErrorObject(answer);
      expect(await screen.findByRole('alert')).toHaveTextContent(description);
      // Without this, the next round could find the alert of the earlier failure and pass on it.
      act(() => toastQueue.clear());
    }
  }

  const depositText = `مبلغ 2,000,000 ریال به شماره شبا ${shaba} طی 24 ساعت آینده واریز خواهد شد`;

  // A second read finds 1,000,000 rials: the service made every withdrawal it was sent.
  it.each<[string, string, number, WithdrawalAnswer[]]>([
    ['accepted lowers the balance at once', '3,000,000', 1, ['accepted']],
    ['refused, then left by the back key,', '5,000,000', 1, [new BadRequestException('موجودی کافی نیست')]],
    ['answered unreadably, then left by the back key,', '1,000,000', 2, [new JsonConvertException()]],
    ['without an answer, then left by the back key,', '1,000,000', 2, [new UndefinedException()]],
    ['answered unreadably, then accepted,', '1,000,000', 2, [new JsonConvertException(), 'accepted']],
  ])('a withdrawal %s shows %s after %d reads of the wallet', async (_, balance, reads, answers) => {
    await auth.saveShaba(shaba);
    // With 2,000,000 sent from 5,000,000, an accepted request gives 3,000,000 without another
    // read, and a refused one leaves 5,000,000. After an unreadable or missing answer the page
    // cannot know whether the money went, so the wallet is read again and shows 1,000,000. This
    // holds even if a later try is accepted: subtracting once would wrongly give 3,000,000.
    const getWallet = showWallet(
      seededWalletDto({ wallet: { balance: 5_000_000 } }),
      seededWalletDto({ wallet: { balance: 1_000_000 } }),
    );
    answerWithdrawals(wallet, answers);
    await within(card()).findByText('5,000,000');
    await userEvent.click(withdrawTile());
    await withdrawWith(answers);
    // An accepted withdrawal closes its page by itself; after any other last answer the page is
    // still open and has to be left by the back key.
    if (answers.at(-1) === 'accepted') {
      expect(await screen.findByRole('status')).toHaveTextContent(depositText);
    } else act(() => appNavigator.handleSystemBack());
    await closingEntriesGone();
    expect(await within(card()).findByText(balance)).toBeInTheDocument();
    // Tells a balance worked out on the page from one read again, which the text on the card alone
    // would not show.
    expect(getWallet).toHaveBeenCalledTimes(reads);
  });

  it('keeps the earlier balance for the tile after a failed pull, and shows the service balance after a good one', async () => {
    await auth.saveShaba(shaba);
    // The answers serve the read at mount, the first pull and the second pull, in that order.
    showWallet(
      seededWalletDto({ wallet: { balance: 5_000_000 } }),
      new InternalServerErrorException(),
      seededWalletDto({ wallet: { balance: 4_000_000 } }),
    );
    await within(card()).findByText('5,000,000');
    pullToRefresh();
    await within(card()).findByRole('button', { name: 'تلاش دوباره' });
    await userEvent.click(withdrawTile());
    // The card shows the failure by now, yet the withdrawal page still gets the 5,000,000 of the
    // last good read.
    expect(await screen.findByText('5,000,000 ریال', {}, onDemandPageWait)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    // Waits until the withdrawal page is gone, so that the second pull acts on the wallet alone.
    await closingEntriesGone();
    pullToRefresh();
    expect(await within(card()).findByText('4,000,000')).toBeInTheDocument();
  });
});
