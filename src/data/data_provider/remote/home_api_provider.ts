import type { HttpClient } from '../../../utils/network/http_client';
import { generalNetworkResult } from '../../../utils/network/general_network_result';
import { SuccessDto } from '../../dto/general/success_dto';
import { CitiesDto } from '../../dto/home/cities_dto';
import { HomeDto } from '../../dto/home/home_dto';

/** The home dashboard and information pages: one request per operation on the signed-in client. */
export class HomeApiProvider {
  constructor(readonly httpClient: HttpClient) {}

  getCities(): Promise<CitiesDto> {
    return generalNetworkResult(CitiesDto.fromJson, () => this.httpClient.get('available-cities'));
  }

  /** Tells the service the organization's city; `cityId` is its id in decimal digits. */
  sendPersonalInformation(cityId: string): Promise<SuccessDto> {
    return generalNetworkResult(SuccessDto.fromJson, () =>
      this.httpClient.post('/select-city', { city: cityId }),
    );
  }

  getHome(): Promise<HomeDto> {
    return generalNetworkResult(HomeDto.fromJson, () => this.httpClient.get('home'));
  }
}
