/*
 * Draws a material's card for the carousel and, as a separate component, the total shown in its
 * bar. The card takes its texts ready-made and holds no state; it turns the banner's path into an
 * address with `serviceImageUrl` and hands total and unit on to `MaterialTotal`.
 */
import { serviceImageUrl } from '../../../utils/network/http_clients';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { PlainNetworkImage } from '../general/plain_network_image';
import { clampedLines } from '../general/page_layout';

export interface MaterialReportCardProps {
  /** The banner's path on the service. */
  banner: string;
  name: string;
  /**
   * Drawn after `totalValue` in smaller grey type; neither text is parsed or formatted here.
   */
  unit: string;
  totalValue: string;
}

/** One material of the carousel: its banner over a bar with its name and collected total. */
export function MaterialReportCard({ banner, name, unit, totalValue }: MaterialReportCardProps) {
  // The bar keeps its 56 height units and the banner takes what is left of the 170, about 114.
  // `minHeight: 0` lets the banner's box shrink below its picture's own height, and `overflow:
  // hidden` cuts the picture to the rounded corners.
  return (
    <div
      dir="rtl"
      style={{
        width: w(165),
        height: h(170),
        borderRadius: r(7),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        background: palette.separator,
      }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <PlainNetworkImage url={serviceImageUrl(banner)} fit="cover" />
      </div>
      <div
        style={{
          flex: 'none',
          height: h(56),
          padding: `0 ${w(10)}`,
          border: `1px solid ${palette.separator}`,
          borderTop: 0,
          borderRadius: `0 0 ${r(7)} ${r(7)}`,
          background: palette.white,
          display: 'flex',
          alignItems: 'center',
          gap: w(6),
        }}
      >
        <span
          style={{
            ...clampedLines(2),
            flex: 1,
            minWidth: 0,
            fontSize: sp(13),
            fontWeight: 700,
            color: palette.title,
          }}
        >
          {name}
        </span>
        <MaterialTotal totalValue={totalValue} unit={unit} gap={10} />
      </div>
    </div>
  );
}

/** The total in bold with its unit in grey at its left, `gap` width units apart. */
export function MaterialTotal({ totalValue, unit, gap }: { totalValue: string; unit: string; gap: number }) {
  // Sets no direction itself, so the unit lands at the left only inside a right-to-left parent.
  return (
    <span style={{ flex: 'none', display: 'flex', alignItems: 'baseline', gap: w(gap) }}>
      <span style={{ fontSize: sp(14), fontWeight: 700, color: palette.title }}>{totalValue}</span>
      <span style={{ fontSize: sp(12), fontWeight: 400, color: palette.secondaryText }}>{unit}</span>
    </span>
  );
}
