/*
 * Shows a read-only breakdown of the request: a row for each material, a dividing line and the
 * totals. Row prices are worked out here while the totals arrive ready-made, and the single button
 * closes the sheet without a result.
 */
import type { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { useCloseRoute } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { AppGrayLine } from '../general/app_gray_line';
import { MaterialInformationDetails } from '../general/material_information_details';
import { MaterialsTotalInformation } from '../general/materials_total_information';
import { StatefulButton } from '../general/stateful_button';

export interface MaterialsInformationBottomSheetProps {
  /**
   * Every entry gets a row, including one whose value is 0, so the caller passes in just the
   * materials to be shown.
   */
  materials: readonly MaterialForOrderEntity[];
  /**
   * Shown as given and not checked against the rows, so both totals have to be summed over the
   * same list. Amounts of 2 at 5000 and 0.5 at 8000 need a totalValue of 2.5 and a totalPrice of
   * 14000.
   */
  totalValue: number;
  totalPrice: number;
}

/** The chosen materials with their approximate amounts and prices, and the totals. */
export function MaterialsInformationBottomSheet({
  materials,
  totalValue,
  totalPrice,
}: MaterialsInformationBottomSheetProps) {
  const close = useCloseRoute();
  // A row's price is the plain product of amount and unit price, with no rounding at this point:
  // 1.5 at 3000 passes on 4500.
  return (
    <div
      dir="rtl"
      style={{
        padding: `${h(24)} ${w(16)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
      }}
    >
      <h2 style={{ margin: 0, textAlign: 'right', fontSize: sp(16), fontWeight: 700, color: palette.title }}>
        جزییات درخواست
      </h2>
      <div style={{ padding: `${h(8)} ${w(16)}`, borderRadius: r(8), background: palette.white }}>
        {materials.map((material, index) => (
          <MaterialInformationDetails
            key={index}
            material={material}
            value={material.value}
            price={material.value * material.pricePerUnit}
          />
        ))}
        <AppGrayLine margin={`${h(8)} 0`} />
        <MaterialsTotalInformation
          totalValue={totalValue}
          totalPrice={totalPrice}
          title="مجموع تقریبی"
          unit=" kg "
          titleFontSize={16}
          titleColor={palette.fieldText}
        />
      </div>
      <StatefulButton title="بازگشت" isEnabled isLoading={false} onTap={() => close()} />
    </div>
  );
}
