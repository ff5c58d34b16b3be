/*
 * Draws a white card with the driver's name and vehicle text in a column and a round photo beside
 * them. It keeps no state, so the entity passed in decides everything shown. The vehicle line
 * comes from a helper of the general driver card, so a change there shows here too.
 */
import type { DriverEntity } from '../../../domain/entity/order/driver_entity';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { CustomCachedNetworkImage } from '../general/custom_cached_network_image';
import { vehicleText } from '../general/driver_information_card_for_order';

/** Who collects the order, with the vehicle and the photo. */
export function DriverInformationCard({ driver }: { driver: DriverEntity }) {
  // The text column needs minWidth 0: a flex child is otherwise never narrower than its longest
  // unbroken word.
  return (
    <section
      aria-label="ورکان"
      style={{ padding: `${h(12)} ${w(16)}`, borderRadius: r(12), background: palette.white }}
    >
      <p style={{ margin: `0 0 ${h(8)}`, fontSize: sp(12), color: palette.secondaryText }}>ورکان:</p>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(12) }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0 }}>
          <span style={{ fontSize: sp(14), fontWeight: 500, color: palette.title }}>{driver.name}</span>
          <span style={{ fontSize: sp(12), color: palette.secondaryText }}>{vehicleText(driver)}</span>
        </div>
        <CustomCachedNetworkImage url={driver.imageUrl} height={w(48)} width={w(48)} radius="50%" />
      </div>
    </section>
  );
}
