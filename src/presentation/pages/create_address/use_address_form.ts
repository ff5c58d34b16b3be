import { useState } from 'react';
import { CreateAddressCubit } from '../../../business_logic/create_address/create_address_cubit';
import {
  validateAddressForm,
  type AddressFormErrors,
  type AddressTextField,
} from '../../../business_logic/create_address/address_form_validators';
import {
  buildAddressForm,
  noPosition,
  positionIsSelected,
  positionPoint,
  positionTexts,
} from '../../../business_logic/create_address/address_form_values';
import type { AddressForm } from '../../../data/dto/address/address_form';
import type { AddressEntity } from '../../../domain/entity/general/address_entity';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import type { GeoPoint } from '../../../utils/platform/location_access';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { useCreateCubit } from '../../../utils/state/cubit_hooks';
import { isFormValid, type FormTexts } from '../../../utils/validation/form_validation';
import { useClosingSend } from '../../components/general/use_closing_send';
import { mapPageRoute } from '../map/map_page_route';
import type { MapPickResult } from '../map/map_pick_result';
import { resultOf } from '../../../utils/navigation/opening';

export const fieldsInvalidText = 'لطفا فیلد ها را به درستی تکمیل کنید';
export const noPositionText = 'لطفا مکان خود را در نقشه انتخاب کنید';

type Texts = FormTexts<AddressTextField>;

const emptyTexts: Texts = { title: '', address: '', details: '' };

/**
 * The state of an address form page: the three texts, the position as decimal texts, the errors
 * of the last submit and the save. A saved address closes the page with the service's record, a
 * refused one leaves it open with a toast; until one of them shows, the save holds the page, so
 * the address book always hears of an address that was saved. Call it in the page itself, which
 * stays mounted for the whole save.
 */
export function useAddressForm(save: (cubit: CreateAddressCubit, form: AddressForm) => Promise<void>) {
  const signal = useEntrySignal();
  const cubit = useCreateCubit(() => new CreateAddressCubit(signal));
  const entry = useEntryOpener();
  const send = useClosingSend();
  const [texts, setTexts] = useState(emptyTexts);
  const [position, setPosition] = useState(noPosition);
  const [errors, setErrors] = useState<AddressFormErrors>({});

  const setText = (field: AddressTextField, text: string) =>
    setTexts((current) => ({ ...current, [field]: text }));

  /** Fills the form from a stored address. */
  const fill = (address: AddressEntity) => {
    setTexts({ title: address.title, address: address.address, details: address.details });
    setPosition(positionTexts(address));
  };

  /** The position picked last, or the stored one; none before a pick on a new address. */
  const pickedPoint = (): GeoPoint | undefined => positionPoint(position);

  /** Opens the map; a pick replaces the address text and the position, leaving it changes nothing. */
  const openMap = async (start?: GeoPoint) => {
    const picked = resultOf(
      await entry.push<MapPickResult>(() =>
        mapPageRoute({ latitude: start?.latitude, longitude: start?.longitude, isEdit: start !== undefined }),
      ),
    );
    if (!picked) return;
    setTexts((current) => ({ ...current, address: picked.persian_address }));
    setPosition(positionTexts({ latitude: picked.picked_latitude, longitude: picked.picked_longitude }));
  };

  const submit = () => {
    const found = validateAddressForm(texts);
    setErrors(found);
    if (!isFormValid(found)) return ShowSnackbar.showAlert(fieldsInvalidText, true);
    if (!positionIsSelected(position)) return ShowSnackbar.showAlert(noPositionText, true);
    const form = buildAddressForm(position, texts);
    send.run(
      () => save(cubit, form),
      () => ({
        status: cubit.state.createAddressStatus,
        errorObject: cubit.state.errorObject,
        result: cubit.state.newAddressEntity,
      }),
    );
  };

  return {
    texts,
    errors,
    setText,
    fill,
    pickedPoint,
    openMap,
    submit,
    isSaving: send.isUnderWay,
  };
}

/**
 * Derived from the hook's return value, so the view's props follow when a member is added or
 * removed there.
 */
export type AddressFormPageState = ReturnType<typeof useAddressForm>;
