/*
 * Draws the address book from one AddressesCubit, which its descendants reach through the
 * provider. An effect starts the load, and the body turns the load status into an error view with
 * a retry, a shimmer, the list or the empty view. The same state carries a position check: its
 * failure shows an alert, and its success opens the create page, whose new address is handed back
 * to the cubit.
 */
import { useEffect, useRef } from 'react';
import { AddressesCubit } from '../../../business_logic/addresses/addresses_cubit';
import type { AddressesState } from '../../../business_logic/addresses/addresses_state';
import type { AddressEntity } from '../../../domain/entity/general/address_entity';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import {
  CubitProvider,
  useCreateCubit,
  useCubitListener,
  useCubitState,
} from '../../../utils/state/cubit_hooks';
import { h } from '../../../utils/ui/design_units';
import { AddressesListWidget } from '../../components/addresses/addresses_list_widget';
import { AddressesShimmer } from '../../components/addresses/addresses_shimmer';
import { NewAddressButton } from '../../components/addresses/new_address_button';
import { NoAddress } from '../../components/addresses/no_address';
import { AppErrorWidget } from '../../components/general/app_error_widget';
import { AppRefreshIndicator } from '../../components/general/app_refresh_indicator';
import { HeaderOtherPageShowClose } from '../../components/general/header_other_page_show_close';
import { whitePageColumn } from '../../components/general/page_layout';
import { createAddressPageRoute } from '../create_address/create_address_page_route';
import { resultOf } from '../../../utils/navigation/opening';

export const locationNeededText = 'لطفا موقعیت مکانی خود را فعال و اجازه دسترسی به آن را صادر کنید.';

/**
 * Keeps the listener to changes of the position check. Without it, adding the created address
 * would be one more state change with the status still at success, and the create page would open
 * again.
 */
const positionCheckChanged = (previous: AddressesState, next: AddressesState) =>
  previous.getPositionStatus !== next.getPositionStatus;

/**
 * The data is compared by reference, so a list changed in place would not redraw the body; the
 * cubit has to put a new object into the state.
 */
const loadStatusChanged = (previous: AddressesState, next: AddressesState) =>
  previous.getAddressesStatus !== next.getAddressesStatus || previous.addressesData !== next.addressesData;

/** The organization's address book; it loads when it opens and returns nothing when it closes. */
export function AddressesPage() {
  const signal = useEntrySignal();
  const addressesCubit = useCreateCubit(() => new AddressesCubit(signal));
  const opener = useEntryOpener();
  const loadStarted = useRef(false);

  useCubitListener(
    addressesCubit,
    (state) => {
      if (state.getPositionStatus === ApiRequestStatus.failure)
        ShowSnackbar.showAlert(locationNeededText, true);
      // addNewAddress is a const declared further down. The listener can use it because it reads
      // the name when it runs, after the render has assigned it.
      if (state.getPositionStatus === ApiRequestStatus.success) void addNewAddress();
    },
    positionCheckChanged,
  );

  // The push settles when the create page closes. If that gives no address, the book is left as it
  // is; otherwise the new one is added without loading the list again.
  const addNewAddress = async () => {
    const created = resultOf(await opener.push<AddressEntity>(createAddressPageRoute));
    if (created) addressesCubit.addAddress(created);
  };

  useEffect(() => {
    // Strict mode runs this effect twice on mount, and the ref keeps its value in between, so the
    // second run stops here. The flag is set before the request starts, not after its answer, or
    // both runs would send one.
    if (loadStarted.current) return;
    loadStarted.current = true;
    void addressesCubit.getAddresses();
  }, [addressesCubit]);

  return (
    <CubitProvider cubit={addressesCubit}>
      <main dir="rtl" style={whitePageColumn}>
        <HeaderOtherPageShowClose title="آدرس های من" blueTitle />
        <AddressesBody addressesCubit={addressesCubit} />
        <NewAddressButton />
      </main>
    </CubitProvider>
  );
}

function AddressesBody({ addressesCubit }: { addressesCubit: AddressesCubit }) {
  // errorObject is not part of the comparison: it is drawn only under a failure status, and a
  // change of it alone does not redraw the body.
  const { getAddressesStatus, errorObject, addressesData } = useCubitState(addressesCubit, loadStatusChanged);
  // The void makes this return undefined, so the refresh indicator gets no promise to wait on and
  // the progress shows through the load status.
  const reload = () => void addressesCubit.getAddresses();
  if (getAddressesStatus === ApiRequestStatus.failure) {
    return <AppErrorWidget errorObject={errorObject} onRetry={reload} />;
  }
  // Catches whatever is neither a failure nor a success with data, such as the first render, which
  // comes before the effect has started the load.
  if (getAddressesStatus !== ApiRequestStatus.success || !addressesData) return <AddressesShimmer />;
  return (
    <AppRefreshIndicator onRefresh={reload}>
      <div style={{ paddingTop: h(8) }}>
        {addressesData.addressesList.length > 0 ? <AddressesListWidget /> : <NoAddress />}
      </div>
    </AppRefreshIndicator>
  );
}
