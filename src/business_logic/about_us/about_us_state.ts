/*
 * Holds what the about-us cubit reports: the status of its request, the last error and the loaded
 * text, the latter two absent at first.
 */
import type { AboutUsData } from '../../domain/presentation_data/about_us/about_us_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class AboutUsState extends valueRecord('AboutUsState', {
  getAboutUsStatus: ApiRequestStatus.initial as ApiRequestStatus,
  errorObject: optional<ErrorEntity>(),
  aboutUsData: optional<AboutUsData>(),
}) {}
