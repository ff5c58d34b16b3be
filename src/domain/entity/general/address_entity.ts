import { plainRecord } from '../../../utils/records/plain_record';

interface AddressFields {
  id: string;
  title: string;
  address: string;
  details: string;
  latitude: number;
  longitude: number;
  /** True for the organization's active address. */
  status: boolean;
}

/**
 * A pickup address as the pages use it. Compared by identity, not by value: the address book
 * changes `status` of the very records it shows.
 */
export class AddressEntity extends plainRecord<AddressFields>('AddressEntity') {}
