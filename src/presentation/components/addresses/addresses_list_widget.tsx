import { useState } from 'react';
import { AddressesCubit } from '../../../business_logic/addresses/addresses_cubit';
import type { AddressesState } from '../../../business_logic/addresses/addresses_state';
import type { AddressEntity } from '../../../domain/entity/general/address_entity';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useEntryOpener, useEntrySend } from '../../../utils/navigation/route_context';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { editAddressPageRoute } from '../../pages/edit_address/edit_address_page_route';
import { showSendOutcome } from '../general/show_send_outcome';
import { AddressCard } from './address_card';
import { addressDialogRoute } from './address_dialog_route';
import { RemoveAddressDialog, removeAddressQuestion } from './remove_address_dialog';
import { resultOf } from '../../../utils/navigation/opening';

export const activeAddressNotDeletableText = 'امکان حذف آدرس انتخاب شده وجود ندارد.';

/** By the time it shows, a success has moved the mark already; only a refusal has more to show. */
const showSetActiveOutcome = ({ setActiveStatus, errorObject }: AddressesState) =>
  showSendOutcome(setActiveStatus, errorObject, () => undefined);

/**
 * One card per address of the book, in its order. A tap on an inactive card is the book's send:
 * the book is held until the mark has moved or the refusal's toast shows. The edit and delete
 * outcomes are applied to the card's address wherever it stands in the book by then.
 */
export function AddressesListWidget() {
  const addressesCubit = useProvidedCubit(AddressesCubit);
  const { addressesData } = useCubitState(addressesCubit);
  const opener = useEntryOpener();
  const send = useEntrySend();
  const [activating, setActivating] = useState<AddressEntity>();
  const indexOf = (address: AddressEntity) =>
    addressesCubit.state.addressesData?.addressesList.indexOf(address) ?? -1;

  const makeActive = (address: AddressEntity) => {
    if (address.status) return;
    send.run(
      () => {
        setActivating(address);
        return addressesCubit.setActiveCallApi(address.id);
      },
      () => showSetActiveOutcome(addressesCubit.state),
    );
  };

  const edit = async (address: AddressEntity) => {
    const edited = resultOf(await opener.push<AddressEntity>(() => editAddressPageRoute(address)));
    const index = indexOf(address);
    if (edited && index !== -1) addressesCubit.editAddress(edited, index);
  };

  const showRemoveAddressDialog = async (address: AddressEntity) => {
    if (address.status) {
      ShowSnackbar.showAlert(activeAddressNotDeletableText, true);
      return;
    }
    const deleted = resultOf(
      await opener.push<boolean>(() =>
        addressDialogRoute(() => <RemoveAddressDialog addressId={address.id} />, removeAddressQuestion),
      ),
    );
    const index = indexOf(address);
    if (deleted === true && index !== -1) addressesCubit.deleteAddress(index);
  };

  return (
    <div role="list" aria-label="آدرس های من">
      {addressesData?.addressesList.map((address, index) => (
        <div role="listitem" key={`${address.id}-${index}`}>
          <AddressCard
            address={address}
            activating={send.isUnderWay && activating === address}
            onTap={() => makeActive(address)}
            onEdit={() => void edit(address)}
            onDelete={() => void showRemoveAddressDialog(address)}
          />
        </div>
      ))}
    </div>
  );
}
