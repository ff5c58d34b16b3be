import { palette } from '../../../utils/ui/colors';
import { resendRowStyle } from './resend_row_style';

/** The link that asks for a new code once the countdown has ended. */
export function TimerFinishedText({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      dir="rtl"
      onClick={onTap}
      style={{ ...resendRowStyle, width: '100%', border: 0, background: 'none', cursor: 'pointer' }}
    >
      <span>کدی دریافت نشد؟</span>
      <span style={{ color: palette.successGreen, fontWeight: 700, whiteSpace: 'pre' }}> ارسال دوباره</span>
    </button>
  );
}
