/*
 * Shows the remaining seconds it is given inside a fixed sentence; it runs no timer itself. The
 * number has a fixed-width box and equal-width digits, so the words around it don't shift when 10
 * becomes 9.
 */
import { palette } from '../../../utils/ui/colors';
import { sp, w } from '../../../utils/ui/design_units';
import { resendRowStyle } from './resend_row_style';

/** The countdown to the moment a new code may be asked for. */
export function TimerNotFinishedText({ seconds }: { seconds: number }) {
  return (
    <p dir="rtl" style={resendRowStyle}>
      <span>کدی دریافت نشد؟</span>
      <span
        style={{
          display: 'inline-block',
          width: w(36),
          textAlign: 'center',
          color: palette.brand,
          fontSize: sp(14),
          fontWeight: 700,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {seconds}
      </span>
      <span>ثانیه تا ارسال مجدد</span>
    </p>
  );
}
