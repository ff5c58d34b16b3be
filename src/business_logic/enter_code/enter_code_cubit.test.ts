/*
 * Exercises the one-time-code cubit in two parts: the countdown, judged by state alone, and the
 * verification, judged by state and by what the auth repository holds afterwards. The repository
 * and cubit are shared variables set anew before each test. A sendCode test first prepares the
 * verify answer or a failing write, then awaits the call and reads the values back through the
 * same repository the cubit writes to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '../../data/repository/auth_repository';
import { registerAuthRepository } from '../../test_support/container_fixtures';
import { answerVerify } from '../../test_support/sign_in_fixtures';
import { shabaPlaceholder } from '../../utils/constants';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { BadRequestException, UndefinedException } from '../../utils/error_handling/app_exception';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { EnterCodeCubit } from './enter_code_cubit';

let repository: AuthRepository;
let cubit: EnterCodeCubit;

beforeEach(async () => {
  // The registration must be awaited before the cubit is built, because the cubit looks its
  // repository up in the container while it is being constructed.
  ({ repository } = await registerAuthRepository());
  cubit = new EnterCodeCubit();
});

/**
 * The shaba_id carries its "IR" prefix here, while the stored value expected below is the digits
 * alone.
 */
const registeredUser = {
  id: 1,
  mobile: '09120000001',
  full_name: 'مریم احمدی',
  organization_name: 'رستوران برگ سبز',
  shaba_id: 'IR062960000000100324200001',
};

/**
 * Reads the five sign-in values in the order sendCode writes them, so one array comparison covers
 * them all; a value never written reads as undefined.
 */
const stored = () =>
  Promise.all([
    repository.getName(),
    repository.getShaba(),
    repository.getHaveSelectedCity(),
    repository.getToken(),
    repository.getMobileNumber(),
  ]);

describe('EnterCodeCubit countdown', () => {
  it('counts down from 120 to 0, then ends and stays at 0', () => {
    cubit.startTimer();
    expect(cubit.state).toMatchObject({ timerIsFinished: false, timerValue: 120 });
    // 120 calls take the value from 120 to 0 without ending the countdown. Call 121 finds 0 and
    // only sets the finished flag, and call 122 does the same, so the value never reaches -1.
    for (let second = 0; second < 120; second++) cubit.decreaseTimer();
    expect(cubit.state).toMatchObject({ timerIsFinished: false, timerValue: 0 });
    cubit.decreaseTimer();
    cubit.decreaseTimer();
    expect(cubit.state).toMatchObject({ timerIsFinished: true, timerValue: 0 });
  });

  it('keeps the seconds left when ended early, and starts again from 120', () => {
    cubit.startTimer();
    // 120 - 83 leaves 37, which finishTimer does not touch because it only sets the flag.
    for (let second = 0; second < 83; second++) cubit.decreaseTimer();
    cubit.finishTimer();
    expect(cubit.state).toMatchObject({ timerIsFinished: true, timerValue: 37 });
    cubit.startTimer();
    expect(cubit.state).toMatchObject({ timerIsFinished: false, timerValue: 120 });
  });

  it('counts from 60 when it was never started', () => {
    // A fresh state has no timerValue, so decreaseTimer falls back to 60 and emits 59; the 120
    // comes from startTimer alone.
    cubit.decreaseTimer();
    expect(cubit.state.timerValue).toBe(59);
  });
});

