/*
 * Draws the price of the request as an outlined button with an icon, the formatted number and the
 * currency. It holds no state; the price passed in decides both the look and the text.
 */
import { numberFormat } from '../../../utils/constants';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';

export interface InformationButtonProps {
  /** Rials; 0 gives the inactive look. */
  totalPrice: number;
  /**
   * Fires at a price of 0 as well, so the check belongs to the caller.
   */
  onTap: () => void;
}

/** The approximate value of the request; a tap opens its details (the bar decides when). */
export function InformationButton({ totalPrice, onTap }: InformationButtonProps) {
  // One colour serves border and text, so they change together; the icon is swapped by the same
  // test. A price of 0 is still printed as a number, only in the separator colour.
  const colour = totalPrice === 0 ? palette.separator : palette.brand;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label="جزییات درخواست"
      style={{
        flex: 1,
        minWidth: 0,
        height: h(56),
        padding: `0 ${w(12)}`,
        border: `1px solid ${colour}`,
        borderRadius: r(8),
        background: palette.white,
        color: colour,
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        cursor: 'pointer',
      }}
    >
      <IconBox size={24}>
        {totalPrice === 0 ? SvgImage.svgInformationCategoryDisable : SvgImage.svgInformationCategory}
      </IconBox>
      <span style={{ fontSize: sp(20), fontWeight: 700 }}>{numberFormat.format(totalPrice)}</span>
      <span style={{ fontSize: sp(14), fontWeight: 500 }}>ریال</span>
    </button>
  );
}
