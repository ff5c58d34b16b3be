/*
 * Draws a notification as one large button: a seen or unseen dot with the title, then the content,
 * then the date and a call to open the related page. It keeps no state of its own; a tap hands the
 * notification's route to `NotificationNavigationDefining`, and the dot follows `haveSeen` as
 * passed in.
 */
import { useId } from 'react';
import type { NotificationEntity } from '../../../domain/entity/notifications/notification_entity';
import { Assistance } from '../../../utils/assistance';
import { palette } from '../../../utils/ui/colors';
import { r, sp, w } from '../../../utils/ui/design_units';
import { NotificationNavigationDefining } from '../../pages/notifications/notification_navigation_defining';
import { SvgImage } from '../general/svg_image';
import { notificationCardStyle } from './notification_card_style';
import { clampedLines } from '../general/page_layout';

/** One message; a tap anywhere on it follows its route. */
export function NotificationCard({ notification }: { notification: NotificationEntity }) {
  const { title, content, route, haveSeen, date } = notification;
  // Generated ids stay distinct when many cards are on the page, so each button is named by its
  // own title and described by its own content.
  const titleId = useId();
  const contentId = useId();
  // The width leaves out 32 units, the two 16-unit side margins of `notificationCardStyle`, so a
  // change to those margins must be made here too. Inside are only spans, since a button may not
  // contain block elements such as divs.
  return (
    <button
      type="button"
      dir="rtl"
      aria-labelledby={titleId}
      aria-describedby={contentId}
      onClick={() => NotificationNavigationDefining.doNavigateAction(route)}
      style={{
        ...notificationCardStyle,
        width: `calc(100% - ${w(32)})`,
        border: 0,
        textAlign: 'right',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span
          data-testid="seen-dot"
          data-seen={haveSeen}
          style={{ display: 'block', flex: 'none', width: r(6), height: r(6) }}
        >
          {haveSeen ? SvgImage.svgGrayDot : SvgImage.svgRedDot}
        </span>
        <span
          id={titleId}
          style={{
            ...clampedLines(2),
            fontSize: sp(14),
            fontWeight: 500,
            color: palette.title,
          }}
        >
          {title}
        </span>
      </span>
      <span
        id={contentId}
        style={{ fontSize: sp(13), fontWeight: 400, lineHeight: 1.7, color: palette.secondaryText }}
      >
        {content}
      </span>
      <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: sp(12), fontWeight: 400, color: palette.faintText }}>
          {Assistance.getPersianDateText(date)}
        </span>
        <span style={{ fontSize: sp(12), fontWeight: 500, color: palette.brand }}>رفتن به صفحه مربوطه</span>
      </span>
    </button>
  );
}
