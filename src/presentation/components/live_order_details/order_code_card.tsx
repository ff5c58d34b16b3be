/*
 * Makes the whole card a copy button, with the code's label on one side and the copy icon on the
 * other.
 */
import { palette } from '../../../utils/ui/colors';
import { sp } from '../../../utils/ui/design_units';
import { copyTrackingCode } from '../general/copy_tracking_code';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';
import { keptBlanks, spreadRow, whiteCardStyle, whiteCardWidth } from '../general/white_card_style';

/** The request's code; a tap copies it. */
export function OrderCodeCard({ trackingCode }: { trackingCode: string }) {
  // The `aria-label` replaces the visible text for screen readers and adds the word for copying,
  // since the icon alone would not say it. The width is set because a button does not stretch
  // between its margins. Text sizes sit on the inner spans, out of reach of the button's `font:
  // 'inherit'`.
  return (
    <button
      type="button"
      dir="rtl"
      aria-label={`کد درخواست ${trackingCode}، کپی`}
      onClick={() => void copyTrackingCode(trackingCode)}
      style={{
        ...whiteCardStyle,
        ...spreadRow,
        width: whiteCardWidth,
        border: 0,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={{ ...keptBlanks, fontSize: sp(14), fontWeight: 500, color: palette.fieldText }}>
        کد درخواست <span style={{ color: palette.mutedText }}>{trackingCode}</span>
      </span>
      <IconBox size={20}>{SvgImage.svgCopyGrey}</IconBox>
    </button>
  );
}
