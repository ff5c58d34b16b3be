/*
 * Holds the dashboard's load status beside its data and error. `HomeCubit` carries the last two
 * from load to load, so a failure can stand beside earlier data.
 */
import type { HomeData } from '../../domain/presentation_data/home/home_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class HomeState extends valueRecord('HomeState', {
  getHomeDataStatus: ApiRequestStatus.initial as ApiRequestStatus,
  homeData: optional<HomeData>(),
  errorObject: optional<ErrorEntity>(),
  /** Absent until the stored flag has been read. */
  userHaveCity: optional<boolean>(),
}) {}
