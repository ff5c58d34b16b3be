import { useEffect } from 'react';
import type { AddressEntity } from '../../../domain/entity/general/address_entity';
import { AddressFormView } from '../../components/create_address/address_form_view';
import { useAddressForm } from '../create_address/use_address_form';

/** Changes a stored address; all five fields are sent, changed or not. */
export function EditAddressPage({ address }: { address: AddressEntity }) {
  const form = useAddressForm((cubit, fields) => cubit.editAddress(fields, address.id));

  useEffect(() => {
    const frame = requestAnimationFrame(() => form.fill(address));
    return () => cancelAnimationFrame(frame);
    // Filled once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The map starts at the last picked point, or the stored one, and does not look for the device.
  return <AddressFormView form={form} onChangeLocation={() => void form.openMap(form.pickedPoint())} />;
}
