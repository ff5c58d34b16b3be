/*
 * Drives an AddressesCubit through loading the address book, marking one address active, checking
 * location access and editing the list in place. The cubit under test is real, while the network
 * calls on the repository's apiProvider and the platform's location calls are replaced by stubs.
 * Most tests load the seeded book first, then start recording emitted states, call one method and
 * compare the statuses, the active flags and the number of stub calls. Failures are expected in
 * the state: the awaited cubit methods resolve even when a stub rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressesDto } from '../../data/dto/address/addresses_dto';
import type { AddressRepository } from '../../data/repository/address_repository';
import {
  addressEntity,
  registerAddressRepository,
  seededAddressesDto,
} from '../../test_support/address_fixtures';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import {
  BadRequestException,
  JsonConvertException,
  UndefinedException,
} from '../../utils/error_handling/app_exception';
import { seedAddresses } from '../../../stand-in/fixtures/address_seed';
import type { LocationAccess, LocationPermission } from '../../utils/platform/location_access';
import { parseJson } from '../../utils/wire/json_value';
import { AddressesCubit } from './addresses_cubit';
import type { AddressesState } from './addresses_state';

const { initial, loading, success, failure } = ApiRequestStatus;

/**
 * Registered anew before each test and before any cubit is built. The cubit isn't handed this
 * object, yet stubs set on its apiProvider reach the cubit's requests.
 */
let repository: AddressRepository;

beforeEach(() => {
  repository = registerAddressRepository();
});

/**
 * The list stub stays in place after this load, so a later reload gets the seeded book again
 * unless a test sets another answer, and this load already counts as one call.
 */
async function loadedCubit(location?: LocationAccess): Promise<AddressesCubit> {
  vi.spyOn(repository.apiProvider, 'getAddressesList').mockResolvedValue(seededAddressesDto());
  const cubit = new AddressesCubit(undefined, location);
  await cubit.getAddresses();
  return cubit;
}

const flags = (cubit: AddressesCubit) => cubit.state.addressesData!.addressesList.map(({ status }) => status);

/**
 * Returns a live array that grows with later emits. Subscribe after the setup steps, or their
 * states would be counted among those of the call being tested.
 */
