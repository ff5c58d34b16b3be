/*
 * Picks the card's content by the status of the finished order in the details page's cubit. A
 * delivered order shows its lines with finalValue as the amount, together with the final totals.
 * The others show one sentence instead, which names either the rejection or the cancellation as
 * the reason.
 */
import { ArchiveOrderStatus } from '../../../utils/enums/archive_order_status';
import { palette } from '../../../utils/ui/colors';
import { sp } from '../../../utils/ui/design_units';
import { OrderLines } from '../general/order_lines';
import { whiteCardStyle } from '../general/white_card_style';
import { useArchiveOrderDetailsData } from './use_archive_order_details_data';

/** The weighed lines and totals of a delivered order; for any other end, that nothing was paid. */
export function ArchiveOrderMaterialsCard() {
  const data = useArchiveOrderDetailsData();
  // Without an order there is no status to choose by, so nothing is drawn.
  if (!data) return null;
  // The cancellation text is the fallback: a status that is neither delivered nor rejected ends
  // there, so a new one would need its own branch.
  return (
    <section dir="rtl" style={whiteCardStyle}>
      {data.status === ArchiveOrderStatus.delivered ? (
        <OrderLines
          materialsList={data.materialsList}
          amount="finalValue"
          title="مجموع کیلویی"
          totalValue={data.totalFinalValue}
          totalPrice={data.totalFinalPrice}
        />
      ) : (
        <p
          style={{
            margin: 0,
            textAlign: 'right',
            fontSize: sp(13),
            fontWeight: 500,
            color: palette.mutedText,
          }}
        >
          {data.status === ArchiveOrderStatus.rejected
            ? 'به دلیل رد درخواست، هزینه ای پرداخت نشده است'
            : 'به دلیل لغو درخواست، هزینه ای پرداخت نشده است'}
        </p>
      )}
    </section>
  );
}
