/*
 * Runs the code page on a fake clock, with a fake SMS reader and spied service calls, from its
 * countdown to the page that takes its place. Each case opens it over a plain login page, so the
 * stack starts with two entries. Time and promises are moved by separate helpers, which lets a
 * case pass seconds while a request is still pending. The pages that follow sign-in are one-word
 * stubs, found by their text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnterCodeDto } from '../../../data/dto/enter_code/enter_code_dto';
import { LoginDto } from '../../../data/dto/login/login_dto';
import type { AuthRepository } from '../../../data/repository/auth_repository';
import { EnterCodeCubit } from '../../../business_logic/enter_code/enter_code_cubit';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import { answerVerify, signedInAuthorization } from '../../../test_support/sign_in_fixtures';
import { BadRequestException } from '../../../utils/error_handling/app_exception';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { pageRoute } from '../../../utils/navigation/route';
import { toastQueue } from '../../../utils/navigation/toast_queue';
import { FakeSmsCodeReader } from '../../../utils/platform/sms_code_reader_fake';
import { parseJson } from '../../../utils/wire/json_value';
import { EnterCodePage } from './enter_code_page';

// Vitest hoists these calls above the imports, so the stubs are in place before the page under
// test loads.
vi.mock('../primary/primary_page', () => ({ PrimaryPage: () => <p>shell</p> }));
vi.mock('../register/register_page', () => ({ RegisterPage: () => <p>register</p> }));

const mobile = '09123456789';
let repository: AuthRepository;
let sms: FakeSmsCodeReader;

beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ repository } = await registerAuthRepository());
  sms = new FakeSmsCodeReader();
  // Must come before a case opens the page. Its interval and timeout start on mount, and on the
  // real clock `seconds` would not move them.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function openPage() {
  renderAsOnlyPage(<p>login</p>, 'login');
  act(
    () =>
      void appNavigator.push(pageRoute(() => <EnterCodePage mobileNumber={mobile} smsCodeReader={sms} />)),
  );
  return {
    pin: screen.getByRole('textbox', { name: 'کد فعالسازی' }),
    enter: screen.getByRole('button', { name: 'ورود' }),
  };
}

/**
 * Runs the timers that fall due, synchronously. Promise callbacks need `settle` as well.
 */
const seconds = (elapsed: number) => act(() => vi.advanceTimersByTime(elapsed * 1000));
/**
 * An empty async `act` lets pending promise callbacks and the renders they cause finish, without
 * moving the clock.
 */
const settle = () => act(async () => {});
/**
 * Sets the whole text in one event, so '1234' after '12345' replaces the code and does not add to
 * it.
 */
const typePin = (pin: HTMLElement, text: string) => fireEvent.change(pin, { target: { value: text } });
const countdownShows = (value: number) =>
  expect(screen.getByText('ثانیه تا ارسال مجدد').previousSibling).toHaveTextContent(String(value));

/** No tick reaches the state holder any more, also long after the page has gone. */
function expectCountdownStopped() {
  // The page creates its own cubit, out of the test's reach, so the spies sit on the prototype.
  // They count from here on, and earlier ticks do not matter.
  const tick = vi.spyOn(EnterCodeCubit.prototype, 'decreaseTimer');
  const end = vi.spyOn(EnterCodeCubit.prototype, 'finishTimer');
  // Longer than a full countdown of 120, so a surviving interval would tick and a surviving
  // timeout would fire.
  seconds(200);
  expect([tick.mock.calls.length, end.mock.calls.length]).toEqual([0, 0]);
}

describe('EnterCodePage countdown', () => {
  it('counts down from 120 each second, then offers to send again', () => {
    openPage();
    countdownShows(120);
    seconds(1);
    countdownShows(119);
    // 1 + 118 seconds make 119 ticks, which leaves 1. The next second reaches 120, where the
    // countdown ends and the link appears.
    seconds(118);
    countdownShows(1);
    seconds(1);
    expect(screen.getByText('ارسال دوباره')).toBeInTheDocument();
    expect(screen.queryByText('ثانیه تا ارسال مجدد')).not.toBeInTheDocument();
  });

  it('asks for a new code for its number and counts from 120 again once it is sent', async () => {
    // Does nothing until the request is made; then it becomes that request's `resolve`, so the
    // case decides when the answer comes.
    let sent: (dto: LoginDto) => void = () => undefined;
    const login = vi
      .spyOn(repository.apiProvider, 'login')
      .mockImplementation(() => new Promise((resolve) => (sent = resolve)));
    openPage();
    seconds(120);
    fireEvent.click(screen.getByText('ارسال دوباره'));
    expect(login).toHaveBeenCalledWith(mobile, expect.any(AbortSignal));
    expect(screen.getByText('در حال پردازش...')).toBeInTheDocument();
    // These seconds pass while the request is pending. The countdown still shows 120 afterwards
    // and not 115, because it starts again only on success.
    seconds(5);
    sent(new LoginDto());
    await settle();
    countdownShows(120);
    seconds(3);
    countdownShows(117);
    seconds(117);
    expect(screen.getByText('ارسال دوباره')).toBeInTheDocument();
  });

  it('offers the link again after a failed request for a new code', async () => {
    vi.spyOn(repository.apiProvider, 'login').mockRejectedValue(new BadRequestException(' دوباره تلاش کنید'));
    openPage();
    seconds(120);
    fireEvent.click(screen.getByText('ارسال دوباره'));
    await settle();
    expect(toastQueue.current?.toast.message).toBe(' دوباره تلاش کنید');
    // A failed request does not start the timers, so the link is back at once, without another 120
    // seconds of waiting.
    expect(screen.getByText('ارسال دوباره')).toBeInTheDocument();
  });

  it('stops its timers when the user goes back', () => {
    openPage();
    fireEvent.click(screen.getByRole('button', { name: 'تغییر شماره' }));
    expectCountdownStopped();
    expect(screen.getByText('login')).toBeInTheDocument();
    // The page's cleanup aborts the signal it gave the reader, and that ends the listening.
    expect(sms.isListening).toBe(false);
  });
});

