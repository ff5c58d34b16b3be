/*
 * Shows the pickup address as a titled paragraph, sharing its title row with the archived order's
 * details.
 */
import type { AddressEntity } from '../../../domain/entity/general/address_entity';
import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';
import { OrderDetailsTitleWithIcon } from '../archive_order_details/order_details_title_with_icon';
import { SvgImage } from '../general/svg_image';

/** Where the order is picked up. */
export function AddressCardOnLiveOrder({ address }: { address: AddressEntity }) {
  // Just the `address` text of the entity is drawn. It can wrap over several lines, hence the
  // roomier line height, and the alignment to the right is set explicitly.
  return (
    <div dir="rtl">
      <OrderDetailsTitleWithIcon icon={SvgImage.svgAddressGray6} title="آدرس تحویل دهنده:" />
      <p
        style={{
          margin: `${h(8)} 0 0`,
          textAlign: 'right',
          fontSize: sp(13),
          fontWeight: 500,
          lineHeight: 1.7,
          color: palette.fieldText,
        }}
      >
        {address.address}
      </p>
    </div>
  );
}
