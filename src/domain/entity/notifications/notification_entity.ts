import type { NotificationRoute } from '../../../utils/enums/notification_route';
import { required, valueRecord } from '../../../utils/records/value_record';

/** One message as the notifications page shows it. */
export class NotificationEntity extends valueRecord('NotificationEntity', {
  title: required<string>(),
  content: required<string>(),
  route: required<NotificationRoute>(),
  haveSeen: required<boolean>(),
  /** The time of day of the creation stamp, as "10:20:30". */
  time: required<string>(),
  /** The creation stamp as the service sent it. */
  date: required<string>(),
}) {}
