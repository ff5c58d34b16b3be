/*
 * Runs a delete through the cubit with the provider's delete replaced by a spy, once answering and
 * once refusing, and checks the status the cubit ends in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddressRepository } from '../../data/repository/address_repository';
import { registerAddressRepository } from '../../test_support/address_fixtures';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { ForbiddenException } from '../../utils/error_handling/app_exception';
import { DeleteAddressCubit } from './delete_address_cubit';

let repository: AddressRepository;

beforeEach(() => {
  // Registered first, so that the spies below sit on the provider the cubit reaches.
  repository = registerAddressRepository();
});

describe('DeleteAddressCubit', () => {
  it('sends the delete of the address and reports success', async () => {
    const sent = vi.spyOn(repository.apiProvider, 'delete').mockResolvedValue({});
    const cubit = new DeleteAddressCubit();
    await cubit.deleteAddress('12');
    expect(sent).toHaveBeenCalledTimes(1);
    // The id goes out as the text it was given; the second argument is undefined for a cubit built
    // without arguments.
    expect(sent).toHaveBeenCalledWith('12', undefined);
    expect(cubit.state.deleteAddressStatus).toBe(ApiRequestStatus.success);
  });

  it('reports a refusal with its exception, for the dialog to tell its kind', async () => {
    vi.spyOn(repository.apiProvider, 'delete').mockRejectedValue(
      new ForbiddenException('آدرس فعال قابل حذف نیست'),
    );
    const cubit = new DeleteAddressCubit();
    await cubit.deleteAddress('11');
    expect(cubit.state.deleteAddressStatus).toBe(ApiRequestStatus.failure);
    // The failure status does not tell the cause, so the class of the exception kept in the error
    // object is checked too.
    expect(cubit.state.errorObject?.exception).toBeInstanceOf(ForbiddenException);
  });
});
