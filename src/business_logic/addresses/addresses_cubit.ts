import { AddressRepository } from '../../data/repository/address_repository';
import type { AddressEntity } from '../../domain/entity/general/address_entity';
import { AddressesData } from '../../domain/presentation_data/addresses/addresses_data';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { leavesOutcomeUnknown } from '../../utils/error_handling/leaves_outcome_unknown';
import { locationAccess, type LocationAccess } from '../../utils/platform/location_access';
import { Cubit } from '../../utils/state/cubit';
import { AddressesState } from './addresses_state';

const { initial, loading, success, failure } = ApiRequestStatus;

/**
 * The address book. After the first load the book changes only from what the page knows and the
 * service answered: a set-active, a new, an edited and a deleted address change the held list,
 * and only `getAddresses` fetches it again.
 */
export class AddressesCubit extends Cubit<AddressesState> {
  readonly addressRepository = container.find(AddressRepository);

  /** `signal` is the page's entry signal: the requests end when the page closes. */
  constructor(
    private readonly signal?: AbortSignal,
    private readonly location: LocationAccess = locationAccess,
  ) {
    super(new AddressesState());
  }

  private get addressesList(): readonly AddressEntity[] {
    return this.state.addressesData?.addressesList ?? [];
  }

  async getAddresses(): Promise<void> {
    this.emit(this.state.copyWith({ getAddressesStatus: loading }));
    try {
      const addressesData = await this.addressRepository.getAddressesList(this.signal);
      this.emit(this.state.copyWith({ getAddressesStatus: success, addressesData }));
    } catch (error) {
      this.emit(
        this.state.copyWith({ getAddressesStatus: failure, errorObject: exceptionToErrorObject(error) }),
      );
    }
  }

  /**
   * Asks the service to make the address active. Its success marks the address on the very records
   * and then reports success; a refusal keeps the marks. After a failure that leaves it unknown
   * whether the service made the address active, the book is read again before the call ends, so
   * the marks shown are the service's. The page sends one at a time.
   */
  async setActiveCallApi(addressId: string): Promise<void> {
    this.emit(this.state.copyWith({ setActiveStatus: loading, getPositionStatus: initial }));
    try {
      await this.addressRepository.setActive(addressId, this.signal);
      const index = this.addressesList.findIndex(({ id }) => id === addressId);
      if (index !== -1) this.setActive(index);
      this.emit(this.state.copyWith({ setActiveStatus: success, getPositionStatus: initial }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          setActiveStatus: failure,
          getPositionStatus: initial,
          errorObject: exceptionToErrorObject(error),
        }),
      );
      if (leavesOutcomeUnknown(error)) await this.getAddresses();
    }
  }

  /**
   * Marks the address at `index` as the only active one, on the records themselves. The state that
   * follows holds the same records and so may equal the current one; the set-active success that
   * comes with it draws the new marks.
   */
  setActive(index: number): void {
    this.addressesList.forEach((address, at) => (address.status = at === index));
    this.emit(
      this.state.copyWith({
        addressesData: new AddressesData({ addressesList: this.addressesList }),
        getPositionStatus: initial,
      }),
    );
  }

  /**
   * Checks that the device's location can be used before a new address: the service must be on
   * (else its settings are opened and the check fails) and the permission granted, asked for once
   * when it may be asked. The position itself is read by the map.
   */
  async getCurrentPosition(): Promise<void> {
    this.emit(this.state.copyWith({ getPositionStatus: loading, setActiveStatus: initial }));
    let passed = false;
    try {
      if (await this.location.isServiceEnabled()) {
        let permission = await this.location.checkPermission();
        if (permission === 'denied') permission = await this.location.requestPermission();
        passed = permission === 'granted';
      } else {
        await this.location.openLocationSettings();
      }
    } catch {
      passed = false;
    }
    this.emit(
      this.state.copyWith({ getPositionStatus: passed ? success : failure, setActiveStatus: initial }),
    );
  }

  /** Appends the saved address as the service returned it; the others keep their marks. */
  addAddress(address: AddressEntity): void {
    this.emitList([...this.addressesList, address]);
  }

  editAddress(address: AddressEntity, index: number): void {
    this.emitList(this.addressesList.map((current, at) => (at === index ? address : current)));
  }

  deleteAddress(index: number): void {
    this.emitList(this.addressesList.filter((_, at) => at !== index));
  }

  private emitList(addressesList: readonly AddressEntity[]): void {
    this.emit(
      this.state.copyWith({
        addressesData: new AddressesData({ addressesList }),
        setActiveStatus: initial,
        getPositionStatus: initial,
      }),
    );
  }
}
