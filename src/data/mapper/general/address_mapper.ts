/*
 * Builds the address entity from the DTO, putting a default in place of each missing text,
 * coordinate and status.
 */
import type { Address } from '../../dto/general/address';
import { AddressEntity } from '../../../domain/entity/general/address_entity';
import { notEnteredText } from '../../../utils/constants';
import { decimalOfText } from '../../../utils/wire/number_format_error';
import { idText } from '../../../utils/wire/number_text';

export const AddressMapper = {
  /** Fails when a coordinate text is not a decimal number. */
  map(address: Address): AddressEntity {
    // The defaults replace absent values only. A missing latitude is parsed from "0" and gives 0,
    // whereas an empty text reaches the parser as it is and fails the mapping.
    return new AddressEntity({
      id: idText(address.id),
      title: address.title ?? notEnteredText,
      address: address.address ?? notEnteredText,
      details: address.details ?? notEnteredText,
      latitude: decimalOfText(address.latitude ?? '0', '"latitude"'),
      longitude: decimalOfText(address.longitude ?? '0', '"longitude"'),
      status: address.status ?? false,
    });
  },
};
