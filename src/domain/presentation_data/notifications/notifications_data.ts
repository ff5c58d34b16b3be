/*
 * The messages of the notifications page, as one required read-only list; no messages means an
 * empty list.
 */
import { required, valueRecord } from '../../../utils/records/value_record';
import type { NotificationEntity } from '../../entity/notifications/notification_entity';

export class NotificationsData extends valueRecord('NotificationsData', {
  notificationsList: required<readonly NotificationEntity[]>(),
}) {}
