import { AddressRepository } from '../../data/repository/address_repository';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import { DeleteAddressState } from './delete_address_state';

/** The delete confirmation's request; the dialog's hold keeps a second one out. */
export class DeleteAddressCubit extends Cubit<DeleteAddressState> {
  readonly addressRepository = container.find(AddressRepository);

  /** `signal` is the dialog's entry signal: a dismissed dialog's request ends with it. */
  constructor(private readonly signal?: AbortSignal) {
    super(new DeleteAddressState());
  }

  async deleteAddress(addressId: string): Promise<void> {
    this.emit(this.state.copyWith({ deleteAddressStatus: ApiRequestStatus.loading }));
    try {
      await this.addressRepository.delete(addressId, this.signal);
      this.emit(this.state.copyWith({ deleteAddressStatus: ApiRequestStatus.success }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          deleteAddressStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(error),
        }),
      );
    }
  }
}
