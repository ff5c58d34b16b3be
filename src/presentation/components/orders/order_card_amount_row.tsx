import { numberFormat } from '../../../utils/constants';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';
import './order_card.css';

/** From left to right: the arrow, " ریال    ", the amount in bold and its label. */
export function OrderCardAmountRow({ amount, label }: { amount: number; label: string }) {
  return (
    <div dir="ltr" className="order-card__sum-row">
      <IconBox size={18}>{SvgImage.svgArrowLeftBlack}</IconBox>
      <span className="order-card__sum-text">{' ریال    '}</span>
      <span className="order-card__sum-text order-card__sum">{numberFormat.format(amount)}</span>
      <span className="order-card__sum-text">{label}</span>
    </div>
  );
}
