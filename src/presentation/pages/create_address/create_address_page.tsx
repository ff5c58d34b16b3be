import { useEffect, useRef } from 'react';
import { AddressFormView } from '../../components/create_address/address_form_view';
import { useAddressForm } from './use_address_form';

/** A new pickup address: the map opens once the page is first drawn, so the user meets it first. */
export function CreateAddressPage() {
  const form = useAddressForm((cubit, fields) => cubit.createAddress(fields));
  const mapOpened = useRef(false);

  useEffect(() => {
    if (mapOpened.current) return;
    mapOpened.current = true;
    const frame = requestAnimationFrame(() => void form.openMap());
    return () => cancelAnimationFrame(frame);
    // Once per page: the first frame opens the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card opens the map again without a start point: it looks for the device anew.
  return <AddressFormView form={form} onChangeLocation={() => void form.openMap()} />;
}
