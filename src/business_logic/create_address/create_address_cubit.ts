import type { AddressForm } from '../../data/dto/address/address_form';
import { AddressRepository } from '../../data/repository/address_repository';
import type { AddressEntity } from '../../domain/entity/general/address_entity';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import { CreateAddressState } from './create_address_state';

/** Saves the address form, new or changed; the form page's hold keeps a second save out. */
export class CreateAddressCubit extends Cubit<CreateAddressState> {
  readonly addressRepository = container.find(AddressRepository);

  /** `signal` is the page's entry signal: a save under way ends when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new CreateAddressState());
  }

  createAddress(form: AddressForm): Promise<void> {
    return this.save(() => this.addressRepository.create(form, this.signal));
  }

  /** `addressId` is the id text of the address being changed. */
  editAddress(form: AddressForm, addressId: string): Promise<void> {
    return this.save(() => this.addressRepository.edit(form, addressId, this.signal));
  }

  private async save(request: () => Promise<AddressEntity>): Promise<void> {
    this.emit(this.state.copyWith({ createAddressStatus: ApiRequestStatus.loading }));
    try {
      const newAddressEntity = await request();
      this.emit(this.state.copyWith({ createAddressStatus: ApiRequestStatus.success, newAddressEntity }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          createAddressStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(error),
        }),
      );
    }
  }
}
