/*
 * Draws a full-width button that calls the `onTap` it is given. In the right-to-left row the label
 * comes first at the right and the arrow follows; the auto right margin on the picture takes up
 * the free space and pushes it to the left edge. The picture's box clips its overflow so that the
 * rounded corners show.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { PngImage } from '../general/png_image';
import { SvgImage } from '../general/svg_image';

/** The card that opens the map again: "ویرایش موقعیت" and a small map picture. */
export function ChangeLocationCard({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      dir="rtl"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        width: '100%',
        height: h(72),
        padding: `0 ${w(16)} 0 ${w(8)}`,
        border: 0,
        borderRadius: r(12),
        background: palette.pageBackground,
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: sp(14), fontWeight: 700, color: palette.brand }}>ویرایش موقعیت</span>
      {SvgImage.svgArrowLeftIcon}
      <span
        style={{
          display: 'block',
          width: w(110),
          height: h(56),
          marginRight: 'auto',
          borderRadius: r(8),
          overflow: 'hidden',
        }}
      >
        {PngImage.mapSelectBackGroundPng}
      </span>
    </button>
  );
}
