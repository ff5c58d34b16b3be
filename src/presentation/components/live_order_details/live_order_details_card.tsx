/*
 * Composes the main card of a live order from blocks shared with other order views. `data` feeds
 * the dates block and the driver block, while `step` comes separately and decides whether the
 * driver is shown. The card changes nothing itself: the cancel chip calls `onCancel`.
 */
import type { LiveOrderDetailsData } from '../../../domain/presentation_data/order/live_order_details_data';
import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';
import { AppGrayLine } from '../general/app_gray_line';
import { DriverInformationCardForOrder } from '../general/driver_information_card_for_order';
import { OrderDatesBlock } from '../general/order_dates_block';
import { whiteCardStyle } from '../general/white_card_style';
import { CancelOrderButtonOnLiveOrder } from './cancel_order_button_on_live_order';

export interface LiveOrderDetailsCardProps {
  data: LiveOrderDetailsData;
  onCancel: () => void;
  /** The collector shows once the order has passed step 0. */
  step: number;
}

/** An order in progress: its days, address, contact number, collector and the cancel chip. */
export function LiveOrderDetailsCard({ data, onCancel, step }: LiveOrderDetailsCardProps) {
  // All of `data` is spread into the dates block, and `creationLabel` comes after it so that this
  // label wins over a field of the same name. At step 0 `data.driver` is not drawn. The inner
  // `ltr` row places the chip at the left edge of a right-to-left card.
  return (
    <section dir="rtl" style={whiteCardStyle}>
      <OrderDatesBlock {...data} creationLabel="تاریخ درخواست:   " />
      {step !== 0 && <DriverInformationCardForOrder driver={data.driver} />}
      <AppGrayLine margin={`${h(14)} 0`} />
      <p
        style={{ margin: 0, textAlign: 'right', fontSize: sp(12), fontWeight: 500, color: palette.mutedText }}
      >
        در صورت نیاز میتوانید درخواست خود را لغو کنید
      </p>
      <div dir="ltr" style={{ display: 'flex', marginTop: h(10) }}>
        <CancelOrderButtonOnLiveOrder onTap={onCancel} />
      </div>
    </section>
  );
}
