import type { MaterialForReportEntity } from '../../../domain/entity/home/material_for_report_entity';
import { serviceImageUrl } from '../../../utils/network/http_clients';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { ImageLoadFailed, useImageLoad } from '../general/image_load';
import { SvgImage } from '../general/svg_image';
import { cardOutlineStyle } from './card_outline_style';

const recycleReportTitle = ' میزان مواد بازیافتی شما تا این لحظه';

/** The organization's collected total of every material. */
export function RecycleReportCard({ materials }: { materials: readonly MaterialForReportEntity[] }) {
  return (
    <section aria-label={recycleReportTitle.trim()} style={{ ...cardOutlineStyle, paddingTop: h(16) }}>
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
            <span
              style={{
                width: r(32),
                height: r(32),
                borderRadius: r(8),
                background: palette.pageBackground,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <MaterialLogo key={material.logo} url={serviceImageUrl(material.logo)} />
            </span>
            <span style={{ marginTop: h(12), fontSize: sp(13), fontWeight: 700, color: palette.brand }}>
              {material.totalValue}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** A material's logo; the failure mark in its place when it cannot be shown. */
function MaterialLogo({ url }: { url: string }) {
  const { state, imageEvents } = useImageLoad(url);
  if (state === 'failed') return <ImageLoadFailed size={r(16)} color={palette.mutedText} />;
  return (
    <img src={url} alt="" {...imageEvents} style={{ width: r(21), height: r(21), objectFit: 'contain' }} />
  );
}
