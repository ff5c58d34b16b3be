/*
 * Draws the totals as one right-to-left row: the label, the total amount with its unit, and the
 * total price in rials. Both totals come from the caller and are only formatted, not summed here,
 * and a total of 0 is still drawn.
 */
import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';
import { decimalText } from '../../../utils/wire/number_text';
import { rialText } from './money_text';
import { keptBlanks } from './white_card_style';

export interface MaterialsTotalInformationProps {
  totalValue: number;
  /** Rials. */
  totalPrice: number;
  /**
   * Its size and colour come from the caller and override the ones in the shared column style.
   */
  title: string;
  /** Put after the total amount (" kg "). */
  unit: string;
  /**
   * A plain design number: sp() is applied here, so a caller passes 16, not sp(16).
   */
  titleFontSize: number;
  titleColor: string;
}

const column = {
  ...keptBlanks,
  flex: '1 1 0',
  minWidth: 0,
  fontSize: sp(14),
  fontWeight: 700,
  color: palette.fieldText,
} as const;

/** The totals under the material lines: label, amount and price in three equal columns. */
export function MaterialsTotalInformation(props: MaterialsTotalInformationProps) {
  const { totalValue, totalPrice, title, unit, titleFontSize, titleColor } = props;
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'center', paddingTop: h(10) }}>
      <span style={{ ...column, textAlign: 'right', fontSize: sp(titleFontSize), color: titleColor }}>
        {title}
      </span>
      <span dir="ltr" style={{ ...column, textAlign: 'center' }}>{`${decimalText(totalValue)}${unit}`}</span>
      <span style={{ ...column, textAlign: 'left' }}>{rialText(totalPrice)}</span>
    </div>
  );
}
