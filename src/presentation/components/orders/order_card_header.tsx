import type { ReactNode } from 'react';
import type { DateEntity } from '../../../domain/entity/general/date_entity';
import './order_card.css';

/** "درخواست " and the pickup day at the right, the status chip at the left. */
export function OrderCardHeader({ chip, selectedDate }: { chip: ReactNode; selectedDate: DateEntity }) {
  const { day, month, year } = selectedDate;
  return (
    <div dir="ltr" className="order-card__header">
      {chip}
      <span dir="rtl" className="order-card__title">
        {`درخواست ${day} ${month} ${year}`}
      </span>
    </div>
  );
}
