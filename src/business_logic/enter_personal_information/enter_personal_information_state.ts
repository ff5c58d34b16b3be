import type { CitiesData } from '../../domain/presentation_data/enter_personal_information/cities_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class EnterPersonalInformationState extends valueRecord('EnterPersonalInformationState', {
  sendPersonalInformationStatus: ApiRequestStatus.initial as ApiRequestStatus,
  getCitiesStatus: ApiRequestStatus.initial as ApiRequestStatus,
  errorObject: optional<ErrorEntity>(),
  citiesData: optional<CitiesData>(),
  /** The chosen city's id in decimal digits. */
  selectedCityId: optional<string>(),
  /** The save button's last check: absent before the first tap; false marks the city field. */
  cityIsSelected: optional<boolean>(),
}) {}
