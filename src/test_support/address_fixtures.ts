import { seedAddresses } from '../../stand-in/fixtures/address_seed';
import type { AddressJson } from '../../stand-in/fixtures/wire_types';
import { AddressApiProvider } from '../data/data_provider/remote/address_api_provider';
import { AddressesDto } from '../data/dto/address/addresses_dto';
import { AddressRepository } from '../data/repository/address_repository';
import { AddressEntity } from '../domain/entity/general/address_entity';
import { container } from '../utils/dependency_injection/container';
import { parseJson } from '../utils/wire/json_value';
import { unreachableClient } from './container_fixtures';

/** Registers the address repository as the signed-in registrations would; spy on its `apiProvider`. */
export function registerAddressRepository(): AddressRepository {
  return container.put(AddressRepository, new AddressRepository(new AddressApiProvider(unreachableClient())));
}

/** The seeded book as the service sends it: the first address active, the second not, then `more`. */
export function seededAddressesDto(...more: AddressJson[]): AddressesDto {
  const addresses = [...seedAddresses(), ...more];
  return AddressesDto.fromJson(parseJson(JSON.stringify({ addresses, status: 200 })));
}

/** An address record of the book, inactive unless said. */
export function addressEntity(id: string, status = false): AddressEntity {
  return new AddressEntity({
    id,
    title: `آدرس ${id}`,
    address: 'تهران',
    details: 'پلاک 1',
    latitude: 35.7,
    longitude: 51.4,
    status,
  });
}
