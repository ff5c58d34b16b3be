/*
 * Runs the profile page on the shared navigator, over a plain page standing for the drawer, with
 * the repositories' answers set per test. The rows tests read values, colours and required marks
 * from the DOM and go through the editors; the page tests cover the header, a failed load and the
 * result handed back on leaving. Answers have to be set before openProfile, since the page loads
 * as it mounts, and rows() then serves as the wait for that load.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '../../../data/repository/auth_repository';
import type { ProfileRepository } from '../../../data/repository/profile_repository';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { closingEntriesGone, renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import {
  answerEditProfile,
  answerProfile,
  profileAnswer,
  registerProfileRepository,
  seededUser,
} from '../../../test_support/profile_fixtures';
import { emailPlaceholder, landlineNumberPlaceholder, shabaPlaceholder } from '../../../utils/constants';
import { InternalServerErrorException } from '../../../utils/error_handling/app_exception';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { pageRoute } from '../../../utils/navigation/route';
import { toastQueue } from '../../../utils/navigation/toast_queue';
import { palette } from '../../../utils/ui/colors';
import { ProfilePage } from './profile_page';
import type { ProfilePageResult } from './profile_page_route';

let auth: AuthRepository;
let profile: ProfileRepository;

beforeEach(async () => {
  // The navigator is shared by the tests, so entries still closing from the previous one are
  // waited for before a new page is shown.
  await closingEntriesGone();
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ repository: auth } = await registerAuthRepository());
  profile = registerProfileRepository();
});

/** Opens the profile over another page, as the drawer does; gives what it is left with. */
function openProfile() {
  renderAsOnlyPage(<p>منو</p>, 'drawer');
  // The exclamation mark tells TypeScript that the variable is assigned before use: act runs its
  // callback synchronously, so the push has happened by the return.
  let result!: Promise<ProfilePageResult | undefined>;
  act(() => {
    result = appNavigator.push(pageRoute(() => <ProfilePage />, { label: 'profile', transition: undefined }));
  });
  // Settles when the page is left. openProfile is therefore not async: awaiting it would wait for
  // the page to close, so tests keep the promise and await it after leaving.
  return result;
}

const row = (title: RegExp) => screen.getByRole('button', { name: title });
/**
 * Matches any of the five titles and resolves once at least one row is present, so a count still
 * has to be asserted by the caller.
 */
const rows = () =>
  screen.findAllByRole('button', { name: /اطلاعات سازمانی|نام و نام|شماره تلفن|شماره شبا|ایمیل/ });
// A row holds a column of its title, then its value.
const valueOf = (title: RegExp) => row(title).querySelector(':scope > span:first-child > span:nth-child(2)')!;
/**
 * getComputedStyle reports colours in rgb() form, so the palette's hex value is converted before
 * the comparison.
 */
const looksFilled = (title: RegExp) => getComputedStyle(valueOf(title)).color === hexToRgb(palette.title);

/**
 * Expects a hash and six digits. For '#1a2b3c' the slices at 1, 3 and 5 are '1a', '2b' and '3c',
 * which gives 'rgb(26, 43, 60)'; the spaces after the commas matter, as the strings are compared
 * exactly.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Anchored at the start because a row's accessible name includes its value too: a title's words
 * further along in another row must not match.
 */
const titles = {
  velmaric: /^اطلاعات سازمانی/,
  name: /^نام و نام خانوادگی مسئول/,
  landline: /^شماره تلفن ثابت/,
  shaba: /^شماره شبا/,
  email: /^ایمیل/,
};

