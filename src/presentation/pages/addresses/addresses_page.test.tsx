/*
 * Renders the address book as the only page on the navigator and drives it as a user would, with
 * the service calls replaced on the repository's API provider. The first suite covers the load and
 * the deletion through a card's menu and the confirmation dialog; the second covers the choice of
 * another active address. The page asks for its list as soon as it mounts, so the answers are put
 * in place before it is rendered. The card 'رستوران' starts as the active one and 'انبار' as an
 * inactive one, which decides what a tap or a delete does.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddressRepository } from '../../../data/repository/address_repository';
import { seedAddresses } from '../../../../stand-in/fixtures/address_seed';
import { registerAddressRepository, seededAddressesDto } from '../../../test_support/address_fixtures';
import { heldAnswer, type HeldAnswer } from '../../../test_support/held_answer';
import { closingEntriesGone, renderAsOnlyPage, stackLabels } from '../../../test_support/navigator_fixture';
import {
  BadRequestException,
  NoInternetException,
  UnauthorisedException,
} from '../../../utils/error_handling/app_exception';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { toastQueue } from '../../../utils/navigation/toast_queue';
import { AddressesPage } from './addresses_page';

let repository: AddressRepository;

// The list must have its answer before the page renders. A test that needs another list calls
// vi.spyOn again: on a method already spied it returns the same mock, so the call count stays
// whole and only the answer changes.
beforeEach(() => {
  repository = registerAddressRepository();
  vi.spyOn(repository.apiProvider, 'getAddressesList').mockResolvedValue(seededAddressesDto());
});

afterEach(closingEntriesGone);

/**
 * Resolves once the named list is in the document, so callers can then look up cards without
 * waiting. StrictMode makes React run mount effects twice in development, so a load that is not
 * guarded would show as a second request.
 */
async function showBook() {
  renderAsOnlyPage(<AddressesPage />, 'book', StrictMode);
  return screen.findByRole('list', { name: 'آدرس های من' });
}

const card = (title: string) => screen.getByRole('button', { name: title });

/**
 * The options button has the same name on different cards, so the first search is narrowed to the
 * list item around the named card. The menu item is searched in the whole screen, because the menu
 * need not be drawn inside that list item.
 */
async function chooseFromMenu(title: string, item: 'ویرایش' | 'حذف') {
  // Matches a written role attribute; a plain li element without one would not be found, and the
  // cast would then hide a null.
  const listItem = card(title).closest('[role="listitem"]') as HTMLElement;
  await userEvent.click(within(listItem).getByRole('button', { name: 'گزینه‌ها' }));
  await userEvent.click(await screen.findByRole('menuitem', { name: item }));
}

/**
 * Compared as a whole array, so one title proves both which card is marked and that no other is.
 * getAllByRole throws when no button is pressed, so a lost mark fails here already.
 */
const marked = () =>
  screen.getAllByRole('button', { pressed: true }).map((button) => button.getAttribute('aria-label'));

const deleteDialog = () => screen.findByRole('dialog', { name: 'آیا از حذف آدرس مطمین هستید؟' });

