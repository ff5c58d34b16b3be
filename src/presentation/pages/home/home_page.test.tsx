/*
 * Renders the dashboard page on the navigator and checks what the user sees and what the shell's
 * two callbacks receive. Only the API provider's methods are stubbed, so the repositories, the
 * cubit and the page's listener do their own work in between. Loading starts in an effect on
 * mount, so getHome must be stubbed before showHome is called. The stored city flag picks the
 * path: without it the city sheet comes first, with it the load starts at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { citiesAnswer } from '../../../../stand-in/fixtures/answers';
import { SuccessDto } from '../../../data/dto/general/success_dto';
import type { AuthRepository } from '../../../data/repository/auth_repository';
import type { HomeRepository } from '../../../data/repository/home_repository';
import { citiesDtoOf, registerDashboardServices, seededHomeDto } from '../../../test_support/home_fixtures';
import { closingEntriesGone, renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import {
  InternalServerErrorException,
  UnauthorisedException,
} from '../../../utils/error_handling/app_exception';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { HomePage } from './home_page';

// Puts a plain paragraph where the splash page would mount, so none of its own work runs here.
// Vitest hoists this call above the imports, so it applies even though HomePage is imported higher
// up.
vi.mock('../splash/splash_page', () => ({ SplashPage: () => <p>splash</p> }));

let auth: AuthRepository;
let home: HomeRepository;

// Runs before the beforeEach hooks nested in the describe blocks, which rely on `auth` and `home`
// being assigned already.
beforeEach(async () => {
  ({ auth, home } = await registerDashboardServices());
});

afterEach(closingEntriesGone);

/**
 * Both callbacks write into one `calls` list, so a test can check their order relative to each
 * other and not just their counts. The header values are joined with " | ", which keeps empty ones
 * visible: '', '', '0', '0' becomes "home data  |  | 0 | 0".
 */
function showHome({ strict = false } = {}) {
  const calls: string[] = [];
  const onHomeData = vi.fn((...values: string[]) => calls.push(`home data ${values.join(' | ')}`));
  const onReloadLocalData = vi.fn(() => calls.push('reload local data'));
  const page = <HomePage onHomeData={onHomeData} onReloadLocalData={onReloadLocalData} />;
  // StrictMode mounts effects twice in development, which is how the first test provokes a second
  // run of the city check.
  renderAsOnlyPage(page, 'page', strict ? StrictMode : undefined);
  return { calls, onHomeData, onReloadLocalData };
}

/**
 * Waits for the dashboard: the skeleton and the error view lack this region, so finding it means
 * that a load has succeeded and been rendered.
 */
const totalsCard = () => screen.findByRole('region', { name: 'میزان مواد بازیافتی شما تا این لحظه' });

