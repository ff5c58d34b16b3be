/*
 * Draws one square grid cell as a single button whose layout depends on whether the material has
 * an amount. It keeps no state: a tap calls onTap, which the list wires to the amount sheet, and a
 * changed amount comes back through the material prop. The logo's shift and the bar's growth use
 * the same timing, so they move together.
 */
import type { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { serviceImageUrl } from '../../../utils/network/http_clients';
import { palette } from '../../../utils/ui/colors';
import { r, sp, w } from '../../../utils/ui/design_units';
import { decimalText } from '../../../utils/wire/number_text';
import { CustomCachedNetworkImage } from '../general/custom_cached_network_image';
import { AmountBar, amountBarMotion } from './amount_bar';
import { clampedLines } from '../general/page_layout';

export interface MaterialCategoryCardProps {
  material: MaterialForOrderEntity;
  index: number;
  onTap: () => void;
}

/** The bar's text in a grid cell: the amount in kilograms, or the material's own unit alone. */
function cellAmountText({ value, unit }: MaterialForOrderEntity): string {
  // The unit must be exactly "kg" for the number to appear; with another unit the amount is left
  // out of the text.
  return unit === 'kg' ? `${decimalText(value)} kg` : unit;
}

/** One cell of the categories grid: logo and title, and the amount bar while an amount is set. */
export function MaterialCategoryCard({ material, onTap }: MaterialCategoryCardProps) {
  // An amount of 0 counts as none. Above 0 the logo's top margin drops from 56 to 36 and the title
  // is clamped to one line instead of two. This makes room for the bar, which is positioned
  // absolutely and takes no space in the column.
  const hasAmount = material.value > 0;
  // The relative position anchors the bar to the cell's foot, and the hidden overflow clips it to
  // the rounded corners.
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={material.title}
      style={{
        position: 'relative',
        aspectRatio: '1',
        width: '100%',
        padding: 0,
        border: 0,
        borderRadius: r(8),
        overflow: 'hidden',
        background: palette.pageBackground,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <span style={{ marginTop: w(hasAmount ? 36 : 56), transition: `margin-top ${amountBarMotion}` }}>
        <CustomCachedNetworkImage
          url={serviceImageUrl(material.logo)}
          width={r(48)}
          height={r(48)}
          radius={0}
        />
      </span>
      <span
        dir="auto"
        style={{
          ...clampedLines(hasAmount ? 1 : 2),
          marginTop: w(4),
          padding: `0 ${w(8)}`,
          fontSize: sp(14),
          fontWeight: 500,
          color: palette.brand,
        }}
      >
        {material.title}
      </span>
      <AmountBar shown={hasAmount} text={cellAmountText(material)} />
    </button>
  );
}
