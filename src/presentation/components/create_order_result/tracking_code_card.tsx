/*
 * Draws the code inside one button that passes the same string it shows to `copyTrackingCode`,
 * without waiting for the result. The code's span is set left to right so its characters keep
 * their order within the right-to-left layout. The aria-label repeats the code because it replaces
 * the button's visible text for screen readers.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { copyTrackingCode } from '../general/copy_tracking_code';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';

/** The tracking code in a white pill; a tap copies it. */
export function TrackingCodeCard({ trackingCode }: { trackingCode: string }) {
  return (
    <button
      type="button"
      aria-label={`کپی کد پیگیری ${trackingCode}`}
      onClick={() => void copyTrackingCode(trackingCode)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        minHeight: h(32),
        padding: `${h(4)} ${w(12)}`,
        border: 0,
        borderRadius: r(16),
        background: palette.white,
        color: palette.title,
        fontSize: sp(14),
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      <span dir="ltr">{trackingCode}</span>
      <IconBox size={18}>{SvgImage.svgCopyGreen}</IconBox>
    </button>
  );
}
