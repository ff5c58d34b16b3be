/*
 * Runs the start-up check with faked service answers and a mocked build number, then reads the
 * state it ends in. The tests compare update levels with the build, follow the stored token into
 * the request and the state, and show when a refusal clears the stored sign-in values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '../../data/repository/auth_repository';
import { registerAuthRepository } from '../../test_support/container_fixtures';
import { answerSplash } from '../../test_support/sign_in_fixtures';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import {
  InternalServerErrorException,
  UnauthorisedException,
} from '../../utils/error_handling/app_exception';
import { unknownFailureError } from '../../utils/error_handling/exception_to_error_object';
import { appBuildNumber } from '../../utils/platform/app_info';
import type { KeyValueStore } from '../../utils/platform/key_value_store';
import { SplashCubit } from './splash_cubit';

// Vitest lifts this call above the imports, so the cubit gets the mock too. The bare `vi.fn()`
// answers undefined until `beforeEach` gives it a value.
vi.mock('../../utils/platform/app_info', () => ({ appBuildNumber: vi.fn() }));

let repository: AuthRepository;
let protectedStorage: KeyValueStore;

beforeEach(async () => {
  // Has to run before a cubit is built: `SplashCubit` looks its repository up in the container
  // during construction.
  ({ repository, protectedStorage } = await registerAuthRepository());
  vi.mocked(appBuildNumber).mockResolvedValue('4');
});

/**
 * Resolves for failed checks as well, since the cubit catches the failure and puts it in the
 * state; the tests therefore inspect the state instead of a rejection.
 */
async function checked(): Promise<SplashCubit> {
  const cubit = new SplashCubit();
  await cubit.getDataForSplash();
  return cubit;
}

describe('SplashCubit.getDataForSplash', () => {
  // Build 4 is the yardstick, and only a greater level counts. With ' +4 ' and ' 5' the forced
  // level reads as 4, which is not above 4, and the optional one as 5, which is. The broken 'x'
  // does no harm because the forced level 5 has already decided.
  it.each([
    ['a forced level above the build', { force_update: '5', optional_update: '1' }, true, false],
    ['an optional level above the build', { force_update: '4', optional_update: '5' }, false, true],
    ['both levels above the build: force wins', { force_update: '5', optional_update: '9' }, true, false],
    ['levels equal to the build', { force_update: '4', optional_update: '4' }, undefined, undefined],
    ['no levels', {}, undefined, undefined],
    ['levels written with blanks and signs', { force_update: ' +4 ', optional_update: ' 5' }, false, true],
    ['a forced update and a broken optional level', { force_update: '5', optional_update: 'x' }, true, false],
  ])('for %s asks force %s, optional %s', async (_, levels, force, optionalUpdate) => {
    answerSplash(repository, levels);
    const { state } = await checked();
    expect(state.getSplashStatus).toBe(ApiRequestStatus.success);
    // When neither level is above the build both flags stay undefined, not false.
    expect([state.isForceUpdateNeeded, state.isOptionalUpdateNeeded]).toEqual([force, optionalUpdate]);
  });

  // Strict parsing throws inside the check's `try`, so a malformed number ends as a failure, not
  // as "no update". The build number is parsed first, hence '4a' fails even without levels.
  it.each([
    ['a level with a fraction', { force_update: '5.0' }, '4'],
    ['an empty level', { optional_update: '' }, '4'],
    ['a build number that is no integer', {}, '4a'],
  ])('fails with the record of an unknown failure for %s', async (_, levels, build) => {
    answerSplash(repository, levels);
    vi.mocked(appBuildNumber).mockResolvedValue(build);
    const { state } = await checked();
    expect(state.getSplashStatus).toBe(ApiRequestStatus.failure);
    expect(state.errorObject).toBe(unknownFailureError);
  });

  it('sends the stored token and keeps it in the state; without one it asks unauthenticated', async () => {
    answerSplash(repository, {});
    await checked();
    // Counted before a token is saved, so the call belongs to the first check alone.
    expect(repository.apiProvider.getNotAuthenticatedSplash).toHaveBeenCalledTimes(1);
    await repository.saveToken('token-1');
    expect((await checked()).state.userToken).toBe('token-1');
    // The second argument is the abort signal, undefined because `checked` builds the cubit
    // without one.
    expect(repository.apiProvider.getAuthenticatedSplash).toHaveBeenCalledWith('token-1', undefined);
  });

  it('deletes the stored values when the service refuses the stored token', async () => {
    await Promise.all([
      repository.saveToken('old'),
      repository.saveName('مریم'),
      repository.saveMobile('0912'),
    ]);
    vi.spyOn(repository.apiProvider, 'getAuthenticatedSplash').mockRejectedValue(new UnauthorisedException());
    const { state } = await checked();
    expect(state).toMatchObject({ getSplashStatus: ApiRequestStatus.failure, sessionExpired: true });
    expect(state.errorObject?.title).toBe('توکن منقضی شده');
    expect(
      await Promise.all([repository.getToken(), repository.getName(), repository.getMobileNumber()]),
    ).toEqual([undefined, undefined, undefined]);
  });

  it('still leads to sign-in when the platform fails to delete the stored values', async () => {
    await repository.saveToken('old');
    vi.spyOn(repository.apiProvider, 'getAuthenticatedSplash').mockRejectedValue(new UnauthorisedException());
    // The log-out runs inside the cubit's `catch`, before the failure is emitted. If this
    // rejection got through, the check would reject and the state would stay at loading.
    vi.spyOn(protectedStorage, 'remove').mockRejectedValue(new Error('storage unavailable'));
    const { state } = await checked();
    expect(state).toMatchObject({ getSplashStatus: ApiRequestStatus.failure, sessionExpired: true });
    expect(state.errorObject?.title).toBe('توکن منقضی شده');
    expect(await repository.getToken()).toBeUndefined();
  });

  // Each row misses one of the two conditions for clearing: a stored token, and a refusal of it.
  it.each([
    ['a refusal without a stored token', undefined, new UnauthorisedException()],
    ['another failure with a stored token', 'old', new InternalServerErrorException()],
  ])('keeps the stored values after %s', async (_, token, failure) => {
    if (token) await repository.saveToken(token);
    await repository.saveName('مریم');
    // Both requests are made to fail because the stored token decides which one is sent.
    vi.spyOn(repository.apiProvider, 'getAuthenticatedSplash').mockRejectedValue(failure);
    vi.spyOn(repository.apiProvider, 'getNotAuthenticatedSplash').mockRejectedValue(failure);
    const { state } = await checked();
    expect(state.getSplashStatus).toBe(ApiRequestStatus.failure);
    expect(state.sessionExpired).toBeUndefined();
    // In the row without a token, the surviving name is what shows that nothing was deleted.
    expect([await repository.getToken(), await repository.getName()]).toEqual([token, 'مریم']);
  });
});
