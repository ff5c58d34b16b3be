/*
 * Renders an archived order as a button: a header with status chip and date, a row for each
 * material, a dotted rule and the amount. Tapping it pushes the details route, built from the
 * order's id.
 */
import type { ArchiveOrderEntity } from '../../../domain/entity/order/archive_order_entity';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { archiveOrderDetailsPageRoute } from '../../pages/archive_order_details/archive_order_details_page_route';
import { ArchiveOrderStatusCard } from './archive_order_status_card';
import { BigDottedLine } from './big_dotted_line';
import { MaterialValueInformationWithIcon } from './material_value_information_with_icon';
import { OrderCardAmountRow } from './order_card_amount_row';
import { OrderCardHeader } from './order_card_header';
import './order_card.css';

/** A finished order; a tap opens its details. Until weighed, it shows the asked amounts. */
export function ArchiveOrderCard({ order }: { order: ArchiveOrderEntity }) {
  const opener = useEntryOpener();
  // A final price of zero counts as not yet set: 0 with an approximate 120 shows 120, while a
  // final 95 shows 95. Each material line makes the same choice on its own values, so one card can
  // mix final and asked amounts.
  const amount = order.totalFinalPrice === 0 ? order.totalApproximatePrice : order.totalFinalPrice;
  return (
    <button
      type="button"
      className="order-card order-card--white"
      onClick={() => void opener.push(() => archiveOrderDetailsPageRoute(order.id))}
    >
      <OrderCardHeader
        chip={<ArchiveOrderStatusCard status={order.status} />}
        selectedDate={order.selectedDate}
      />
      {order.materialsList.map((line, index) => (
        <MaterialValueInformationWithIcon
          key={index}
          material={line}
          amount={line.finalValue === 0 ? line.value : line.finalValue}
        />
      ))}
      <div className="order-card__rule">
        <BigDottedLine />
      </div>
      <OrderCardAmountRow amount={amount} label=" :میزان دریافتی " />
    </button>
  );
}
