/*
 * Drives the five profile editors through the real navigator with only the profile API call
 * stubbed. Tables of editors run through the same steps: open, type, save, then compare what was
 * sent, what the editor closed with and which toast is current. The typed values are keyed by the
 * accessible name of their text box, so a changed label breaks the lookup. Later tests hold the
 * API answer back to see what the user can do during an update.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProfileRepository } from '../../../data/repository/profile_repository';
import type { ProfileDto } from '../../../data/dto/profile/profile_dto';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { heldAnswer } from '../../../test_support/held_answer';
import { closingEntriesGone, renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import {
  answerEditProfile,
  profileAnswer,
  profileDtoOf,
  registerProfileRepository,
  seededUser,
} from '../../../test_support/profile_fixtures';
import {
  emailPlaceholder,
  identificationCodePlaceholder,
  landlineNumberPlaceholder,
  shabaPlaceholder,
} from '../../../utils/constants';
import { BadRequestException } from '../../../utils/error_handling/app_exception';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { bottomSheetRoute } from '../../../utils/navigation/bottom_sheet_route';
import { pageRoute } from '../../../utils/navigation/route';
import { toastQueue } from '../../../utils/navigation/toast_queue';
import { ProfileEditPersonalInformationPage } from '../../pages/profile_edit_personal_information/profile_edit_personal_information_page';
import { ProfileEditVelmaricInformationPage } from '../../pages/profile_edit_velmaric_information/profile_edit_velmaric_information_page';
import { EditEmailBottomSheet } from './edit_email_bottom_sheet';
import { EditLandLineNumberBottomSheet } from './edit_land_line_number_bottom_sheet';
import { EditShabaBottomSheet } from './edit_shaba_bottom_sheet';

/**
 * Replaced before each test, so a spy put on its API provider by one test is not on the object the
 * next one uses.
 */
let profile: ProfileRepository;

// The auth repository is awaited first, so both registrations are done before a test renders an
// editor.
beforeEach(async () => {
  await registerAuthRepository();
  profile = registerProfileRepository();
});

// The navigator and the toast queue are module-level objects that the tests of this file share, so
// this runs after each test, a failed one included.
afterEach(closingEntriesGone);

/**
 * Opens `editor` over a page, as a page or, given its label, as the profile page's sheet; gives
 * what it closes with.
 */
function openEditor(editor: ReactNode, sheetLabel?: string) {
  // The page underneath is the first of the two stack entries that editorIsOpen counts.
  renderAsOnlyPage(<p>پروفایل</p>, 'profile');
  // Assigned inside the act callback, where the type checker cannot follow it, hence the definite
  // assignment mark.
  let result!: Promise<Record<string, string> | undefined>;
  // The push runs in act so that the editor is rendered when openEditor returns; callers look up
  // its fields at once. The promise is kept rather than awaited, because it settles only when the
  // editor closes.
  act(() => {
    result = appNavigator.push(
      sheetLabel === undefined
        ? pageRoute(() => editor, { label: 'editor', transition: undefined })
        : bottomSheetRoute(editor, { label: sheetLabel }),
    );
  });
  // Looked up anew at each call, so a check reads the element that is on screen at that moment. It
  // throws when no text box, or more than one, has the name.
  const field = (name: string) => screen.getByRole('textbox', { name });
  // Waits for the click itself, not for the update it starts; tests that need the outcome wait for
  // the result or the toast.
  const save = () => userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
  return { result, field, save, user: userEvent.setup() };
}

/**
 * Makes the next updates succeed and gives back the spy, so a test can check what was sent. Call
 * it before saving.
 */
const answerUpdate = () => answerEditProfile(profile, profileAnswer(seededUser()));
/**
 * Undefined while no toast is showing, so comparing it with a text also proves that there is a
 * toast.
 */
const toastText = () => toastQueue.current?.toast.message;
/**
 * Two entries are the page below and the editor; a closed editor leaves one.
 */