describe('AddressesPage', () => {
  it('loads the book once, also in strict mode, and sends nothing for a tap on the active card', async () => {
    const setActive = vi.spyOn(repository.apiProvider, 'setActive');
    await showBook();
    // One call although the mount effect ran twice.
    expect(repository.apiProvider.getAddressesList).toHaveBeenCalledTimes(1);
    await userEvent.click(card('رستوران'));
    expect(setActive).not.toHaveBeenCalled();
  });

  it('refuses to delete the active address before any dialog or request', async () => {
    const remove = vi.spyOn(repository.apiProvider, 'delete');
    await showBook();
    await chooseFromMenu('رستوران', 'حذف');
    expect((await screen.findByRole('alert')).textContent).toContain('امکان حذف آدرس انتخاب شده وجود ندارد.');
    // The toast has been awaited by now, so the tap is fully handled and these absences are not
    // merely a matter of looking too early.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(remove).not.toHaveBeenCalled();
  });

  // The last column says where the failure shows: 'alert' takes the toast branch, and other text
  // is the name of the dialog to wait for.
  it.each([
    [
      'a refusal shows the service text in a toast',
      new BadRequestException('در درخواست فعال استفاده شده'),
      'alert',
    ],
    ['a lost connection shows the failure dialog', new NoInternetException(), 'ناموفق!'],
    ['an ended sign-in shows the failure dialog', new UnauthorisedException(), 'ناموفق!'],
  ])('keeps the address when the delete fails: %s', async (_, failure, shown) => {
    vi.spyOn(repository.apiProvider, 'delete').mockRejectedValue(failure);
    await showBook();
    await chooseFromMenu('انبار', 'حذف');
    // The menu item and the dialog's button share the name 'حذف', so the search is kept within the
    // dialog.
    await userEvent.click(within(await deleteDialog()).getByRole('button', { name: 'حذف' }));
    if (shown === 'alert') {
      expect((await screen.findByRole('alert')).textContent).toContain('در درخواست فعال استفاده شده');
      // The toast and the closing of the confirmation need not fall in the same update, hence the
      // polling.
      await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    } else {
      await screen.findByRole('dialog', { name: shown });
      expect(screen.getByText('درخواست شما با مشکل مواجه شد، لطفا دوباره اقدام کنید.')).toBeInTheDocument();
    }
    // Reads the navigator's stack and not the document, so a confirmation left open beneath the
    // failure dialog would also be caught.
    expect(appNavigator.stack.map(({ route }) => route.options.label)).not.toContain(
      'آیا از حذف آدرس مطمین هستید؟',
    );
  });

  it('removes the card after the delete and shows the success dialog over the book', async () => {
    vi.spyOn(repository.apiProvider, 'delete').mockResolvedValue({});
    await showBook();
    await chooseFromMenu('انبار', 'حذف');
    await userEvent.click(within(await deleteDialog()).getByRole('button', { name: 'حذف' }));
    const done = await screen.findByRole('dialog', { name: 'حذف شد!' });
    await userEvent.click(within(done).getByRole('button', { name: 'تایید' }));
    // Polled because the card goes by a state update; the line after it shows that the other
    // address stayed.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'انبار' })).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'رستوران' })).toBeInTheDocument();
  });

  it('holds the dialog against the back key and the barrier until the delete has answered', async () => {
    // Assigned when the mocked delete is called, since a promise runs its executor at once. It can
    // therefore be called only after the tap on the delete button below.
    let answer!: () => void;
    const remove = vi
      .spyOn(repository.apiProvider, 'delete')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve({}))));
    await showBook();
    await chooseFromMenu('انبار', 'حذف');
    const dialog = await deleteDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: 'حذف' }));
    // The request is still pending here, so both ways of closing the dialog must be without
    // effect: the back key, and the dismissal of the top entry by its id.
    appNavigator.handleSystemBack();
    appNavigator.dismiss(appNavigator.top!.id);
    expect(within(dialog).getByRole('button', { name: 'حذف' })).toHaveAttribute('aria-busy', 'true');
    expect(dialog.closest('[inert]')).not.toBeNull();

    answer();
    expect(await screen.findByRole('dialog', { name: 'حذف شد!' })).toBeInTheDocument();
    // With hidden set, the query also covers elements taken out of the accessibility tree. Without
    // it, the card could seem gone merely because the success dialog covers the book.
    expect(screen.queryByRole('button', { name: 'انبار', hidden: true })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'رستوران', hidden: true })).toBeInTheDocument();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('a tap on an inactive card', () => {
  const refusal = 'این آدرس قابل انتخاب نیست';
  // A copy of the second seeded address with its own id and title, which gives the book a second
  // inactive card to tap while the first one's request is pending.
  const branch = { ...seedAddresses()[1]!, id: 3, title: 'شعبه' };

  // The second column is a function because the held promise is made inside the test; each row
  // then settles it in its own way. The last two columns are the card marked at the end and the
  // full list of toast messages.
  it.each<[string, (answer: HeldAnswer<object>) => void, string, string[]]>([
    [
      'a refusal keeps the mark and shows its toast once',
      (answer) => answer.refuse(new BadRequestException(refusal)),
      'رستوران',
      [refusal],
    ],
    ['a success moves the mark', (answer) => answer.accept({}), 'انبار', []],
  ])('holds the book until the outcome shows: %s', async (_, answer, active, toasts) => {
    vi.spyOn(repository.apiProvider, 'getAddressesList').mockResolvedValue(seededAddressesDto(branch));
    const held = heldAnswer<object>();
    const setActive = vi.spyOn(repository.apiProvider, 'setActive').mockReturnValue(held.promise);
    const toasted = vi.spyOn(toastQueue, 'add');
    await showBook();
    await userEvent.click(card('انبار'));
    // This tap and the back key both arrive while the first request is pending. Neither may count:
    // the stack keeps its one entry, and setActive ends with a single call, for id '2'.
    await userEvent.click(card('شعبه'));
    appNavigator.handleSystemBack();
    expect(stackLabels()).toEqual(['book']);
    expect(card('انبار')).toHaveAttribute('aria-busy', 'true');
    expect(within(card('انبار')).getByRole('progressbar')).toBeInTheDocument();
    // The busy state belongs to the tapped card alone, while the inert ancestor checked next holds
    // the whole book.
    expect(card('شعبه')).toHaveAttribute('aria-busy', 'false');
    expect(card('انبار').closest('[inert]')).not.toBeNull();

    answer(held);
    await vi.waitFor(() => expect(card('انبار')).toHaveAttribute('aria-busy', 'false'));
    expect(within(card('انبار')).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(card('انبار').closest('[inert]')).toBeNull();
    expect(marked()).toEqual([active]);
    // The complete list is compared, so [refusal] also fails on a repeated toast and [] fails on
    // any toast after a success.
    expect(toasted.mock.calls.map(([message]) => message)).toEqual(toasts);
    expect(setActive).toHaveBeenCalledExactlyOnceWith('2', expect.any(AbortSignal));
    // The mark moves without a second load of the list.
    expect(repository.apiProvider.getAddressesList).toHaveBeenCalledTimes(1);
  });
});