describe('ProfilePage rows', () => {
  it('shows a filled-in user dark, with the required marks on the legal details, name and Shaba rows', async () => {
    answerProfile(profile, profileAnswer(seededUser()));
    openProfile();
    expect(await rows()).toHaveLength(5);
    expect(valueOf(titles.velmaric)).toHaveTextContent('رستوران برگ سبز');
    expect(valueOf(titles.name)).toHaveTextContent('مریم احمدی');
    expect(valueOf(titles.landline)).toHaveTextContent('02188001234');
    // The row shows the last 14 characters of the number after a fixed prefix. textContent with
    // toBe checks the whole string, where toHaveTextContent would accept a part of it.
    expect(valueOf(titles.shaba).textContent).toBe('شماره شبا...06296000000010');
    expect(valueOf(titles.email)).toHaveTextContent('info@bargesabz.ir');
    for (const title of Object.values(titles)) expect(looksFilled(title)).toBe(true);
    // queryByText gives null instead of throwing when a row has no mark, so it can act as the
    // filter. The result keeps the order of the titles object, which the next expectation relies
    // on.
    const marked = Object.values(titles).filter((title) => within(row(title)).queryByText('*'));
    expect(marked).toEqual([titles.velmaric, titles.name, titles.shaba]);
  });

  it('shows a user with nothing filled in grey, placeholders included', async () => {
    const nothing = { full_name: null, organization_name: null, identification_code: null };
    answerProfile(profile, profileAnswer(seededUser(1, nothing)));
    openProfile();
    await rows();
    expect(valueOf(titles.velmaric).textContent).toBe('');
    expect(valueOf(titles.name).textContent).toBe('');
    expect(valueOf(titles.landline).textContent).toBe(landlineNumberPlaceholder);
    expect(valueOf(titles.shaba).textContent).toBe(shabaPlaceholder);
    expect(valueOf(titles.email).textContent).toBe(emailPlaceholder);
    for (const title of Object.values(titles)) expect(looksFilled(title)).toBe(false);
  });

  it('shows a short Shaba number whole', async () => {
    // Without 'IR' four digits are left, fewer than the 14 the row has room for, so none are cut.
    answerProfile(profile, profileAnswer(seededUser(0, { shaba_id: 'IR1234' })));
    openProfile();
    await rows();
    expect(valueOf(titles.shaba).textContent).toBe('شماره شبا...1234');
  });

  it('puts what an editor returns into its row at once, without loading again', async () => {
    const load = answerProfile(profile, profileAnswer(seededUser(1)));
    // The update's answer is user 1, who has no Shaba number, so the digits expected in the row
    // can come from nowhere but the editor's result.
    answerEditProfile(profile, profileAnswer(seededUser(1)));
    openProfile();
    await rows();
    const user = userEvent.setup();
    await user.click(row(titles.shaba));
    await user.type(await screen.findByRole('textbox', { name: 'شماره شبا' }), '1'.repeat(24));
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    // The editor closes after an asynchronous save, hence the wait. Of the 24 typed digits the
    // last 14 are shown.
    await vi.waitFor(() => expect(valueOf(titles.shaba).textContent).toBe(`شماره شبا...${'1'.repeat(14)}`));
    expect(looksFilled(titles.shaba)).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a row as it was when its editor is closed without a result', async () => {
    answerProfile(profile, profileAnswer(seededUser()));
    openProfile();
    await rows();
    await userEvent.click(row(titles.email));
    await userEvent.clear(await screen.findByRole('textbox', { name: 'ایمیل' }));
    // Popping without a value makes the editor's push resolve with undefined, though its field was
    // already cleared; the row must ignore that text.
    act(() => appNavigator.pop());
    await closingEntriesGone();
    expect(valueOf(titles.email)).toHaveTextContent('info@bargesabz.ir');
  });
});

describe('ProfilePage', () => {
  it('shows the stored mobile number in its header', async () => {
    // Stored before the page opens, because the page reads the number once, on mounting.
    await auth.saveMobile('09120000001');
    answerProfile(profile, profileAnswer(seededUser()));
    openProfile();
    await rows();
    expect(within(screen.getByRole('banner')).getByText('09120000001')).toBeInTheDocument();
  });

  it('shows the error view after a failed load, and the rows after a retry', async () => {
    const load = answerProfile(profile, profileAnswer(seededUser()));
    // The one-time rejection is used up by the first load; the retry falls through to the answer
    // set above, which makes two calls in total.
    load.mockRejectedValueOnce(new InternalServerErrorException());
    openProfile();
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(await rows()).toHaveLength(5);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is left with no name before a first load, and ends that load', async () => {
    // A promise that never settles holds the page in its loading state, so it is left before any
    // name is known.
    const load = vi.spyOn(profile.apiProvider, 'getProfileData').mockReturnValue(new Promise(() => {}));
    const result = openProfile();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await expect(result).resolves.toEqual({ new_name: undefined });
    // The provider's first argument is the abort signal of the page's entry; leaving the page must
    // have aborted it.
    expect(load.mock.calls[0]![0]?.aborted).toBe(true);
  });

  it('is left by the system back at once, a showing toast closing with it, with the name the name editor returned', async () => {
    answerProfile(profile, profileAnswer(seededUser()));
    // The answer still carries the seeded name, so the new one in the row and in the result has to
    // be the text returned by the editor.
    answerEditProfile(profile, profileAnswer(seededUser()));
    const result = openProfile();
    await rows();
    const user = userEvent.setup();
    await user.click(row(titles.name));
    const name = await screen.findByRole('textbox', { name: 'نام' });
    await user.clear(name);
    await user.type(name, 'سارا محمدی');
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    await vi.waitFor(() => expect(valueOf(titles.name)).toHaveTextContent('سارا محمدی'));
    act(() => toastQueue.add('پیام', true));
    act(() => appNavigator.handleSystemBack());
    await expect(result).resolves.toEqual({ new_name: 'سارا محمدی' });
    // One back press does both: the page's result has resolved while the toast is still current,
    // in its leaving phase.
    expect(toastQueue.current?.phase).toBe('leaving');
  });

  it('is left by its back arrow with the loaded name', async () => {
    answerProfile(profile, profileAnswer(seededUser()));
    const result = openProfile();
    await rows();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await expect(result).resolves.toEqual({ new_name: 'مریم احمدی' });
  });
});