const editorIsOpen = () => appNavigator.stack.length === 2;

// The columns are the test name, the editor and the expected text by field name. A placeholder
// stands for a missing value, so it must come out as an empty field and not as text the user has
// to delete; the landline row keeps its area code while its number is emptied.
describe('the editors open with the current values, placeholders left empty', () => {
  it.each<[string, ReactNode, Record<string, string>]>([
    ['e-mail placeholder', <EditEmailBottomSheet email={emailPlaceholder} />, { ایمیل: '' }],
    ['e-mail', <EditEmailBottomSheet email="info@example.ir" />, { ایمیل: 'info@example.ir' }],
    ['Shaba placeholder', <EditShabaBottomSheet shabaId={shabaPlaceholder} />, { 'شماره شبا': '' }],
    [
      'landline placeholder',
      <EditLandLineNumberBottomSheet
        landLineNumberCode="021"
        landLineNumberValue={landlineNumberPlaceholder}
      />,
      { 'پیش شماره': '021', 'تلفن ثابت': '' },
    ],
    [
      'identification-code placeholder',
      <ProfileEditPersonalInformationPage
        fullName="رضا کریمی"
        identificationCode={identificationCodePlaceholder}
      />,
      { نام: 'رضا کریمی', 'کد ملی(ده رقمی)': '' },
    ],
    [
      'legal details',
      <ProfileEditVelmaricInformationPage
        organizationName="کافه نارنج"
        economicCode=""
        nationalId="10101234567"
      />,
      {
        'نام سازمان یا رستوران': 'کافه نارنج',
        'شناسه ملی (۱۱ رقمی)': '10101234567',
        'کد اقتصادی (۱۲ رقمی)': '',
      },
    ],
  ])('%s', (_, editor, values) => {
    // No sheet label is given here, so even the sheet editors open as plain pages; their content
    // is what matters in this table.
    const { field } = openEditor(editor);
    for (const [name, value] of Object.entries(values)) expect(field(name)).toHaveValue(value);
  });
});

// The columns are the test name, the editor, what is typed, the field messages and the toast. The
// Shaba row sits one digit below the 24 that the valid table accepts, and the national id row has
// 10 digits where its label asks for 11.
describe('invalid input shows the field messages and a toast and sends nothing', () => {
  it.each<[string, ReactNode, Record<string, string>, string[], string]>([
    [
      'an e-mail of blanks',
      <EditEmailBottomSheet email={emailPlaceholder} />,
      { ایمیل: '   ' },
      ['فیلد ایمیل اجباری است'],
      'لطفا ایمیل را وارد کنید',
    ],
    [
      'an e-mail without a dot after its at sign',
      <EditEmailBottomSheet email={emailPlaceholder} />,
      { ایمیل: 'info@example' },
      ['ایمیل نامعتبر است'],
      'لطفا ایمیل را به درستی وارد کنید',
    ],
    [
      'an empty Shaba number',
      <EditShabaBottomSheet shabaId={shabaPlaceholder} />,
      {},
      ['فیلد شماره شبا اجباری است'],
      'لطفا شماره شبا را وارد کنید',
    ],
    [
      'a Shaba number of 23 digits',
      <EditShabaBottomSheet shabaId={shabaPlaceholder} />,
      { 'شماره شبا': '1'.repeat(23) },
      ['شماره شبا نامعتبر است'],
      'لطفا شماره شبا را به درستی وارد کنید',
    ],
    [
      'a two-digit area code and no number',
      <EditLandLineNumberBottomSheet landLineNumberCode="" landLineNumberValue={landlineNumberPlaceholder} />,
      { 'پیش شماره': '02' },
      ['پیش شماره نامعتبر است', 'تلفن ثابت اجباری است'],
      'لطفا فیلد هارا به درستی تکمیل کنید',
    ],
    [
      'a name of blanks and an 11-digit code',
      <ProfileEditPersonalInformationPage fullName="" identificationCode={identificationCodePlaceholder} />,
      { نام: '  ', 'کد ملی(ده رقمی)': '1'.repeat(11) },
      ['فیلد نام اجباری است', 'کد ملی نامعتبر است'],
      'لطفا فیلد ها را به درستی تکمیل کنید',
    ],
    [
      'no organization name and a 10-digit national id',
      <ProfileEditVelmaricInformationPage organizationName="" economicCode="" nationalId="" />,
      { 'شناسه ملی (۱۱ رقمی)': '1'.repeat(10) },
      ['فیلد نام سازمان اجباری است', 'شناسه ملی نامعتبر است'],
      'لطفا فیلد ها را به درستی تکمیل کنید',
    ],
  ])('%s', async (_, editor, typed, messages, toast) => {
    // The stub would answer a request, so one that slipped past the validation would be counted
    // below instead of failing for some other reason.
    const send = answerUpdate();
    const { field, save, user } = openEditor(editor);
    // Typed key by key, so length limits and change handlers take part. The empty Shaba row has no
    // entries and goes straight to the save.
    for (const [name, text] of Object.entries(typed)) await user.type(field(name), text);
    // Typing alone must not bring up the error; it appears with the first save. Only the first
    // message is checked here, all of them after the save.
    expect(screen.queryByText(messages[0]!)).not.toBeInTheDocument();
    await save();
    for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
    expect(toastText()).toBe(toast);
    // The message, the toast and the open editor would not show on their own that nothing was
    // sent.
    expect(send).not.toHaveBeenCalled();
    expect(editorIsOpen()).toBe(true);
  });
});

