import type { ReactNode } from 'react';
import type { DateEntity } from '../../../domain/entity/general/date_entity';
import { dayText } from '../../components/general/order_moment_texts';
import { HeaderOtherPageRightTitle } from '../../components/general/header_other_page_right_title';
import { greyPageColumn } from '../../components/general/page_layout';

/** A loaded details page: the header "درخواست " and the day of the request, above `children`. */
export function OrderDetailsPageColumn({
  creatingOrderDate,
  children,
}: {
  creatingOrderDate: DateEntity;
  children: ReactNode;
}) {
  return (
    <div dir="rtl" style={greyPageColumn}>
      <HeaderOtherPageRightTitle title={`درخواست ${dayText(creatingOrderDate)}`} showInfo={false} blueArrow />
      {children}
    </div>
  );
}
