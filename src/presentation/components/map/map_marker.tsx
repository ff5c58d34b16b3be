import { h, w } from '../../../utils/ui/design_units';
import { SvgImage } from '../general/svg_image';

/** The picker's centre marker: the green pin with a small soft shadow spot at its tip. */
export function MapMarker() {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ display: 'block', width: w(25), height: w(34) }}>{SvgImage.svgGreenMarker}</span>
      <span
        style={{
          display: 'block',
          width: w(12),
          height: h(4),
          marginTop: h(-2),
          borderRadius: '50%',
          background: 'rgb(0 0 0 / 22%)',
          filter: 'blur(1px)',
        }}
      />
    </span>
  );
}