describe('HomePage without a stored city', () => {
  // Nothing stores the city flag in this block, so the page takes the branch that opens the sheet.
  beforeEach(() => {
    vi.spyOn(home.apiProvider, 'getCities').mockResolvedValue(citiesDtoOf(citiesAnswer()));
    vi.spyOn(home.apiProvider, 'sendPersonalInformation').mockResolvedValue(new SuccessDto());
  });

  it('asks for the city over the skeleton once, also in strict mode, and loads only after the sheet', async () => {
    const getHome = vi.spyOn(home.apiProvider, 'getHome').mockResolvedValue(seededHomeDto(1));
    const { calls } = showHome({ strict: true });
    const sheet = await screen.findByRole('dialog', { name: 'اطلاعات خود را وارد کنید' });
    // The cities arrive asynchronously after the sheet has opened; selecting before the option
    // exists would throw.
    await within(sheet).findByRole('option', { name: 'مشهد' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Two runs of the mount effect must still lead to one sheet and one request. The home data
    // stays unrequested because the page calls for it only once the sheet's promise has resolved.
    expect(home.apiProvider.getCities).toHaveBeenCalledTimes(1);
    expect(getHome).not.toHaveBeenCalled();

    await userEvent.selectOptions(within(sheet).getByRole('combobox', { name: 'اسم شهر' }), 'مشهد');
    await userEvent.click(within(sheet).getByRole('button', { name: 'ذخیره' }));

    await totalsCard();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The choice of مشهد goes out as '2', not as the label the user picked.
    expect(home.apiProvider.sendPersonalInformation).toHaveBeenCalledWith('2', expect.any(AbortSignal));
    expect(await auth.getHaveSelectedCity()).toBe(true);
    expect(getHome).toHaveBeenCalledTimes(1);
    // This first reload comes from loadAfterSheet, before the home data is requested. The second
    // one belongs to the successful load and follows the header values, so the three entries pin
    // the whole sequence.
    expect(calls[0]).toBe('reload local data');
    expect(calls.slice(1)).toEqual(['home data  |  | 0 | 0', 'reload local data']);
  });
});

describe('HomePage after signing in again from the city sheet', () => {
  it('loads nothing once the stack has been cleared', async () => {
    // A refused city request makes the sheet offer signing in again instead of a list of cities.
    vi.spyOn(home.apiProvider, 'getCities').mockRejectedValue(new UnauthorisedException());
    const getHome = vi.spyOn(home.apiProvider, 'getHome').mockResolvedValue(seededHomeDto());
    const { onReloadLocalData } = showHome();
    await userEvent.click(await screen.findByRole('button', { name: 'ورود به اکانت' }));
    await vi.waitFor(() => expect(appNavigator.stack).toHaveLength(1));
    // Lets a full turn of the event loop pass, so promise callbacks still queued from the closing
    // sheet have run. Without it the two negative checks could pass merely because loadAfterSheet
    // had not been reached yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getHome).not.toHaveBeenCalled();
    expect(onReloadLocalData).not.toHaveBeenCalled();
  });
});

describe('HomePage with a stored city', () => {
  // Returning the call lets Vitest await the write, so the flag is in place before the page reads
  // it on mount.
  beforeEach(() => auth.saveHaveSelectedCity(true));

  it('loads at once and hands the header its four values, image path first', async () => {
    vi.spyOn(home.apiProvider, 'getHome').mockResolvedValue(seededHomeDto());
    const { calls } = showHome();
    await totalsCard();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Comparing the whole list also proves that there is no reload ahead of the load here, unlike
    // on the path through the sheet.
    expect(calls).toEqual(['home data storage/cities/tehran.svg | تهران | 0 | 3', 'reload local data']);
  });

  it('shows the error view after a failed load, and the dashboard after a retry', async () => {
    // The answers are consumed in order: the load on mount gets the rejection and the retry gets
    // the data.
    vi.spyOn(home.apiProvider, 'getHome')
      .mockRejectedValueOnce(new InternalServerErrorException())
      .mockResolvedValueOnce(seededHomeDto());
    const { onHomeData } = showHome();
    expect(await screen.findByText('سیستم با مشکل مواجه شده است.')).toBeInTheDocument();
    // The header keeps its old values on a failure, since the page calls onHomeData in its success
    // branch alone.
    expect(onHomeData).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    await totalsCard();
    expect(onHomeData).toHaveBeenCalledTimes(1);
  });

  it('shows each live order with its step, and no first-order button for an organization that ordered', async () => {
    vi.spyOn(home.apiProvider, 'getHome').mockResolvedValue(seededHomeDto());
    showHome();
    await totalsCard();
    const cards = screen.getAllByRole('article');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'درخواست شما ثبت شد',
      'راننده در مسیر جمع آوری',
      'برای مشاهده فاکتور خود کلیک کنید',
    ]);
    expect(within(cards[0]).getByText('چهارشنبه 3 دی 1405 - بازه 9 الی 12')).toBeInTheDocument();
    expect(within(cards[0]).getByText('مرحله بعد: راننده در مسیر دریافت')).toBeInTheDocument();
    expect(within(cards[1]).getByText('مرحله بعد: تایید فاکتور')).toBeInTheDocument();
    // The third card, whose label invites the user to open the invoice, shows neither a chosen
    // date nor a next step.
    expect(within(cards[2]).queryByText('تاریخ انتخاب شده:')).not.toBeInTheDocument();
    expect(within(cards[2]).queryByText(/مرحله بعد/)).not.toBeInTheDocument();
    // Reduces each card to the step names in its image paths: a src containing "step_2_grey"
    // yields "step_2_grey". Pictures that do not match give undefined and are filtered out, so
    // other images on a card do not disturb the comparison.
    const stepPictures = cards.map((card) =>
      [...card.querySelectorAll('img')]
        .map((image) => image.getAttribute('src')?.match(/step_\d_\w+/)?.[0])
        .filter(Boolean),
    );
    // Progress reads as the number of green pictures, one more per card: 1, 2, then 3. The picture
    // numbers run 0, 2, 3.
    expect(stepPictures).toEqual([
      ['step_0_green', 'step_2_grey', 'step_3_grey'],
      ['step_0_green', 'step_2_green', 'step_3_grey'],
      ['step_0_green', 'step_2_green', 'step_3_green'],
    ]);
    expect(screen.queryByRole('button', { name: /ثبت اولین درخواست بازیافت/ })).not.toBeInTheDocument();
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(3);
  });

  it('shows the first-order button, no cards and no dots for a new organization without banners', async () => {
    // The second argument overrides fields of the seeded answer; an empty banner list must remove
    // the dots altogether.
    vi.spyOn(home.apiProvider, 'getHome').mockResolvedValue(seededHomeDto(1, { home_banners: [] }));
    showHome();
    const totals = await totalsCard();
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    expect(screen.queryByTestId('banner-dot')).not.toBeInTheDocument();
    // A new organization still gets its five totals, written as zeros rather than left out.
    expect(
      within(totals)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['0', '0', '0', '0', '0']);
    expect(screen.getByRole('button', { name: /ثبت اولین درخواست بازیافت/ })).toBeInTheDocument();
  });

  it('opens the article from its card', async () => {
    vi.spyOn(home.apiProvider, 'getHome').mockResolvedValue(seededHomeDto());
    showHome();
    await totalsCard();
    await userEvent.click(screen.getByRole('button', { name: /چگونه تفکیک کنیم/ }));
    expect(await screen.findByRole('heading', { name: 'پست' })).toBeInTheDocument();
  });

  it('reloads on a pull, showing the skeleton meanwhile', async () => {
    // The placeholder is replaced by the promise's resolve function when the second getHome call
    // is made. Holding that call open keeps the skeleton on screen long enough to be found.
    let answer: (value: ReturnType<typeof seededHomeDto>) => void = () => {};
    vi.spyOn(home.apiProvider, 'getHome')
      .mockResolvedValueOnce(seededHomeDto())
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    showHome();
    const scroller = (await totalsCard()).closest('.app-refresh-indicator__scroller')!;
    // Builds the minimal touch event the gesture needs, a single finger with a vertical position.
    // Moving from 0 to 200 and letting go counts as a pull.
    const touch = (clientY: number) => ({ touches: [{ clientY }] });
    fireEvent.touchStart(scroller, touch(0));
    fireEvent.touchMove(scroller, touch(200));
    fireEvent.touchEnd(scroller);
    expect(await screen.findByLabelText('در حال بارگذاری')).toBeInTheDocument();
    act(() => answer(seededHomeDto()));
    await totalsCard();
  });
});
