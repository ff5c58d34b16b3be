/*
 * Checks the city page's cubit: loading the list, choosing a city and sending the choice. Provider
 * calls are replaced per test while the home and auth repositories above them stay in place, so
 * results pass through the repositories before they reach the state. The sending tests also read
 * the stored city flag, since success requires both the service's acceptance and that write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { citiesAnswer } from '../../../stand-in/fixtures/answers';
import { SuccessDto } from '../../data/dto/general/success_dto';
import type { AuthRepository } from '../../data/repository/auth_repository';
import type { HomeRepository } from '../../data/repository/home_repository';
import { registerAuthRepository } from '../../test_support/container_fixtures';
import { citiesDtoOf, registerHomeRepository } from '../../test_support/home_fixtures';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { BadRequestException, UnauthorisedException } from '../../utils/error_handling/app_exception';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { EnterPersonalInformationCubit } from './enter_personal_information_cubit';

let auth: AuthRepository;
let home: HomeRepository;
let cubit: EnterPersonalInformationCubit;

beforeEach(async () => {
  // Both repositories must be registered before the cubit is built, since its fields look them up
  // at construction.
  ({ repository: auth } = await registerAuthRepository());
  home = registerHomeRepository();
  cubit = new EnterPersonalInformationCubit();
});

describe('EnterPersonalInformationCubit.getCities', () => {
  it('loads the list', async () => {
    vi.spyOn(home.apiProvider, 'getCities').mockResolvedValue(citiesDtoOf(citiesAnswer()));
    const seen: ApiRequestStatus[] = [];
    // Subscribed before the call, so the list holds the emitted statuses only; the initial one is
    // not among them.
    cubit.subscribe((state) => seen.push(state.getCitiesStatus));
    await cubit.getCities();
    expect(seen).toEqual([ApiRequestStatus.loading, ApiRequestStatus.success]);
    expect(cubit.state.citiesData?.citiesList.map((city) => city.title)).toEqual([
      'تهران',
      'مشهد',
      'اصفهان',
      'شیراز',
    ]);
  });

  // Each answer is a function, so the rejected promise is created only when the provider is
  // called. Created in the table, it would be rejected with nobody handling it yet. The second row
  // shows that a missing list is a failure, not an empty list.
  it.each([
    ['a 401', () => Promise.reject(new UnauthorisedException())],
    ['an answer without "cities"', () => Promise.resolve(citiesDtoOf({ status: 200 }))],
  ])('ends in failure for %s, keeping the list loaded before', async (_, answer) => {
    // The queued answers are used in order: the first getCities succeeds and the second gets the
    // row's answer.
    vi.spyOn(home.apiProvider, 'getCities')
      .mockResolvedValueOnce(citiesDtoOf(citiesAnswer()))
      .mockImplementationOnce(answer);
    await cubit.getCities();
    const loaded = cubit.state.citiesData;
    await cubit.getCities();
    expect(cubit.state.getCitiesStatus).toBe(ApiRequestStatus.failure);
    // Compares identity, not content: the failure state names no citiesData, so the very object
    // loaded before is carried on.
    expect(cubit.state.citiesData).toBe(loaded);
    expect(cubit.state.errorObject).toBeDefined();
  });
});

describe('EnterPersonalInformationCubit choice', () => {
  it('keeps the check mark when a city is chosen after a failed check', () => {
    // Stands for a save tap with no city chosen. selectCity changes only the id, so the false mark
    // stays until setCitySelected is called again.
    cubit.setCitySelected(false);
    cubit.selectCity('3');
    expect(cubit.state).toMatchObject({ selectedCityId: '3', cityIsSelected: false });
  });
});

describe('EnterPersonalInformationCubit.sendPersonalInformation', () => {
  it('sends the city, then stores the flag, then reports success', async () => {
    const order: string[] = [];
    vi.spyOn(home.apiProvider, 'sendPersonalInformation').mockImplementation(async (city) => {
      order.push(`sent ${city}`);
      return new SuccessDto();
    });
    // Keeps the real save before the spy takes its place; calling auth.saveHaveSelectedCity inside
    // the spy would recurse without end.
    const save = auth.saveHaveSelectedCity;
    vi.spyOn(auth, 'saveHaveSelectedCity').mockImplementation(async (selected) => {
      order.push(`stored ${selected}`);
      await save(selected);
    });
    // Statuses share the array with the two steps, so one comparison proves the whole sequence:
    // loading, sent, stored, success.
    cubit.subscribe((state) => order.push(String(state.sendPersonalInformationStatus)));
    await cubit.sendPersonalInformation('2');
    expect(order).toEqual(['ApiRequestStatus.loading', 'sent 2', 'stored true', 'ApiRequestStatus.success']);
    // The spy passes the value on to the real save, so the flag can be read back.
    expect(await auth.getHaveSelectedCity()).toBe(true);
  });

  it('stores nothing when the service refuses the city', async () => {
    const refusal = new BadRequestException(' شهر انتخاب شده معتبر نیست');
    // The rejection leaves the try block before the save is reached. The flag therefore reads
    // undefined, never written, rather than false.
    vi.spyOn(home.apiProvider, 'sendPersonalInformation').mockRejectedValue(refusal);
    await cubit.sendPersonalInformation('2');
    expect(cubit.state.sendPersonalInformationStatus).toBe(ApiRequestStatus.failure);
    expect(cubit.state.errorObject).toEqual(exceptionToErrorObject(refusal));
    expect(await auth.getHaveSelectedCity()).toBeUndefined();
  });

  it('fails when the flag cannot be stored', async () => {
    vi.spyOn(home.apiProvider, 'sendPersonalInformation').mockResolvedValue(new SuccessDto());
    // The service has accepted the city here, yet the page reports failure, because the write
    // shares the try block with the request. A plain Error takes the same path as the app's own
    // exceptions.
    vi.spyOn(auth, 'saveHaveSelectedCity').mockRejectedValue(new Error('disk full'));
    await cubit.sendPersonalInformation('2');
    expect(cubit.state.sendPersonalInformationStatus).toBe(ApiRequestStatus.failure);
  });
});
