import type { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { serviceImageUrl } from '../../../utils/network/http_clients';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { decimalText } from '../../../utils/wire/number_text';
import { CustomCachedNetworkImage } from '../general/custom_cached_network_image';

/** One line of an order card: the material's logo and name, and its amount; nothing for 0. */
export function MaterialValueInformationWithIcon({
  material,
  amount,
}: {
  material: MaterialForOrderEntity;
  amount: number;
}) {
  if (amount === 0) return null;
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(10) }}>
      <CustomCachedNetworkImage
        url={serviceImageUrl(material.logo)}
        width={r(28)}
        height={r(28)}
        radius={r(14)}
      />
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(13), fontWeight: 500, color: palette.fieldText }}>
        {material.title}
      </span>
      <span dir="ltr" style={{ fontSize: sp(13), fontWeight: 700, color: palette.fieldText }}>
        {decimalText(amount)}{' '}
        <span style={{ fontWeight: 500, color: palette.mutedText }}>{material.unit}</span>
      </span>
    </div>
  );
}
