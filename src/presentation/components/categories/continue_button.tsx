/*
 * Draws the button that leads on from the categories, with a colour taken from the amount in
 * kilograms. It holds no state and does not block taps itself.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';

export interface ContinueButtonProps {
  /** Kilograms; 0 gives the inactive look. */
  totalValue: number;
  /**
   * Called on every tap, also in the inactive look, because the button is never given the disabled
   * attribute. The caller has to decide whether a tap counts.
   */
  onTap: () => void;
}

/** "ادامه" to the pickup details; its look follows the amount, its action is the bar's. */
export function ContinueButton({ totalValue, onTap }: ContinueButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 'none',
        width: w(112),
        height: h(56),
        border: 0,
        borderRadius: r(8),
        background: totalValue === 0 ? palette.separator : palette.brand,
        color: palette.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(8),
        fontSize: sp(16),
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      ادامه
      <IconBox size={20}>{SvgImage.svgArrowLeftIconWhite}</IconBox>
    </button>
  );
}
