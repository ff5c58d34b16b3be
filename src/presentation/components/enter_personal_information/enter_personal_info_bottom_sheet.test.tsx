/*
 * Tests the city sheet through its real opener and the app navigator, with API calls stubbed on
 * the home repository's provider. One helper opens the sheet over a plain page and tracks whether
 * it has closed; a second builds on it by serving the city list first and returning the menu and a
 * save action. The tests check what the user sees as well as what is sent and stored.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { citiesAnswer } from '../../../../stand-in/fixtures/answers';
import { SuccessDto } from '../../../data/dto/general/success_dto';
import { CitiesDto } from '../../../data/dto/home/cities_dto';
import type { AuthRepository } from '../../../data/repository/auth_repository';
import type { HomeRepository } from '../../../data/repository/home_repository';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { citiesDtoOf, registerHomeRepository } from '../../../test_support/home_fixtures';
import { closingEntriesGone, renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import { BadRequestException, UnauthorisedException } from '../../../utils/error_handling/app_exception';
import { appNavigator, appOutcomeOpener } from '../../../utils/navigation/app_navigation';
import { parseJson } from '../../../utils/wire/json_value';
import { openEnterPersonalInformationBottomSheet } from '../../pages/home/open_enter_personal_information_bottom_sheet';
import { incompleteFieldsText } from './enter_personal_info_bottom_sheet';

// A plain paragraph replaces the splash page, so arriving there can be checked by text without
// running the page's own code.
vi.mock('../../pages/splash/splash_page', () => ({ SplashPage: () => <p>splash</p> }));

let auth: AuthRepository;
let home: HomeRepository;

// Both repositories are registered before anything renders. Tests use `home` to stub API calls and
// `auth` to read or prepare stored values.
beforeEach(async () => {
  ({ repository: auth } = await registerAuthRepository());
  home = registerHomeRepository();
});

afterEach(closingEntriesGone);

async function openSheet() {
  renderAsOnlyPage(<p>home</p>);
  let closed = false;
  // The promise stays pending while the sheet is open, so it is not awaited; its settling is what
  // flips `closed`.
  act(() => void openEnterPersonalInformationBottomSheet(appOutcomeOpener()).then(() => (closed = true)));
  const sheet = await screen.findByRole('dialog', { name: 'اطلاعات خود را وارد کنید' });
  // A function rather than the boolean itself: a copy taken here would stay false after the sheet
  // closed.
  return { sheet, isClosed: () => closed };
}

async function openLoadedSheet() {
  // Stubbed before the sheet opens, because opening it already asks for the cities.
  vi.spyOn(home.apiProvider, 'getCities').mockResolvedValue(citiesDtoOf(citiesAnswer()));
  const opened = await openSheet();
  const menu = await within(opened.sheet).findByRole('combobox', { name: 'اسم شهر' });
  const save = () => userEvent.click(within(opened.sheet).getByRole('button', { name: 'ذخیره' }));
  return { ...opened, menu, save };
}

describe('EnterPersonalInfoBottomSheet', () => {
  it('refuses to save without a city and marks the field until the next save', async () => {
    const send = vi.spyOn(home.apiProvider, 'sendPersonalInformation').mockResolvedValue(new SuccessDto());
    const { sheet, menu, save, isClosed } = await openLoadedSheet();
    await save();
    expect(await screen.findByRole('alert')).toHaveTextContent(incompleteFieldsText);
    expect(within(sheet).getByText('نام شهر اجباری است')).toBeInTheDocument();
    expect(menu).toHaveAttribute('aria-invalid', 'true');
    expect(send).not.toHaveBeenCalled();

    await userEvent.selectOptions(menu, 'اصفهان');
    // Choosing a city does not remove the mark, since validity is worked out only when saving.
    expect(within(sheet).getByText('نام شهر اجباری است')).toBeInTheDocument();
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'کد معرف' }), 'TV_f2145');
    await save();
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    // The city's id travels as text, together with the signal that can abort the request.
    expect(send).toHaveBeenCalledExactlyOnceWith('3', expect.any(AbortSignal));
    // A successful save also stores that a city was selected; the refusal test below finds this
    // value still undefined.
    expect(await auth.getHaveSelectedCity()).toBe(true);
  });

  it("sends the chosen city's id with every digit it came with", async () => {
    const send = vi.spyOn(home.apiProvider, 'sendPersonalInformation').mockResolvedValue(new SuccessDto());
    // Written as text: a JS number would already have lost the last digit.
    vi.spyOn(home.apiProvider, 'getCities').mockResolvedValue(
      CitiesDto.fromJson(parseJson('{"cities": [{"id": 9007199254740993, "name": "یزد"}]}')),
    );
    const { sheet, isClosed } = await openSheet();
    await userEvent.selectOptions(await within(sheet).findByRole('combobox', { name: 'اسم شهر' }), 'یزد');
    await userEvent.click(within(sheet).getByRole('button', { name: 'ذخیره' }));
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    // 9007199254740993 is 2^53 + 1. As a JS number it would round to 9007199254740992, so this
    // comparison fails if the id becomes a number anywhere between parsing and sending.
    expect(send).toHaveBeenCalledExactlyOnceWith('9007199254740993', expect.any(AbortSignal));
  });

  it('stays open with the service refusal as a toast, and saves on a second tap', async () => {
    vi.spyOn(home.apiProvider, 'sendPersonalInformation')
      .mockRejectedValueOnce(new BadRequestException(' شهر انتخاب شده معتبر نیست'))
      .mockResolvedValueOnce(new SuccessDto());
    const { menu, save, isClosed } = await openLoadedSheet();
    await userEvent.selectOptions(menu, 'تهران');
    await save();
    expect(await screen.findByRole('alert')).toHaveTextContent('شهر انتخاب شده معتبر نیست');
    expect(isClosed()).toBe(false);
    expect(await auth.getHaveSelectedCity()).toBeUndefined();
    // The choice survives the refusal, so the second save needs no new selection.
    expect(menu).toHaveValue('1');
    await save();
    await vi.waitFor(() => expect(isClosed()).toBe(true));
  });

  it('refuses the back key and a tap beside it', async () => {
    const { isClosed } = await openLoadedSheet();
    act(() => appNavigator.handleSystemBack());
    // The home page may have a barrier of its own; the last one in the document is taken as the
    // sheet's, the topmost entry.
    await userEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    expect(screen.getByRole('dialog', { name: 'اطلاعات خود را وارد کنید' })).toBeInTheDocument();
    expect(isClosed()).toBe(false);
  });

  it('offers a retry when the list fails', async () => {
    // The first answer has a status but no cities. That counts as a failure, not as an empty list,
    // so the retry button appears; the second answer fills the menu.
    vi.spyOn(home.apiProvider, 'getCities')
      .mockResolvedValueOnce(citiesDtoOf({ status: 200 }))
      .mockResolvedValueOnce(citiesDtoOf(citiesAnswer()));
    const { sheet } = await openSheet();
    expect(await within(sheet).findByText('مشکل نامشخصی به وجود آمده.')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'تلاش دوباره' }));
    expect(await within(sheet).findByRole('option', { name: 'شیراز' })).toBeInTheDocument();
  });

  it('signs in again after a 401 on the list: stored values deleted, then the splash page alone', async () => {
    // A token is stored first, so finding none at the end proves that it was deleted.
    await auth.saveToken('token-1');
    vi.spyOn(home.apiProvider, 'getCities').mockRejectedValue(new UnauthorisedException());
    const { sheet } = await openSheet();
    await userEvent.click(await within(sheet).findByRole('button', { name: 'ورود به اکانت' }));
    expect(await screen.findByText('splash')).toBeInTheDocument();
    // With a single entry on the stack, back cannot return to the sheet or the home page.
    expect(appNavigator.stack).toHaveLength(1);
    expect(await auth.getToken()).toBeUndefined();
  });
});
