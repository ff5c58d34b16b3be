/*
 * Gives the home and information pages their data: each read asks the API provider and hands the
 * answer to the mapper of that page. Nothing is kept between calls, so every call goes to the
 * provider again. The optional signal is passed on unchanged, which leaves ending a request to the
 * caller.
 */
import type { AboutUsData } from '../../domain/presentation_data/about_us/about_us_data';
import type { CitiesData } from '../../domain/presentation_data/enter_personal_information/cities_data';
import type { HomeData } from '../../domain/presentation_data/home/home_data';
import type { NotificationsData } from '../../domain/presentation_data/notifications/notifications_data';
import type { SupportsData } from '../../domain/presentation_data/supports/supports_data';
import type { HomeApiProvider } from '../data_provider/remote/home_api_provider';
import { AboutUsMapper } from '../mapper/home/about_us_mapper';
import { CitiesMapper } from '../mapper/home/cities_mapper';
import { HomeMapper } from '../mapper/home/home_mapper';
import { NotificationsMapper } from '../mapper/home/notifications_mapper';
import { SupportsMapper } from '../mapper/home/supports_mapper';

/** The home dashboard and information pages: the operations' answers as domain records. */
export class HomeRepository {
  /**
   * Public, so a test or caller can reach the provider's operations directly, but their answers
   * are then unmapped DTOs.
   */
  constructor(readonly apiProvider: HomeApiProvider) {}

  async getCities(signal?: AbortSignal): Promise<CitiesData> {
    return CitiesMapper.map(await this.apiProvider.getCities(signal));
  }

  async sendPersonalInformation(cityId: string, signal?: AbortSignal): Promise<void> {
    // The answer is dropped, and a caller learns of success by the promise resolving; a failed
    // request rejects it.
    await this.apiProvider.sendPersonalInformation(cityId, signal);
  }

  async getHome(signal?: AbortSignal): Promise<HomeData> {
    // The mapper runs inside the same promise, so an error it throws reaches the caller just as a
    // failed request does.
    return HomeMapper.map(await this.apiProvider.getHome(signal));
  }

  async getAboutUs(signal?: AbortSignal): Promise<AboutUsData> {
    return AboutUsMapper.map(await this.apiProvider.getAboutUs(signal));
  }

  async getNotifications(signal?: AbortSignal): Promise<NotificationsData> {
    return NotificationsMapper.map(await this.apiProvider.getNotifications(signal));
  }

  async getSupports(signal?: AbortSignal): Promise<SupportsData> {
    return SupportsMapper.map(await this.apiProvider.getSupports(signal));
  }
}
