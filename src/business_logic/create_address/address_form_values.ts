import type { AddressForm } from '../../data/dto/address/address_form';
import type { GeoPoint } from '../../utils/platform/location_access';
import type { FormTexts } from '../../utils/validation/form_validation';
import { decimalText, parseStrictDecimal } from '../../utils/wire/number_text';
import type { AddressTextField } from './address_form_validators';

/** The picked position as the form keeps and sends it; both "" until a point is picked. */
export interface PositionTexts {
  readonly latitude: string;
  readonly longitude: string;
}

export const noPosition: PositionTexts = { latitude: '', longitude: '' };

/** Each number in its shortest decimal text with a fraction digit: 51 becomes "51.0". */
export function positionTexts({ latitude, longitude }: GeoPoint): PositionTexts {
  return { latitude: decimalText(latitude), longitude: decimalText(longitude) };
}

export function positionIsSelected({ latitude, longitude }: PositionTexts): boolean {
  return latitude !== '' && longitude !== '';
}

/** The point the texts name, or undefined while there is none. */
export function positionPoint({ latitude, longitude }: PositionTexts): GeoPoint | undefined {
  const point = { latitude: parseStrictDecimal(latitude), longitude: parseStrictDecimal(longitude) };
  return point.latitude === undefined || point.longitude === undefined ? undefined : (point as GeoPoint);
}

/** The five fields in the order they are sent, the texts as typed. */
export function buildAddressForm(position: PositionTexts, texts: FormTexts<AddressTextField>): AddressForm {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    address: texts.address,
    title: texts.title,
    details: texts.details,
  };
}
