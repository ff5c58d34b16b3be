import type { HomeApiProvider } from '../data_provider/remote/home_api_provider';

/** The home dashboard and information pages: the operations' answers as domain records. */
export class HomeRepository {
  constructor(readonly apiProvider: HomeApiProvider) {}
}
