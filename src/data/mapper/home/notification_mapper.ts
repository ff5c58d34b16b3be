import type { Notification } from '../../dto/home/notification';
import { NotificationEntity } from '../../../domain/entity/notifications/notification_entity';
import { Assistance } from '../../../utils/assistance';
import { notFoundText } from '../../../utils/constants';
import { NotificationRoute } from '../../../utils/enums/notification_route';

/**
 * The creation stamp, when the card can make its date text of it: one without "T", without a time
 * or with an impossible day is refused here, so that the load fails instead of the card.
 */
function usableStamp(createdAt: string | undefined): string {
  try {
    if (createdAt !== undefined) {
      Assistance.getPersianDateText(createdAt);
      return createdAt;
    }
  } catch {
    // Refused below, like a missing stamp.
  }
  throw new Error(`"created_at" is not a usable time stamp: ${createdAt}`);
}

/** "2023-05-01T10:20:30.000000Z" gives "10:20:30". */
const timeOfDay = (stamp: string) => stamp.split('T')[1].split('.')[0];

export const NotificationMapper = {
  /** Fails for a message without a usable "created_at". */
  map(notification: Notification): NotificationEntity {
    const createdAt = usableStamp(notification.createdAt);
    return new NotificationEntity({
      title: notification.title ?? notFoundText,
      content: notification.body ?? notFoundText,
      route: NotificationRoute.fromString(notification.location ?? NotificationRoute.unKnown.name),
      haveSeen: notification.status ?? false,
      time: timeOfDay(createdAt),
      date: createdAt,
    });
  },
};
