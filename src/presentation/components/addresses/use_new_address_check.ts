import { AddressesCubit } from '../../../business_logic/addresses/addresses_cubit';
import type { AddressesState } from '../../../business_logic/addresses/addresses_state';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';

/**
 * What the two add buttons share: the location check they start, whether it is under way, and the
 * book they read (drawn again when the check or the book changes).
 */
export function useNewAddressCheck() {
  const addressesCubit = useProvidedCubit(AddressesCubit);
  const { getPositionStatus, addressesData } = useCubitState(
    addressesCubit,
    (previous: AddressesState, next: AddressesState) =>
      previous.getPositionStatus !== next.getPositionStatus || previous.addressesData !== next.addressesData,
  );
  return {
    checking: getPositionStatus === ApiRequestStatus.loading,
    startCheck: () => void addressesCubit.getCurrentPosition(),
    addressesData,
  };
}
