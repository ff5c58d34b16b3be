/*
 * Shows one material at length: a row with logo, name and total, then the description as running
 * text.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { MaterialTotal } from './material_report_card';
import { runningTextStyle } from '../general/page_layout';
import { MaterialLogoBox } from '../home/material_logo_box';

export interface MaterialReportDetailCardProps {
  name: string;
  unit: string;
  totalValue: string;
  /**
   * Rendered as a plain text child, so any markup in it would appear as characters.
   */
  description: string;
  /** A full image address. */
  logoUrl: string;
}

/** The material in the carousel's centre, described in full. */
export function MaterialReportDetailCard({
  name,
  unit,
  totalValue,
  description,
  logoUrl,
}: MaterialReportDetailCardProps) {
  // In the paragraph, margin and bottom padding follow the spread so that they win over the same
  // keys in runningTextStyle. The 240 units of padding keep the white card going well below the
  // last line of text.
  return (
    <section
      dir="rtl"
      aria-label="جزئیات"
      style={{
        margin: `${h(24)} ${w(16)} ${h(27)}`,
        padding: `${h(20)} ${w(16)} 0`,
        borderRadius: r(8),
        background: palette.white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <MaterialLogoBox url={logoUrl} />
        <h2 style={{ flex: 1, margin: 0, fontSize: sp(15), fontWeight: 700, color: palette.title }}>
          {name}
        </h2>
        <MaterialTotal totalValue={totalValue} unit={unit} gap={5} />
      </div>
      <p style={{ ...runningTextStyle, margin: `${h(20)} 0 0`, paddingBottom: h(240) }}>{description}</p>
    </section>
  );
}