// The last two columns are what the API receives and what the editor closes with, and they differ
// on purpose. The keys are camel case in one and snake case in the other. "IR" is added to the
// Shaba number only when sending, and the code typed as "002 345 6789" is sent as "0023456789" but
// returned with its blanks. An empty code is sent empty yet returned as the placeholder, ready for
// the profile to show.
describe('a valid save sends the fields and closes with what was typed', () => {
  it.each<[string, ReactNode, Record<string, string>, object, Record<string, string>]>([
    [
      'an e-mail followed by a blank',
      <EditEmailBottomSheet email={emailPlaceholder} />,
      { ایمیل: 'cafe@example.ir ' },
      { email: 'cafe@example.ir ' },
      { email: 'cafe@example.ir ' },
    ],
    [
      'a Shaba number, sent with "IR"',
      <EditShabaBottomSheet shabaId={shabaPlaceholder} />,
      { 'شماره شبا': '1'.repeat(24) },
      { shabaId: `IR${'1'.repeat(24)}` },
      { shaba_id: '1'.repeat(24) },
    ],
    [
      'a landline',
      <EditLandLineNumberBottomSheet landLineNumberCode="" landLineNumberValue={landlineNumberPlaceholder} />,
      { 'پیش شماره': '051', 'تلفن ثابت': '37001234' },
      { landLineNumberCode: '051', landLineNumberValue: '37001234' },
      { landline_number_code: '051', landline_number_value: '37001234' },
    ],
    [
      'a name and a code typed with blanks, sent without them',
      <ProfileEditPersonalInformationPage fullName="" identificationCode={identificationCodePlaceholder} />,
      { نام: 'رضا کریمی', 'کد ملی(ده رقمی)': '002 345 6789' },
      { fullName: 'رضا کریمی', identificationCode: '0023456789' },
      { full_name: 'رضا کریمی', identification_code: '002 345 6789' },
    ],
    [
      'a name without a code, returned as the placeholder',
      <ProfileEditPersonalInformationPage fullName="" identificationCode={identificationCodePlaceholder} />,
      { نام: 'رضا' },
      { fullName: 'رضا', identificationCode: '' },
      { full_name: 'رضا', identification_code: identificationCodePlaceholder },
    ],
    [
      'an organization name with empty ids',
      <ProfileEditVelmaricInformationPage organizationName="" economicCode="" nationalId="" />,
      { 'نام سازمان یا رستوران': 'کافه نارنج ' },
      { organizationName: 'کافه نارنج ', nationalId: '', economicCode: '' },
      { organization_name: 'کافه نارنج ', economic_code: '', national_id: '' },
    ],
  ])('%s', async (_, editor, typed, sent, returned) => {
    // Must be in place before the save, which calls the API at once when the fields are valid.
    const send = answerUpdate();
    const { result, field, save, user } = openEditor(editor);
    for (const [name, text] of Object.entries(typed)) await user.type(field(name), text);
    await save();
    // Settles when the editor closes, so by the next line the request has been made.
    await expect(result).resolves.toEqual(returned);
    // Checks the count as well as the fields: a second request with the same content would fail.
    expect(send).toHaveBeenCalledExactlyOnceWith(sent);
  });
});

