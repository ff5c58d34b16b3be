/*
 * Draws a white right-to-left card with one row: a wallet icon with the label, and the price in
 * rials. No score is taken or drawn.
 */
import { palette } from '../../../utils/ui/colors';
import { sp } from '../../../utils/ui/design_units';
import { OrderDetailsTitleWithIcon } from '../archive_order_details/order_details_title_with_icon';
import { rialText } from './money_text';
import { SvgImage } from './svg_image';
import { keptBlanks, spreadRow, whiteCardStyle } from './white_card_style';

/** The amount an order brings in, with its label. */
export function OrderPriceAndScoreCard({ price, title }: { price: number; title: string }) {
  // The row style is spread last, so it wins where both style objects set the same key.
  return (
    <section dir="rtl" style={{ ...whiteCardStyle, ...spreadRow }}>
      <OrderDetailsTitleWithIcon icon={SvgImage.svgWalletIcon2} title={title} />
      <span style={{ ...keptBlanks, fontSize: sp(15), fontWeight: 700, color: palette.brand }}>
        {rialText(price)}
      </span>
    </section>
  );
}
