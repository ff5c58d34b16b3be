/*
 * Draws the collector block of an order: a separating line, a heading, then the name and vehicle
 * text beside the photo. The vehicle text comes from its own function, which turns the driver's
 * fields into one string.
 */
import type { DriverEntity } from '../../../domain/entity/order/driver_entity';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp } from '../../../utils/ui/design_units';
import { OrderDetailsTitleWithIcon } from '../archive_order_details/order_details_title_with_icon';
import { AppGrayLine } from './app_gray_line';
import { CustomCachedNetworkImage } from './custom_cached_network_image';
import { SvgImage } from './svg_image';
import { keptBlanks, spreadRow } from './white_card_style';

/** The vehicle and its plate, which reads first, letter, second, state from left to right. */
export function vehicleText({ carName, carColor, plateNumber }: DriverEntity): string {
  const { state, second, letter, first } = plateNumber;
  // The plate parts are joined in reverse because the card is right to left. With first 12, second
  // 345 and state 67, the string ends in 67, 345, the letter, 12, and the eye meets 12 first from
  // the left.
  return `${carName} ${carColor} -پلاک ${state} ${second} ${letter} ${first}`;
}

/** The collector of an order: name, vehicle and photo. */
export function DriverInformationCardForOrder({ driver }: { driver: DriverEntity }) {
  // The photo's radius of 24 is half its side of 48, which makes it a circle.
  return (
    <div dir="rtl">
      <AppGrayLine margin={`${h(14)} 0`} />
      <OrderDetailsTitleWithIcon icon={SvgImage.svgProfileIcon} title="ورکان:" />
      <div style={{ ...spreadRow, marginTop: h(10) }}>
        <div style={{ minWidth: 0 }}>
          <p style={{ margin: 0, fontSize: sp(14), fontWeight: 700, color: palette.fieldText }}>
            {driver.name}
          </p>
          <p
            style={{
              ...keptBlanks,
              margin: `${h(6)} 0 0`,
              fontSize: sp(12),
              fontWeight: 500,
              color: palette.mutedText,
            }}
          >
            {vehicleText(driver)}
          </p>
        </div>
        <CustomCachedNetworkImage url={driver.imageUrl} width={r(48)} height={r(48)} radius={r(24)} />
      </div>
    </div>
  );
}