function recorded(cubit: AddressesCubit): AddressesState[] {
  const seen: AddressesState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('AddressesCubit.getAddresses', () => {
  it('loads the book in the service order with the active flag read', async () => {
    const cubit = await loadedCubit();
    expect(cubit.state.getAddressesStatus).toBe(success);
    expect(cubit.state.addressesData!.addressesList.map(({ id }) => id)).toEqual(['1', '2']);
    expect(flags(cubit)).toEqual([true, false]);
  });

  it('fails a load whose answer has no "addresses"', async () => {
    vi.spyOn(repository.apiProvider, 'getAddressesList').mockResolvedValue(
      AddressesDto.fromJson(parseJson('{}')),
    );
    const cubit = new AddressesCubit();
    await cubit.getAddresses();
    expect(cubit.state.getAddressesStatus).toBe(failure);
    expect(cubit.state.errorObject?.description).toBe('مشکل نامشخصی به وجود آمده.');
  });
});

describe('AddressesCubit.setActiveCallApi', () => {
  it('marks the address whose request succeeded on the very records, and only then reports success', async () => {
    const cubit = await loadedCubit();
    // Taken before the call, so that the identity check below can tell records changed in place
    // from an equal copy.
    const records = cubit.state.addressesData!.addressesList;
    // The answer is empty, so the new marks can only follow from the id passed in. A reload would
    // bring back the seeded marks, true and false.
    const setActive = vi.spyOn(repository.apiProvider, 'setActive').mockResolvedValue({});
    const seen = recorded(cubit);
    await cubit.setActiveCallApi('2');
    expect(setActive).toHaveBeenCalledWith('2', undefined);
    expect(seen.map(({ setActiveStatus }) => setActiveStatus)).toEqual([loading, success]);
    expect(cubit.state.addressesData!.addressesList).toBe(records);
    expect(flags(cubit)).toEqual([false, true]);
  });

  // Read again, the book finds the second address active: the service made it so.
  it.each<[string, Error, string, number, boolean[]]>([
    [
      'refused: it keeps the marks',
      new BadRequestException('آدرس یافت نشد'),
      'آدرس یافت نشد',
      1,
      [true, false],
    ],
    [
      'answered unreadably: it reads the book again',
      new JsonConvertException(),
      'مشکلی در پردازش اطلاعات پیش آمده است',
      2,
      [false, true],
    ],
    [
      'left without an answer: it reads the book again',
      new UndefinedException('TypeError: Failed to fetch'),
      'مشکل نامشخصی به وجود آمده.',
      2,
      [false, true],
    ],
  ])('reports the failure of a request %s', async (_, thrown, description, reads, marks) => {
    // The load here is the first read: a count of 1 means the book was not fetched again, 2 means
    // one reload followed the failure.
    const cubit = await loadedCubit();
    const [restaurant, warehouse] = seedAddresses();
    // Set after the first load, this answer swaps the marks for the next read only. Flags of true,
    // false therefore show the book kept as it was, and false, true the reloaded one. The call
    // count carries on from the first load.
    vi.mocked(repository.apiProvider.getAddressesList).mockResolvedValue(
      AddressesDto.fromJson(
        parseJson(
          JSON.stringify({
            addresses: [
              { ...restaurant, status: false },
              { ...warehouse, status: true },
            ],
          }),
        ),
      ),
    );
    vi.spyOn(repository.apiProvider, 'setActive').mockRejectedValue(thrown);
    await cubit.setActiveCallApi('2');
    expect(cubit.state.setActiveStatus).toBe(failure);
    // Holds for the reloading cases too: a successful second read must not wipe the error of the
    // failed request.
    expect(cubit.state.errorObject?.description).toBe(description);
    expect(repository.apiProvider.getAddressesList).toHaveBeenCalledTimes(reads);
    expect(flags(cubit)).toEqual(marks);
  });

  it('sets the location check back to initial in every state it emits', async () => {
    const cubit = await loadedCubit(fakeLocation({ permission: 'granted' }));
    // Moves the location status away from initial first; without this step the expectation below
    // would hold even if nothing were reset.
    await cubit.getCurrentPosition();
    vi.spyOn(repository.apiProvider, 'setActive').mockResolvedValue({});
    const seen = recorded(cubit);
    await cubit.setActiveCallApi('2');
    expect(seen.map(({ getPositionStatus }) => getPositionStatus)).toEqual([initial, initial]);
  });
});

interface LocationCase {
  serviceOn?: boolean;
  permission: LocationPermission;
  afterRequest?: LocationPermission;
}

/**
 * Without `afterRequest`, asking gives the same answer as checking. `checkPermission` keeps its
 * first answer even after a request, so a case of denied, then granted succeeds only if the cubit
 * uses what the request returned. `satisfies` checks the shape but keeps the mock types, which the
 * tests need to change answers and count calls.
 */
function fakeLocation({ serviceOn = true, permission, afterRequest = permission }: LocationCase) {
  return {
    isServiceEnabled: vi.fn(async () => serviceOn),
    openLocationSettings: vi.fn(async () => undefined),
    checkPermission: vi.fn(async () => permission),
    requestPermission: vi.fn(async () => afterRequest),
    currentPosition: vi.fn(async () => ({ latitude: 0, longitude: 0 })),
  } satisfies LocationAccess;
}

describe('AddressesCubit.getCurrentPosition', () => {
  // Only a plain denial leads to a request; a permanent one fails without asking. A disabled
  // service fails despite a granted permission and opens the settings once.
  it.each<[string, LocationCase, ApiRequestStatus, { settings: boolean; asked: boolean }]>([
    ['granted', { permission: 'granted' }, success, { settings: false, asked: false }],
    [
      'denied, then granted when asked',
      { permission: 'denied', afterRequest: 'granted' },
      success,
      { settings: false, asked: true },
    ],
    ['denied, and denied again', { permission: 'denied' }, failure, { settings: false, asked: true }],
    [
      'denied, then denied for good',
      { permission: 'denied', afterRequest: 'deniedForever' },
      failure,
      { settings: false, asked: true },
    ],
    ['denied for good', { permission: 'deniedForever' }, failure, { settings: false, asked: false }],
    [
      'granted with the service off',
      { serviceOn: false, permission: 'granted' },
      failure,
      { settings: true, asked: false },
    ],
  ])('with the permission %s ends in %s', async (_, situation, outcome, { settings, asked }) => {
    const location = fakeLocation(situation);
    const cubit = await loadedCubit(location);
    const seen = recorded(cubit);
    await cubit.getCurrentPosition();
    expect(seen.map(({ getPositionStatus }) => getPositionStatus)).toEqual([loading, outcome]);
    expect(seen.every(({ setActiveStatus }) => setActiveStatus === initial)).toBe(true);
    expect(location.openLocationSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    expect(location.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The check settles access only: even a granted case reads no coordinates.
    expect(location.currentPosition).not.toHaveBeenCalled();
  });

  it('fails the check when the platform fails', async () => {
    const location = fakeLocation({ permission: 'granted' });
    // A rejected platform call has to end as a failure status, not as a rejection of the awaited
    // method.
    location.checkPermission.mockRejectedValue(new Error('Location services are not enabled.'));
    const cubit = await loadedCubit(location);
    await cubit.getCurrentPosition();
    expect(cubit.state.getPositionStatus).toBe(failure);
  });
});

// These methods are not awaited: the new list is in the state as soon as the call returns.
describe('the book changed in place', () => {
  it('appends a new address as returned, the others keeping their marks', async () => {
    const cubit = await loadedCubit();
    // Still has two entries after the addition, since adding builds a new array, unlike marking an
    // address active, which keeps the same one.
    const before = cubit.state.addressesData!.addressesList;
    // Created as active beside an already active first address: both stay marked, as adding clears
    // no other mark.
    const created = addressEntity('100', true);
    cubit.addAddress(created);
    expect(cubit.state.addressesData!.addressesList).toEqual([...before, created]);
    expect(flags(cubit)).toEqual([true, false, true]);
    expect(before).toHaveLength(2);
  });

  it('replaces the edited address at its index and removes a deleted one, later ones moving up', async () => {
    const cubit = await loadedCubit();
    const [first, second] = cubit.state.addressesData!.addressesList;
    const edited = addressEntity('2');
    // The second argument is a position in the list, not an id: index 1 holds the address with id
    // 2.
    cubit.editAddress(edited, 1);
    expect(cubit.state.addressesData!.addressesList).toEqual([first, edited]);
    // Removing index 0 from first, edited leaves the edited address at index 0, so an index held
    // from before a deletion may point elsewhere.
    cubit.deleteAddress(0);
    expect(cubit.state.addressesData!.addressesList).toEqual([edited]);
    expect(second).not.toBe(edited);
  });

  it('sets both action statuses back to initial with each change of the list', async () => {
    const cubit = await loadedCubit(fakeLocation({ permission: 'granted' }));
    await cubit.getCurrentPosition();
    cubit.addAddress(addressEntity('100'));
    expect([cubit.state.setActiveStatus, cubit.state.getPositionStatus]).toEqual([initial, initial]);
    // The reset covers the two action statuses only; the load's own outcome survives a change of
    // the list.
    expect(cubit.state.getAddressesStatus).toBe(success);
  });
});
