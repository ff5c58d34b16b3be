/*
 * Puts the dates block and the driver's card of one finished order into the shared white card. The
 * order comes in as a prop, so the caller must already have it.
 */
import type { ArchiveOrderDetailsData } from '../../../domain/presentation_data/order/archive_order_details_data';
import { DriverInformationCardForOrder } from '../general/driver_information_card_for_order';
import { OrderDatesBlock } from '../general/order_dates_block';
import { whiteCardStyle } from '../general/white_card_style';

/** A finished order: its days, address, contact number and collector. */
export function ArchiveOrderDetailsCard({ data }: { data: ArchiveOrderDetailsData }) {
  // The whole order is spread into the dates block; the label stands after the spread and would
  // win over a field of the same name.
  return (
    <section dir="rtl" style={whiteCardStyle}>
      <OrderDatesBlock {...data} creationLabel="تاریخ درخواست:" />
      <DriverInformationCardForOrder driver={data.driver} />
    </section>
  );
}
