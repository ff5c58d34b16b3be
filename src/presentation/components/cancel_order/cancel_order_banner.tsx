import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { PngImage } from '../general/png_image';

/** The question over the cancel picture, shown while no reason is chosen. */
export function CancelOrderBanner() {
  return (
    <div style={{ position: 'relative', height: h(96) }}>
      <div style={{ position: 'absolute', inset: 0 }}>{PngImage.rejectPng}</div>
      <p
        style={{
          position: 'relative',
          margin: 0,
          // Beside the picture on the left, never over it.
          width: '62%',
          padding: `${h(24)} ${w(16)} 0`,
          lineHeight: 1.7,
          textAlign: 'right',
          fontSize: sp(14),
          fontWeight: 700,
          color: palette.errorRed,
        }}
      >
        آیا قصد لغو درخواست سرویس خود را دارید؟
      </p>
    </div>
  );
}
