/*
 * Follows the dashboard's two independent steps: reading the stored city flag, and loading the
 * home data through a replaced `apiProvider` call. The flag leaves the load status alone, while a
 * load moves it to loading and then to success or failure. Data, error and flag outlive the loads
 * that do not replace them, which the last test follows through three loads in a row.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeRepository } from '../../data/repository/home_repository';
import { registerAuthRepository } from '../../test_support/container_fixtures';
import { registerHomeRepository, seededHomeDto } from '../../test_support/home_fixtures';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { NoInternetException } from '../../utils/error_handling/app_exception';
import {
  exceptionToErrorObject,
  unknownFailureError,
} from '../../utils/error_handling/exception_to_error_object';
import { HomeCubit } from './home_cubit';

let home: HomeRepository;

// `HomeCubit` looks up both repositories when it is constructed, so even the tests that only load
// data need the auth repository registered.
beforeEach(async () => {
  await registerAuthRepository();
  home = registerHomeRepository();
});

/**
 * Call this before starting the load: statuses emitted before the subscription are not recorded.
 */
function statusesOf(cubit: HomeCubit): ApiRequestStatus[] {
  const seen: ApiRequestStatus[] = [];
  cubit.subscribe((state) => seen.push(state.getHomeDataStatus));
  return seen;
}

describe('HomeCubit.checkUserHaveCity', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('reads the stored flag %j as %j and stays initial', async (stored, expected) => {
    // Registers again to get hold of the repository the new cubit will find, so the flag can be
    // stored before it is read.
    const { repository } = await registerAuthRepository();
    registerHomeRepository();
    if (stored !== undefined) await repository.saveHaveSelectedCity(stored);
    const cubit = new HomeCubit();
    await cubit.checkUserHaveCity();
    expect(cubit.state.userHaveCity).toBe(expected);
    expect(cubit.state.getHomeDataStatus).toBe(ApiRequestStatus.initial);
  });
});

describe('HomeCubit.getDataForHome', () => {
  it('goes loading, then success with the mapped data', async () => {
    vi.spyOn(home.apiProvider, 'getHome').mockResolvedValue(seededHomeDto());
    const cubit = new HomeCubit();
    const seen = statusesOf(cubit);
    await cubit.getDataForHome();
    expect(seen).toEqual([ApiRequestStatus.loading, ApiRequestStatus.success]);
    expect(cubit.state.homeData?.cityName).toBe('تهران');
  });

  it('ends in failure with the unknown-failure record when a required list is missing', async () => {
    // The request itself succeeds here; the null list makes the load fail afterwards, and that
    // failure becomes the general unknown-failure record.
    vi.spyOn(home.apiProvider, 'getHome').mockResolvedValue(seededHomeDto(0, { home_banners: null }));
    const cubit = new HomeCubit();
    await cubit.getDataForHome();
    expect(cubit.state.getHomeDataStatus).toBe(ApiRequestStatus.failure);
    expect(cubit.state.errorObject).toEqual(unknownFailureError);
  });

  it('keeps the earlier data after a failure and the earlier error after a success', async () => {
    const failure = new NoInternetException();
    // Success, failure, success: the second answer tests that data is kept, the third that the
    // error is kept.
    vi.spyOn(home.apiProvider, 'getHome')
      .mockResolvedValueOnce(seededHomeDto())
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(seededHomeDto(1));
    const cubit = new HomeCubit();
    await cubit.checkUserHaveCity();
    await cubit.getDataForHome();
    const first = cubit.state.homeData;
    await cubit.getDataForHome();
    expect(cubit.state).toMatchObject({ getHomeDataStatus: ApiRequestStatus.failure, homeData: first });
    expect(cubit.state.errorObject).toEqual(exceptionToErrorObject(failure));
    await cubit.getDataForHome();
    // A success brings no error of its own, so the callback in `getDataForHome` falls back to the
    // one in the state. Read the status to tell whether the error is current.
    expect(cubit.state.errorObject).toEqual(exceptionToErrorObject(failure));
    expect(cubit.state.homeData?.userHaveOrderFromPast).toBe(false);
    expect(cubit.state.userHaveCity).toBe(false);
  });
});
