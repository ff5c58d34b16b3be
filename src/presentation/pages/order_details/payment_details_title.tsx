import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';

/** "جزییات پرداخت" above the material lines of an order. */
export function PaymentDetailsTitle() {
  return (
    <h2
      style={{
        margin: `${h(24)} ${w(16)} 0`,
        textAlign: 'right',
        fontSize: sp(16),
        fontWeight: 700,
        color: palette.fieldText,
      }}
    >
      جزییات پرداخت
    </h2>
  );
}
