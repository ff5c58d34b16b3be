/*
 * Reads the dashboard, the cities and the information pages, and posts the chosen city. Every
 * method pairs a request with the `fromJson` of its DTO and leaves running and converting to
 * `generalNetworkResult`. Nothing is kept between calls, so each call sends its own request.
 */
import type { HttpClient } from '../../../utils/network/http_client';
import { generalNetworkResult } from '../../../utils/network/general_network_result';
import { SuccessDto } from '../../dto/general/success_dto';
import { AboutUsDto } from '../../dto/home/about_us_dto';
import { CitiesDto } from '../../dto/home/cities_dto';
import { HomeDto } from '../../dto/home/home_dto';
import { NotificationsDto } from '../../dto/home/notifications_dto';
import { SupportsDto } from '../../dto/home/supports_dto';

/** The home dashboard and information pages: one request per operation on the signed-in client. */
export class HomeApiProvider {
  constructor(readonly httpClient: HttpClient) {}

  getCities(signal?: AbortSignal): Promise<CitiesDto> {
    // `fromJson` is passed as a bare function, here and in the methods below, so it must not rely
    // on `this` being its class.
    return generalNetworkResult(
      CitiesDto.fromJson,
      (signal) => this.httpClient.get('available-cities', signal),
      signal,
    );
  }

  /** Tells the service the organization's city; `cityId` is its id as the service wrote it. */
  sendPersonalInformation(cityId: string, signal?: AbortSignal): Promise<SuccessDto> {
    // The one request here that alters data, and so the only one marked `kind: 'change'`. The id
    // stays text all the way, which keeps its digits exactly as received.
    return generalNetworkResult(
      SuccessDto.fromJson,
      (signal) => this.httpClient.post('/select-city', { city: cityId }, signal, { kind: 'change' }),
      signal,
    );
  }

  getHome(signal?: AbortSignal): Promise<HomeDto> {
    // Without a caller's signal the last argument is undefined, and the request cannot be aborted
    // from outside.
    return generalNetworkResult(HomeDto.fromJson, (signal) => this.httpClient.get('home', signal), signal);
  }

  getAboutUs(signal?: AbortSignal): Promise<AboutUsDto> {
    return generalNetworkResult(
      AboutUsDto.fromJson,
      (signal) => this.httpClient.get('about-us', signal),
      signal,
    );
  }

  getNotifications(signal?: AbortSignal): Promise<NotificationsDto> {
    return generalNetworkResult(
      NotificationsDto.fromJson,
      (signal) => this.httpClient.get('notifications', signal),
      signal,
    );
  }

  getSupports(signal?: AbortSignal): Promise<SupportsDto> {
    return generalNetworkResult(
      SupportsDto.fromJson,
      (signal) => this.httpClient.get('supports', signal),
      signal,
    );
  }
}
