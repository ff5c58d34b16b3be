/*
 * Draws a green row with a label and the given total in rials; it formats the number but
 * calculates nothing.
 */
import { numberFormat } from '../../../utils/constants';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';

/** The total the organization receives for the weighed materials. */
export function TotalPriceCardOnCheckFactor({ totalFinalPrice }: { totalFinalPrice: number }) {
  // In rtl direction with space-between, the label stands at the right edge and the amount at the
  // left. The unit sits inside the bold amount and sets its own lighter weight.
  return (
    <div
      dir="rtl"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `${h(14)} ${w(16)}`,
        borderRadius: r(12),
        background: palette.successGreenBackground,
        fontWeight: 700,
        fontSize: sp(14),
      }}
    >
      <span style={{ color: palette.successGreen }}>جمع کل دریافتی‌ها</span>
      <span style={{ color: palette.title }}>
        {numberFormat.format(totalFinalPrice)} <span style={{ fontWeight: 500 }}>ریال</span>
      </span>
    </div>
  );
}
