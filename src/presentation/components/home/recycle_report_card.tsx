/*
 * Lists the materials side by side, each as a logo over its total, in a row that scrolls sideways
 * when they do not fit. Logo paths pass through `serviceImageUrl` before they reach the logo box,
 * while totals are printed exactly as received, without their unit. A tap anywhere on the card
 * passes the same list on to the reports page.
 */
import type { MaterialForReportEntity } from '../../../domain/entity/home/material_for_report_entity';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { serviceImageUrl } from '../../../utils/network/http_clients';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';
import { materialReportsPageRoute } from '../../pages/material_reports/material_reports_page_route';
import { cardOutlineStyle } from './card_outline_style';
import { MaterialLogoBox } from './material_logo_box';

/**
 * The leading blank is part of the drawn heading, which `white-space: pre` preserves; the spoken
 * label trims it.
 */
const recycleReportTitle = ' میزان مواد بازیافتی شما تا این لحظه';

/** The organization's collected total of every material; a tap opens the material reports. */
export function RecycleReportCard({ materials }: { materials: readonly MaterialForReportEntity[] }) {
  const opener = useEntryOpener();
  // `paddingTop` adds to the shared outline style, which sets no padding. The row has a fixed
  // height of 110 units, so the card keeps its size with an empty list too. Items do not shrink,
  // which is what makes a long list overflow and scroll. The material's name is not drawn, so the
  // `aria-label` on each item is the one place that carries it.
  return (
    <section
      aria-label={recycleReportTitle.trim()}
      onClick={() => void opener.push(() => materialReportsPageRoute(materials))}
      style={{ ...cardOutlineStyle, paddingTop: h(16), cursor: 'pointer' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${w(16)}`,
        }}
      >
        <h3 style={{ margin: 0, whiteSpace: 'pre', fontSize: sp(14), fontWeight: 700, color: palette.title }}>
          {recycleReportTitle}
        </h3>
        <IconBox size={16}>{SvgImage.svgArrowLeftGrey}</IconBox>
      </div>
      <ul
        style={{
          listStyle: 'none',
          margin: `${h(20)} 0 0`,
          padding: `0 ${w(45)} 0 ${w(16)}`,
          height: h(110),
          display: 'flex',
          gap: w(30),
          overflowX: 'auto',
        }}
      >
        {materials.map((material, index) => (
          <li
            key={index}
            aria-label={material.name}
            style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <MaterialLogoBox url={serviceImageUrl(material.logo)} />
            <span style={{ marginTop: h(12), fontSize: sp(13), fontWeight: 700, color: palette.brand }}>
              {material.totalValue}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
