import { AddressesData } from '../../../domain/presentation_data/addresses/addresses_data';
import type { AddressesDto } from '../../dto/address/addresses_dto';
import { AddressMapper } from '../general/address_mapper';
import { requiredInAnswer } from '../general/required_in_answer';

export const AddressesMapper = {
  /** Fails when "addresses" is missing or a position text is not a number. */
  map(dto: AddressesDto): AddressesData {
    return new AddressesData({
      addressesList: requiredInAnswer(dto.addresses, 'addresses').map(AddressMapper.map),
    });
  },
};
