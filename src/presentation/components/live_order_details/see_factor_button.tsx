/*
 * Draws a full-width bar with an invoice icon, a label and an arrow, and leaves the navigation to
 * `onTap`. Whether the order is at the stage for it is for the caller to decide.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';

/** The green bar to the invoice of an order whose weighed amounts wait for the organization. */
export function SeeFactorButton({ onTap }: { onTap: () => void }) {
  // The label's `flex: 1` takes the free space and pushes the arrow to the left end of this
  // right-to-left row. The width subtracts the side margins, 16 + 16 = 32.
  return (
    <button
      type="button"
      dir="rtl"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        width: `calc(100% - ${w(32)})`,
        margin: `${h(12)} ${w(16)} 0`,
        padding: `${h(14)} ${w(16)}`,
        border: 0,
        borderRadius: r(8),
        background: palette.successGreen,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <IconBox size={24}>{SvgImage.svgFactor}</IconBox>
      <span style={{ flex: 1, textAlign: 'right', fontSize: sp(13), fontWeight: 700, color: palette.white }}>
        مشاهده فاکتور و موارد ذکر شده توسط ورکان
      </span>
      <IconBox size={20}>{SvgImage.svgArrowLeftIconWhite}</IconBox>
    </button>
  );
}
