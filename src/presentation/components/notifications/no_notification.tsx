/*
 * Shows a centred icon and two lines of text inside the shared notification card look.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp } from '../../../utils/ui/design_units';
import { SvgImage } from '../general/svg_image';
import { notificationCardStyle } from './notification_card_style';

/** In place of the list when the organization has no messages. */
export function NoNotification() {
  // The overrides must follow the spread: marginTop then replaces only the top 12 units of the
  // shared margin with 64 and leaves the 16 at each side, while padding is replaced whole.
  return (
    <section
      dir="rtl"
      style={{ ...notificationCardStyle, marginTop: h(64), padding: `${h(32)} 0`, alignItems: 'center' }}
    >
      <span style={{ display: 'block', width: r(59), height: r(59) }}>{SvgImage.svgMessageLogo}</span>
      <p style={{ margin: 0, fontSize: sp(16), fontWeight: 700, color: palette.title }}>شما پیامی ندارید</p>
      <p style={{ margin: 0, fontSize: sp(18), fontWeight: 700, color: palette.faintText }}>
        .اینجا میتوانید پیام های Tovrena را ببینید
      </p>
    </section>
  );
}
