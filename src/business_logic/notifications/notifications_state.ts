/*
 * Keeps the request's status, the last error and the last loaded messages side by side, so that a
 * reload or a failure can leave earlier messages in place.
 */
import type { NotificationsData } from '../../domain/presentation_data/notifications/notifications_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class NotificationsState extends valueRecord('NotificationsState', {
  getNotificationsStatus: ApiRequestStatus.initial as ApiRequestStatus,
  errorObject: optional<ErrorEntity>(),
  notificationsData: optional<NotificationsData>(),
}) {}
