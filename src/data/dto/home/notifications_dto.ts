/*
 * Unwraps the list of messages from its answer; Notification reads each entry, including its own
 * boolean status.
 */
import { JsonObject } from '../../../utils/wire/json_object';
import { Notification } from './notification';

/** The answer of "notifications". */
export class NotificationsDto {
  constructor(readonly notifications?: readonly Notification[]) {}

  static fromJson(body: unknown): NotificationsDto {
    const json = JsonObject.of(body);
    // The answer's numeric status, dropped after the check.
    json.number('status');
    return new NotificationsDto(json.objectList('notifications', Notification.fromJson));
  }
}
