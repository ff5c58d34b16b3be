/**
 * The fields of a create or an update, in the order they are sent: the position as decimal texts
 * ("51.0") and the three texts as typed, blanks included.
 */
export interface AddressForm {
  readonly latitude: string;
  readonly longitude: string;
  readonly address: string;
  readonly title: string;
  readonly details: string;
}
