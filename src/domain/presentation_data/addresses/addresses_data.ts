import type { AddressEntity } from '../../entity/general/address_entity';
import { required, valueRecord } from '../../../utils/records/value_record';

/**
 * The address book in the service's order. Two are equal when they hold the very same address
 * records in the same order; a change of the book makes a new list.
 */
export class AddressesData extends valueRecord('AddressesData', {
  addressesList: required<readonly AddressEntity[]>(),
}) {}
