import type { CitiesData } from '../../domain/presentation_data/enter_personal_information/cities_data';
import type { HomeData } from '../../domain/presentation_data/home/home_data';
import type { HomeApiProvider } from '../data_provider/remote/home_api_provider';
import { CitiesMapper } from '../mapper/home/cities_mapper';
import { HomeMapper } from '../mapper/home/home_mapper';

/** The home dashboard and information pages: the operations' answers as domain records. */
export class HomeRepository {
  constructor(readonly apiProvider: HomeApiProvider) {}

  async getCities(signal?: AbortSignal): Promise<CitiesData> {
    return CitiesMapper.map(await this.apiProvider.getCities(signal));
  }

  async sendPersonalInformation(cityId: string, signal?: AbortSignal): Promise<void> {
    await this.apiProvider.sendPersonalInformation(cityId, signal);
  }

  async getHome(signal?: AbortSignal): Promise<HomeData> {
    return HomeMapper.map(await this.apiProvider.getHome(signal));
  }
}