describe('EnterCodeCubit.sendCode', () => {
  it('sends the number and code, stores the five values in order, each awaited, then reports success', async () => {
    answerVerify(repository, { token: 'token-1', user: registeredUser, user_have_city: true });
    const order: string[] = [];
    for (const name of [
      'saveName',
      'saveShaba',
      'saveHaveSelectedCity',
      'saveToken',
      'saveMobile',
    ] as const) {
      // Taken before the spy replaces the member, otherwise the recorder would call itself. It is
      // later called without its repository, so these save members must work without a receiver.
      const original = repository[name] as (value: unknown) => Promise<unknown>;
      // The two entries surround the real write: if the cubit did not await one, the next
      // "started" would appear before this "done".
      const recorded = async (value: unknown) => {
        order.push(`${name} started`);
        const result = await original(value);
        order.push(`${name} done`);
        return result;
      };
      vi.spyOn(repository, name).mockImplementation(recorded as never);
    }
    // Statuses go into the same array as the writes, which proves that success comes after the
    // last "done". The current state is not delivered on subscribing, so the list starts with
    // loading.
    cubit.subscribe((state) => order.push(`status ${state.sendCodeStatus.name}`));

    await cubit.sendCode('09120000001', '12345');

    // The last argument is the abort signal, undefined because the cubit was built without one.
    expect(repository.apiProvider.sendCode).toHaveBeenCalledWith('09120000001', '12345', undefined);
    expect(order).toEqual([
      'status loading',
      ...['saveName', 'saveShaba', 'saveHaveSelectedCity', 'saveToken', 'saveMobile'].flatMap((name) => [
        `${name} started`,
        `${name} done`,
      ]),
      'status success',
    ]);
    expect(await stored()).toEqual([
      'مریم احمدی',
      '062960000000100324200001',
      true,
      'token-1',
      '09120000001',
    ]);
    expect(cubit.state.enterCodeData).toMatchObject({
      token: 'token-1',
      userHasRegistered: true,
      haveCity: true,
    });
  });

  it('stores the mobile number of the answer, not the one typed, and empty values for a missing user', async () => {
    answerVerify(repository, { token: 'token-3' });
    // The typed number differs from the stored one on purpose: saveMobile gets the number from the
    // answer's user, here empty.
    await cubit.sendCode('09129999999', '12345');
    expect(cubit.state.sendCodeStatus).toBe(ApiRequestStatus.success);
    expect(await stored()).toEqual(['', shabaPlaceholder, false, 'token-3', '']);
  });

  it.each([
    ['without a token', { user: registeredUser }],
    ['with an empty token', { token: '', user: registeredUser }],
  ])('fails an answer %s with the unknown-failure texts and stores nothing', async (_, answer) => {
    answerVerify(repository, answer);
    await cubit.sendCode('09120000001', '12345');
    expect(cubit.state.sendCodeStatus).toBe(ApiRequestStatus.failure);
    expect(cubit.state.errorObject).toMatchObject(
      pickTexts(exceptionToErrorObject(new UndefinedException())),
    );
    // The token is checked before the first write, so not even the name is stored.
    expect(await stored()).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('fails when the token cannot be stored, and writes nothing after it', async () => {
    answerVerify(repository, { token: 'token-1', user: registeredUser });
    // A write that resolves to false counts as a failure just like one that throws. Name, shaba
    // and city flag are already stored by then; only the mobile number comes after the token.
    vi.spyOn(repository, 'saveToken').mockResolvedValue(false);
    await cubit.sendCode('09120000001', '12345');
    expect(cubit.state.sendCodeStatus).toBe(ApiRequestStatus.failure);
    // The data enters the state together with success, so a failed store leaves it absent.
    expect(cubit.state.enterCodeData).toBeUndefined();
    expect(await repository.getMobileNumber()).toBeUndefined();
  });

  it('keeps the countdown and the button on a refused code, and sends again afterwards', async () => {
    cubit.startTimer();
    cubit.decreaseTimer();
    cubit.setButtonIsEnabled(true);
    vi.spyOn(repository.apiProvider, 'sendCode').mockRejectedValue(new BadRequestException(' کد نادرست'));
    await cubit.sendCode('09120000001', '11111');
    // The failure names only its status and error, so the countdown stays at 120 - 1 = 119 and the
    // button stays enabled.
    expect(cubit.state).toMatchObject({
      sendCodeStatus: ApiRequestStatus.failure,
      timerValue: 119,
      timerIsFinished: false,
      buttonIsEnabled: true,
    });
    // The service's text is kept exactly, leading space included.
    expect(cubit.state.errorObject?.description).toBe(' کد نادرست');
    answerVerify(repository, { token: 'token-1', user: registeredUser });
    await cubit.sendCode('09120000001', '12345');
    expect(cubit.state.sendCodeStatus).toBe(ApiRequestStatus.success);
  });
});

/**
 * Narrows an error object to its three texts, so that the comparison does not depend on its other
 * fields.
 */
function pickTexts({
  title,
  description,
  solution,
}: {
  title: string;
  description: string;
  solution: string;
}) {
  return { title, description, solution };
}
