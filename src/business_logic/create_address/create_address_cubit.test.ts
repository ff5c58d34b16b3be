/*
 * Checks how saving an address form changes the cubit's status, address and error without reaching
 * the service. The repository is registered before each test, and the spies replace only its
 * provider's create and edit, so the repository's own conversion of the answer into an address
 * still runs. Each test sets its spy before it saves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddressRepository } from '../../data/repository/address_repository';
import { CreateAddressDto } from '../../data/dto/address/create_address_dto';
import { registerAddressRepository } from '../../test_support/address_fixtures';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { NoInternetException } from '../../utils/error_handling/app_exception';
import { parseJson } from '../../utils/wire/json_value';
import { CreateAddressCubit } from './create_address_cubit';

const form = { latitude: '35.7', longitude: '51.0', address: 'تهران', title: 'دفتر', details: 'پلاک 3' };
const answer = (body: string) => CreateAddressDto.fromJson(parseJson(body));

let repository: AddressRepository;

beforeEach(() => {
  // Has to run before a cubit is built, because the cubit looks its repository up in the container
  // during construction.
  repository = registerAddressRepository();
});

describe('CreateAddressCubit', () => {
  it.each([
    ['createAddress', (cubit: CreateAddressCubit) => cubit.createAddress(form), 'create'],
    ['editAddress', (cubit: CreateAddressCubit) => cubit.editAddress(form, '12'), 'edit'],
  ] as const)("%s reports success with the service's address", async (_, save, operation) => {
    const sent = vi
      .spyOn(repository.apiProvider, operation)
      .mockResolvedValue(answer('{"address": {"id": 7, "title": "دفتر", "status": false}}'));
    const cubit = new CreateAddressCubit();
    await save(cubit);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(cubit.state.createAddressStatus).toBe(ApiRequestStatus.success);
    // The service sends the id as the number 7, and the address carries it as the text '7'.
    expect(cubit.state.newAddressEntity?.id).toBe('7');
  });

  it('saves again after a failure and keeps the error until then', async () => {
    // Rejects the first call only; the answer to the second save is queued once the failure has
    // been checked.
    const create = vi
      .spyOn(repository.apiProvider, 'create')
      .mockRejectedValueOnce(new NoInternetException());
    const cubit = new CreateAddressCubit();
    await cubit.createAddress(form);
    expect(cubit.state.createAddressStatus).toBe(ApiRequestStatus.failure);
    expect(cubit.state.errorObject).toBeDefined();
    create.mockResolvedValueOnce(answer('{"status": 200}'));
    await cubit.createAddress(form);
    expect(create).toHaveBeenCalledTimes(2);
    // An answer without "address" still succeeds, with an empty address.
    expect(cubit.state.newAddressEntity).toMatchObject({
      id: 'null',
      title: 'وارد نشده',
      latitude: 0,
      status: false,
    });
  });

  it('fails a save whose answer holds a position that is no number', async () => {
    // The answer is built here, outside the cubit's try, so parsing the body has to accept
    // "north"; the error comes later, inside the save, where the cubit catches it.
    vi.spyOn(repository.apiProvider, 'create').mockResolvedValue(
      answer('{"address": {"id": 7, "latitude": "north"}}'),
    );
    const cubit = new CreateAddressCubit();
    await cubit.createAddress(form);
    expect(cubit.state.createAddressStatus).toBe(ApiRequestStatus.failure);
  });
});
