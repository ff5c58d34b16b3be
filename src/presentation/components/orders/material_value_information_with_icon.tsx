/*
 * Lays out a material row from right to left, with the logo first and the amount at the far end,
 * for the amount its caller picks rather than one read from the material.
 */
import type { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { serviceImageUrl } from '../../../utils/network/http_clients';
import { r } from '../../../utils/ui/design_units';
import { decimalText } from '../../../utils/wire/number_text';
import { CustomCachedNetworkImage } from '../general/custom_cached_network_image';
import './order_card.css';

/**
 * The radius is half of the size, which rounds the square logo to a circle.
 */
const logoSize = r(28);
const logoRadius = r(14);

/** One line of an order card: the material's logo and name, and its amount; nothing for 0. */
export function MaterialValueInformationWithIcon({
  material,
  amount,
}: {
  material: MaterialForOrderEntity;
  amount: number;
}) {
  // Only exactly 0 hides the row; 7.25 with the unit kg reads "7.25 kg".
  if (amount === 0) return null;
  return (
    <div dir="rtl" className="order-card__line">
      <CustomCachedNetworkImage
        url={serviceImageUrl(material.logo)}
        width={logoSize}
        height={logoSize}
        radius={logoRadius}
      />
      <span className="order-card__material">{material.title}</span>
      <span dir="ltr" className="order-card__amount">
        {decimalText(amount)} <span className="order-card__unit">{material.unit}</span>
      </span>
    </div>
  );
}
