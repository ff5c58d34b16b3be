import type { NotificationsDto } from '../../dto/home/notifications_dto';
import { NotificationsData } from '../../../domain/presentation_data/notifications/notifications_data';
import { NotificationMapper } from './notification_mapper';
import { requiredInAnswer } from '../general/required_in_answer';

export const NotificationsMapper = {
  /** Fails when "notifications" is missing or one message has no usable creation time. */
  map(dto: NotificationsDto): NotificationsData {
    return new NotificationsData({
      notificationsList: requiredInAnswer(dto.notifications, 'notifications').map(NotificationMapper.map),
    });
  },
};
