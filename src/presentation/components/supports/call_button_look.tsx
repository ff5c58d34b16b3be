import type { CSSProperties } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { SvgImage } from '../general/svg_image';

/** The blue call button of the call bar and the call sheet: its text with the phone icon at the right. */
export function CallButtonLook({
  title,
  onTap,
  style,
}: {
  title: string;
  onTap?: () => void;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      dir="rtl"
      onClick={onTap}
      style={{
        ...style,
        height: h(56),
        border: 0,
        borderRadius: r(12),
        background: palette.brand,
        color: palette.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(8),
        fontSize: sp(15),
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'block', width: r(20), height: r(20) }}>{SvgImage.svgCall2}</span>
      {title}
    </button>
  );
}
