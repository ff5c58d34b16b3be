import type { DeliveryDate } from '../../dto/general/delivery_date';
import { DateEntity } from '../../../domain/entity/general/date_entity';

const notEntered = 'وارد نشده';

export const DateMapper = {
  mapDeliveryDate(date: DeliveryDate): DateEntity {
    return new DateEntity({
      year: date.date === undefined ? notEntered : date.date.split('-')[0],
      persianDayOfWeek: date.persianDayOfWeek ?? notEntered,
      day: date.dayOfMonthInJalali ?? notEntered,
      month: date.persianMonth ?? notEntered,
    });
  },
};
