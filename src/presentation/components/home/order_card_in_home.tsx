/*
 * Shows one order under way, with `order.step` choosing nearly everything on the card. The step
 * indexes the title and the next-step line, and decides whether the chosen day is still shown. The
 * same order then goes to the step strip, which reads the step again for its icons. The strip has
 * no click handler of its own, so a tap on it reaches the card and opens the details by the
 * order's id.
 */
import type { HomeLiveOrderEntity } from '../../../domain/entity/home/home_live_order_entity';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { liveOrderDetailsPageRoute } from '../../pages/live_order_details/live_order_details_page_route';
import { SvgImage } from '../general/svg_image';
import { OrderStepCardOnHome } from './order_step_card_on_home';

/**
 * Indexed by `order.step`: 0 registered, 1 driver on the way, 2 invoice ready to view. The order
 * of the texts is therefore part of the logic.
 */
const titles = ['درخواست شما ثبت شد', 'راننده در مسیر جمع آوری', 'برای مشاهده فاکتور خود کلیک کنید'];
/**
 * One entry fewer than `titles`, because it is read just for steps 0 and 1; step 2 has no next
 * step to announce.
 */
const nextSteps = ['مرحله بعد: راننده در مسیر دریافت', 'مرحله بعد: تایید فاکتور'];

/**
 * Joins the weekday, day, month and year, then the time window: with `from` 8 and `to` 12 the text
 * ends in "بازه 8 الی 12".
 */
function chosenDayText({ date, time }: HomeLiveOrderEntity): string {
  return `${date.persianDayOfWeek} ${date.day} ${date.month} ${date.year} - بازه ${time.from} الی ${time.to}`;
}

/** A live order: where it stands, its day and window until the invoice, and its step strip; a tap opens its details. */
export function OrderCardInHome({ order }: { order: HomeLiveOrderEntity }) {
  const opener = useEntryOpener();
  // Steps 0 and 1 show the day and the next step. At step 2 both go, and an empty block of 60
  // units takes their place above the strip.
  const beforeInvoice = order.step < 2;
  return (
    <article
      aria-label={titles[order.step]}
      onClick={() => void opener.push(() => liveOrderDetailsPageRoute(order.id))}
      style={{
        cursor: 'pointer',
        margin: `${h(32)} ${w(16)} 0`,
        padding: `${h(16)} ${w(16)}`,
        borderRadius: r(12),
        background: palette.pageBackground,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        <h3 style={{ margin: 0, fontSize: sp(14), fontWeight: 700, color: palette.brand }}>
          {titles[order.step]}
        </h3>
        {SvgImage.svgArrowLeftIcon}
      </div>
      {beforeInvoice && (
        <div style={{ marginTop: h(12) }}>
          <p style={{ margin: 0, fontSize: sp(12), fontWeight: 500, color: palette.secondaryText }}>
            تاریخ انتخاب شده:{' '}
          </p>
          <p
            dir="rtl"
            style={{ margin: `${h(4)} 0 0`, fontSize: sp(13), fontWeight: 500, color: palette.fieldText }}
          >
            {chosenDayText(order)}
          </p>
        </div>
      )}
      {beforeInvoice ? (
        <p style={{ margin: `${h(12)} 0 0`, fontSize: sp(12), fontWeight: 500, color: palette.successGreen }}>
          {nextSteps[order.step]}
        </p>
      ) : (
        <div style={{ height: h(60) }} />
      )}
      <OrderStepCardOnHome order={order} />
    </article>
  );
}