describe('EnterCodePage code', () => {
  it('enables the enter button for exactly five digits', () => {
    const { pin, enter } = openPage();
    typePin(pin, '1234');
    expect(enter).toHaveAttribute('aria-disabled', 'true');
    typePin(pin, '12345');
    expect(enter).toHaveAttribute('aria-disabled', 'false');
    typePin(pin, '1234');
    expect(enter).toHaveAttribute('aria-disabled', 'true');
  });

  it('takes the digits of a Persian keyboard as the code', () => {
    const { pin, enter } = openPage();
    typePin(pin, '۱۲۳۴۵');
    // The field holds Latin digits after Persian ones are typed, so the code is converted before
    // it is stored and sent.
    expect(pin).toHaveValue('12345');
    expect(enter).toHaveAttribute('aria-disabled', 'false');
  });

  // Each row gives what arrives and the text the field should then hold, where an empty text means
  // nothing was filled in. Six digits are not cut down to five: `654321` leaves the field empty.
  it.each([
    [
      'a code taken from an SMS by the platform',
      (reader: FakeSmsCodeReader) => reader.deliverCode('54321'),
      '54321',
    ],
    [
      'a consented SMS with a five-digit code',
      (reader: FakeSmsCodeReader) => reader.answerConsent('کد شما 54321 است'),
      '54321',
    ],
    [
      'a consented SMS whose first number has six digits',
      (reader: FakeSmsCodeReader) => reader.answerConsent('کد 654321'),
      '',
    ],
    ['a refused consent', (reader: FakeSmsCodeReader) => reader.answerConsent(undefined), ''],
  ])('fills in %s without sending it', async (_, arrive, filled) => {
    const send = vi.spyOn(repository.apiProvider, 'sendCode');
    const { pin, enter } = openPage();
    act(() => arrive(sms));
    await settle();
    expect(pin).toHaveValue(filled);
    expect(enter).toHaveAttribute('aria-disabled', String(filled === ''));
    expect(send).not.toHaveBeenCalled();
    // One request in every row: neither a delivered code nor a refused consent makes the page ask
    // again.
    expect(sms.consentRequests).toBe(1);
  });

  // The organization's name decides the destination: null leads to registration, a name to the
  // shell.
  it.each([
    ['a registered organization to the shell', 'کافه نارنج', 'shell'],
    ['an organization that has not registered to registration', null, 'register'],
  ])('takes %s, on the verified token, as the only page', async (_, organizationName, page) => {
    const send = answerVerify(repository, {
      token: 'token-9',
      user: { mobile, organization_name: organizationName },
    });
    const { pin, enter } = openPage();
    typePin(pin, '12345');
    fireEvent.click(enter);
    await settle();
    // The next page is loaded by a dynamic import. The first `settle` delivers the verification's
    // answer, which starts the import; the one after it lets the loaded page render.
    await vi.dynamicImportSettled();
    await settle();
    expect(send).toHaveBeenCalledWith(mobile, '12345', expect.any(AbortSignal));
    expect(screen.getByText(page)).toBeInTheDocument();
    // The login page below is gone too, so nothing is left to go back to.
    expect(appNavigator.stack).toHaveLength(1);
    expectCountdownStopped();
    expect(signedInAuthorization()).toBe('Bearer token-9');
  });

  it('stays while the code is verified, whatever goes back, then takes the signed-in start', async () => {
    let answer = () => {};
    const send = vi.spyOn(repository.apiProvider, 'sendCode').mockImplementation(
      () =>
        new Promise((resolve) => {
          const verified = { token: 'token-9', user: { mobile, organization_name: 'کافه نارنج' } };
          answer = () => resolve(EnterCodeDto.fromJson(parseJson(JSON.stringify(verified))));
        }),
    );
    const { pin, enter } = openPage();
    typePin(pin, '12345');
    fireEvent.click(enter);
    await settle();
    expect(enter).toHaveAttribute('aria-busy', 'true');

    act(() => appNavigator.handleSystemBack());
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    fireEvent.click(screen.getByRole('button', { name: 'تغییر شماره' }));
    // A second press during the verification; the call count at the end shows that it sent
    // nothing.
    fireEvent.click(enter);
    expect(appNavigator.stack).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'وارد کردن کد فعالسازی' })).toBeInTheDocument();

    answer();
    await settle();
    await vi.dynamicImportSettled();
    await settle();
    expect(screen.getByText('shell')).toBeInTheDocument();
    expect(appNavigator.stack).toHaveLength(1);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("shows a refused code's text and keeps counting down", async () => {
    vi.spyOn(repository.apiProvider, 'sendCode').mockRejectedValue(
      new BadRequestException(' کد وارد شده صحیح نمی باشد'),
    );
    const { pin, enter } = openPage();
    typePin(pin, '11111');
    fireEvent.click(enter);
    await settle();
    expect(toastQueue.current?.toast.message).toBe(' کد وارد شده صحیح نمی باشد');
    seconds(10);
    // 120 - 10 = 110: a refusal leaves the timers running, as only a verified code or a new
    // request stops them.
    countdownShows(110);
    expect(pin).toHaveValue('11111');
  });
});
