/*
 * Opens the transactions page above a plain wallet page and checks its list, empty, error and
 * closing behaviour. Each test stubs getTransactions on the wallet repository's provider before
 * openHistory runs, because the page reads as soon as it mounts. The cubit and the mapping from
 * the service's answer to the cards are real, so the raw log fields decide what is expected on
 * screen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WalletRepository } from '../../../data/repository/wallet_repository';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { closingEntriesGone, renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import { registerWalletRepository, seededTransactionsDto } from '../../../test_support/wallet_fixtures';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { transactionsPageRoute } from './transactions_page_route';

let wallet: WalletRepository;

// The route loads its page on demand; loaded once here, the first test does not wait for it.
beforeAll(() => import('./transactions_page'));

// The repositories are registered afresh for each test, so a spy placed on one test's provider
// does not carry over to the next.
beforeEach(async () => {
  await registerAuthRepository();
  wallet = registerWalletRepository();
});

afterEach(closingEntriesGone);

/**
 * The wallet page goes in first so that the history page has something beneath it: closing it
 * takes the stack from 2 entries to 1. The name match is exact, so the wait ends on the page
 * header and not on the longer list heading, which is absent while loading.
 */
async function openHistory() {
  renderAsOnlyPage(<p>wallet</p>);
  const route = await transactionsPageRoute();
  act(() => void appNavigator.push(route));
  await screen.findByRole('heading', { name: 'تاریخچه' });
}

/**
 * A complete, successful withdrawal that the tests vary by overriding or omitting fields. The
 * amount is a string.
 */
const log = {
  action: 'withdraw_request',
  amount: '2000000',
  status: true,
  created_at: '2024-05-01T10:20:30.000000Z',
};

describe('TransactionsPage', () => {
  it('shows a card per transaction with its kind, arrow, outcome, date and amount', async () => {
    // Three cases in one answer: a complete log, one whose status is null, and one with an unknown
    // action and neither amount nor status.
    vi.spyOn(wallet.apiProvider, 'getTransactions').mockResolvedValue(
      seededTransactionsDto({
        logs: [
          log,
          { ...log, action: 'success_delivery', status: null },
          { action: 'x', created_at: log.created_at },
        ],
      }),
    );
    await openHistory();
    const cards = await screen.findAllByRole('article');
    expect(screen.getByRole('heading', { name: 'تاریخچه تراکنشها' })).toBeInTheDocument();
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'نقد کردن',
      'تحویل پسماند',
      'ناشناخته',
    ]);
    expect(cards[0]).toHaveTextContent('موفق');
    // The stamp 2024-05-01 is expected as Wednesday, 12 Ordibehesht in the Persian calendar, with
    // the clock time as it stands in the stamp.
    expect(cards[0]).toHaveTextContent('چهارشنبه 12 اردیبهشت -10:20:30');
    expect(cards[0]).toHaveTextContent('2,000,000 ریال');
    // A null status counts as unsuccessful, not as pending.
    expect(cards[1]).toHaveTextContent('ناموفق');
    // A missing amount shows as 0, and the unknown action above gets a fallback label and the
    // upward arrow, so one odd log does not fail the whole list.
    expect(cards[2]).toHaveTextContent('0 ریال');
    const arrows = cards.map((card) => card.querySelector('img')?.getAttribute('src'));
    expect(arrows).toEqual([
      'assets/images/svg/arrow-top.svg',
      'assets/images/svg/arrow-down.svg',
      'assets/images/svg/arrow-top.svg',
    ]);
  });

  it('shows the empty view without the heading, whose button closes the page', async () => {
    vi.spyOn(wallet.apiProvider, 'getTransactions').mockResolvedValue(seededTransactionsDto({ logs: [] }));
    await openHistory();
    await userEvent.click(await screen.findByRole('button', { name: 'برگشت به کیف پول' }));
    expect(screen.queryByRole('heading', { name: 'تاریخچه تراکنشها' })).not.toBeInTheDocument();
    // Just the wallet page is left, so the button closed the history page and did not open another
    // wallet.
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('shows the error view for a stamp without its "T", and the list after a retry', async () => {
    // The answers are used in order: the first has a space where the stamp needs its "T" and makes
    // the load fail, the second is the default seed with 4 logs.
    const getTransactions = vi
      .spyOn(wallet.apiProvider, 'getTransactions')
      .mockResolvedValueOnce(seededTransactionsDto({ logs: [{ ...log, created_at: '2024-05-01 10:20:30' }] }))
      .mockResolvedValueOnce(seededTransactionsDto());
    await openHistory();
    const retry = await screen.findByRole('button', { name: 'تلاش دوباره' });
    expect(screen.getByText('مشکل نامشخصی به وجود آمده.')).toBeInTheDocument();
    await userEvent.click(retry);
    expect(await screen.findAllByRole('article')).toHaveLength(4);
    expect(getTransactions).toHaveBeenCalledTimes(2);
    expect(within(screen.getAllByRole('article')[1]).getByText('ناموفق')).toBeInTheDocument();
  });

  it('ends its read when it is closed before the answer', async () => {
    // A promise that never settles keeps the read pending, so the page is certain to close before
    // any answer.
    const getTransactions = vi
      .spyOn(wallet.apiProvider, 'getTransactions')
      .mockReturnValue(new Promise(() => {}));
    await openHistory();
    // The provider's first argument is the abort signal. Checking it before and after the close
    // shows that the close is what aborts it.
    const [signal] = getTransactions.mock.calls[0];
    expect(signal?.aborted).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(signal?.aborted).toBe(true);
  });
});
