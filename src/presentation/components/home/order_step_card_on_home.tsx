/*
 * Turns the order's step number into a strip of three round icons joined by dotted lines.
 * `stepIcons` decides the icon and whether each step is reached, and the component maps that list
 * to circles with a tinted or plain background.
 */
import type { HomeLiveOrderEntity } from '../../../domain/entity/home/home_live_order_entity';
import { palette } from '../../../utils/ui/colors';
import { h, r, w } from '../../../utils/ui/design_units';
import { DottedLine } from '../general/dotted_line';
import { SvgImage } from '../general/svg_image';
import { OrderStepIconOnHome } from './order_step_icon_on_home';

const reachedBackground = '#F7FFF6';

/**
 * A step counts as reached once `step` is at least its position, and the first always does. For
 * `step` 1 the result is green, green, grey.
 */
function stepIcons(step: number) {
  return [
    { reached: true, icon: SvgImage.svgStep0Green },
    { reached: step >= 1, icon: step >= 1 ? SvgImage.svgStep2Green : SvgImage.svgStep2Grey },
    { reached: step >= 2, icon: step >= 2 ? SvgImage.svgStep3Green : SvgImage.svgStep3Grey },
  ];
}

/** The order's three steps, the ones reached in green. */
export function OrderStepCardOnHome({ order }: { order: HomeLiveOrderEntity }) {
  // `role="img"` gives the strip one spoken label in place of its separate icons; steps count from
  // 0, so `step` 1 reads as 2 of 3. A line precedes each icon but the first, giving two lines for
  // three icons.
  return (
    <div
      role="img"
      aria-label={`مرحله ${order.step + 1} از 3`}
      style={{
        height: h(60),
        marginTop: h(12),
        borderRadius: r(12),
        background: palette.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {stepIcons(order.step).map(({ reached, icon }, index) => (
        <span key={index} style={{ display: 'flex', alignItems: 'center' }}>
          {index > 0 && (
            <span style={{ width: w(64), margin: `0 ${w(8)}` }}>
              <DottedLine />
            </span>
          )}
          <OrderStepIconOnHome icon={icon} backgroundColor={reached ? reachedBackground : palette.white} />
        </span>
      ))}
    </div>
  );
}