// The third column is the sheet label, or undefined for an editor that is a page. Here the sheets
// open as real sheets, because the barrier is one of the ways out that must stay shut.
describe('an update under way holds its editor until it closes with what was sent', () => {
  it.each<[string, ReactNode, string | undefined, Record<string, string>, Record<string, string>]>([
    [
      'the legal details',
      <ProfileEditVelmaricInformationPage organizationName="" economicCode="" nationalId="" />,
      undefined,
      { 'نام سازمان یا رستوران': 'کافه نارنج' },
      { organization_name: 'کافه نارنج', economic_code: '', national_id: '' },
    ],
    [
      'the name',
      <ProfileEditPersonalInformationPage fullName="" identificationCode={identificationCodePlaceholder} />,
      undefined,
      { نام: 'رضا کریمی' },
      { full_name: 'رضا کریمی', identification_code: identificationCodePlaceholder },
    ],
    [
      'the e-mail',
      <EditEmailBottomSheet email={emailPlaceholder} />,
      'آدرس پست الکترونیکی',
      { ایمیل: 'cafe@example.ir' },
      { email: 'cafe@example.ir' },
    ],
    [
      'the landline',
      <EditLandLineNumberBottomSheet landLineNumberCode="" landLineNumberValue={landlineNumberPlaceholder} />,
      'شماره تلفن ثابت',
      { 'پیش شماره': '051', 'تلفن ثابت': '37001234' },
      { landline_number_code: '051', landline_number_value: '37001234' },
    ],
    [
      'the Shaba number',
      <EditShabaBottomSheet shabaId={shabaPlaceholder} />,
      'شماره شبا',
      { 'شماره شبا': '1'.repeat(24) },
      { shaba_id: '1'.repeat(24) },
    ],
  ])('%s', async (_, editor, sheetLabel, typed, returned) => {
    // A promise the test settles by hand, which keeps the update under way for as long as the
    // checks need.
    const held = heldAnswer<ProfileDto>();
    const send = vi.spyOn(profile.apiProvider, 'editProfile').mockReturnValue(held.promise);
    const { result, field, save, user } = openEditor(editor, sheetLabel);
    for (const [name, text] of Object.entries(typed)) await user.type(field(name), text);
    await save();
    // The first typed field stands for the whole entry; the typed objects keep their keys in the
    // order written.
    const [first] = Object.keys(typed);
    // An inert ancestor is what keeps a browser user from reaching the field during the update.
    expect(field(first!).closest('[inert]')).not.toBeNull();
    // jsdom lets keys into an inert entry: what the editor closes with is still what it sent.
    await user.type(field(first!), '9');
    // The first of three attempts during the update: system back, then the close button or
    // barrier, then a second save. None may close the editor or send again.
    act(() => appNavigator.handleSystemBack());
    // A page's close button, or a sheet's barrier.
    if (sheetLabel === undefined) await user.click(screen.getByRole('button', { name: 'بستن' }));
    else await user.click(screen.getByTestId('route-barrier'));
    // The button is still found and clicked here; the single call checked at the end shows that
    // this tap sent nothing.
    await save();
    expect(editorIsOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'ثبت' })).toHaveAttribute('aria-busy', 'true');

    // The async act lets the work that follows the answer, closing included, finish before the
    // checks go on.
    await act(async () => held.accept(profileDtoOf(profileAnswer(seededUser()))));
    await expect(result).resolves.toEqual(returned);
    expect(send).toHaveBeenCalledOnce();
  });

  // The failing counterpart of the table above: the hold must end with the failure, or the user
  // could not leave.
  it('or until its failure toast shows, and then lets it go', async () => {
    const refusal = 'شماره شبا وارد شده معتبر نیست';
    const held = heldAnswer<ProfileDto>();
    vi.spyOn(profile.apiProvider, 'editProfile').mockReturnValue(held.promise);
    const { result, field, save, user } = openEditor(
      <EditShabaBottomSheet shabaId={shabaPlaceholder} />,
      'شماره شبا',
    );
    await user.type(field('شماره شبا'), '1'.repeat(24));
    await save();
    // Pressed while the answer is still held. Had it closed the sheet, the open check after the
    // toast would fail.
    act(() => appNavigator.handleSystemBack());
    await act(async () => held.refuse(new BadRequestException(refusal)));
    // The toast comes some steps after the refusal, so the check is repeated until it passes or
    // times out.
    await vi.waitFor(() => expect(toastText()).toBe(refusal));
    expect(editorIsOpen()).toBe(true);
    // The same barrier that is ignored during an update closes the sheet now.
    await user.click(screen.getByTestId('route-barrier'));
    // Closing after a failure gives no result, so the profile row that opened the sheet changes
    // nothing.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the editors', () => {
  it('stay open with the typed text after a failed update, and send again on the next tap', async () => {
    // Rejects every call, so the second save fails like the first and only the number of calls
    // matters. The leading blank of the message is expected in the toast unchanged.
    const send = vi
      .spyOn(profile.apiProvider, 'editProfile')
      .mockRejectedValue(new BadRequestException(' ایمیل وارد شده معتبر نیست'));
    const { field, save, user } = openEditor(<EditEmailBottomSheet email="info@example.ir" />);
    // The field opens filled, so without clearing it the new address would be added to the old
    // one.
    await user.clear(field('ایمیل'));
    await user.type(field('ایمیل'), 'cafe@example.ir');
    await save();
    await vi.waitFor(() => expect(toastText()).toBe(' ایمیل وارد شده معتبر نیست'));
    expect(editorIsOpen()).toBe(true);
    expect(field('ایمیل')).toHaveValue('cafe@example.ir');
    // The button must leave its busy state, otherwise the second tap below would have no effect.
    expect(screen.getByRole('button', { name: 'ثبت' })).toHaveAttribute('aria-busy', 'false');
    await save();
    // Two calls show that a failure does not block the next attempt, though the text was not
    // changed in between.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });

  it('close without a result by their close button', async () => {
    const { result } = openEditor(
      <ProfileEditVelmaricInformationPage organizationName="کافه" economicCode="" nationalId="" />,
    );
    // No request is stubbed because nothing is saved; this is the plain way out of a page editor.
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('limit the fields to their lengths', async () => {
    const { field, user } = openEditor(
      <EditLandLineNumberBottomSheet landLineNumberCode="" landLineNumberValue={landlineNumberPlaceholder} />,
    );
    // Five keys are typed into a field of three, and ten into a field of eight. The surplus keys
    // at the end are dropped: "02145" leaves "021" and "1234567890" leaves "12345678".
    await user.type(field('پیش شماره'), '02145');
    await user.type(field('تلفن ثابت'), '1234567890');
    expect(field('پیش شماره')).toHaveValue('021');
    expect(field('تلفن ثابت')).toHaveValue('12345678');
  });
});
