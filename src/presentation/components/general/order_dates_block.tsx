/*
 * Stacks the facts of an order from top to bottom: when it was requested, when it is to be picked
 * up, then, under a grey line, the address and the phone number. The two moments are turned into
 * text by creationText and pickupText; the address is left to its own card. The block holds no
 * state and draws just what its props give.
 */
import type { DateEntity } from '../../../domain/entity/general/date_entity';
import type { TimeSpanEntity } from '../../../domain/entity/general/time_span_entity';
import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';
import { OrderDetailsTitleWithIcon } from '../archive_order_details/order_details_title_with_icon';
import { AddressCardOnLiveOrder } from '../live_order_details/address_card_on_live_order';
import type { AddressEntity } from '../../../domain/entity/general/address_entity';
import { AppGrayLine } from './app_gray_line';
import { creationText, pickupText } from './order_moment_texts';
import { SvgImage } from './svg_image';
import { spreadRow } from './white_card_style';

export interface OrderDatesBlockProps {
  /**
   * Pairs with creatingOrderTime, as selectedDate does with selectedTime. Both dates have the same
   * type, so the compiler does not notice if they are swapped.
   */
  creatingOrderDate: DateEntity;
  creatingOrderTime: string;
  selectedDate: DateEntity;
  selectedTime: TimeSpanEntity;
  selectedAddress: AddressEntity;
  /**
   * Drawn left to right, so a leading plus sign keeps its place inside the right-to-left block.
   */
  mobilePhoneNumber: string;
  /** The label of the request's day: the live card ends it with three blanks. */
  creationLabel: string;
}

const valueText = {
  margin: `${h(8)} 0 ${h(14)}`,
  textAlign: 'right',
  fontSize: sp(14),
  fontWeight: 500,
  color: palette.fieldText,
} as const;

/** The top of an order's details card: both days, the address and the contact number. */
export function OrderDatesBlock(props: OrderDatesBlockProps) {
  // For a day record of 5, 7 and 1403, the time "10:30" gives "5 7 1403 - 10:30", and a window
  // from 9 to 12 gives "5 7 1403 - 9 الی 12".
  return (
    <div dir="rtl">
      <OrderDetailsTitleWithIcon icon={SvgImage.svgCalender} title={props.creationLabel} />
      <p style={valueText}>{creationText(props.creatingOrderDate, props.creatingOrderTime)}</p>
      <OrderDetailsTitleWithIcon icon={SvgImage.svgCalenderTick} title="تاریخ جمع آوری انتخاب شده:" />
      <p style={valueText}>{pickupText(props.selectedDate, props.selectedTime)}</p>
      <AppGrayLine margin={`0 0 ${h(14)}`} />
      <AddressCardOnLiveOrder address={props.selectedAddress} />
      <div style={{ ...spreadRow, marginTop: h(14) }}>
        <OrderDetailsTitleWithIcon icon={SvgImage.svgCall} title="شماره تماس" />
        <span dir="ltr" style={{ fontSize: sp(14), fontWeight: 500, color: palette.fieldText }}>
          {props.mobilePhoneNumber}
        </span>
      </div>
    </div>
  );
}
