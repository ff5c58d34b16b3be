/*
 * Draws one entry of the live orders list as a button: status and pickup day on top, a row for
 * each material whose value is not 0, and the approximate total in a footer tinted by status. The
 * status picks the look twice, from the chip's own table and from the footer table here, so both
 * tables must know it. The separator belongs to the card below it, so the card at index 0 draws
 * none.
 */
import type { LiveOrderEntity } from '../../../domain/entity/order/live_order_entity';
import { LiveOrderStatus } from '../../../utils/enums/live_order_status';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { liveOrderDetailsPageRoute } from '../../pages/live_order_details/live_order_details_page_route';
import { BigDottedLine } from './big_dotted_line';
import { LiveOrderStatusCard } from './live_order_status_card';
import { MaterialValueInformationWithIcon } from './material_value_information_with_icon';
import { OrderCardAmountRow } from './order_card_amount_row';
import { OrderCardHeader } from './order_card_header';
import './order_card.css';

/**
 * The three statuses from onWay to calculating share one tint, as they share one chip. A status
 * without an entry gives undefined, and the footer then gets no background of its own.
 */
const footerColours = new Map<LiveOrderStatus, string>([
  [LiveOrderStatus.waiting, '#FFEDD5'],
  [LiveOrderStatus.onWay, '#E0E7FF'],
  [LiveOrderStatus.inLocation, '#E0E7FF'],
  [LiveOrderStatus.calculating, '#E0E7FF'],
  [LiveOrderStatus.checkFactor, '#F7FFF6'],
  [LiveOrderStatus.unKnown, '#F7FFF6'],
]);

/** An order in progress; a tap opens its details. */
export function LiveOrderCard({ order, index }: { order: LiveOrderEntity; index: number }) {
  const opener = useEntryOpener();
  return (
    <div>
      {index !== 0 && (
        <div className="order-card__separator">
          <BigDottedLine />
        </div>
      )}
      <button
        type="button"
        className="order-card"
        onClick={() => void opener.push(() => liveOrderDetailsPageRoute(order.id))}
      >
        <OrderCardHeader
          chip={<LiveOrderStatusCard status={order.status} />}
          selectedDate={order.selectedDate}
        />
        {order.materialsList.map((line, lineIndex) => (
          <MaterialValueInformationWithIcon key={lineIndex} material={line} amount={line.value} />
        ))}
        <div className="order-card__footer" style={{ background: footerColours.get(order.status) }}>
          <OrderCardAmountRow amount={order.totalApproximatePrice} label=" :میزان دریافتی تقریبی" />
        </div>
      </button>
    </div>
  );
}
