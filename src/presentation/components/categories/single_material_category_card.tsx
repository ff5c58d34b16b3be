/*
 * Draws a material as a wide button with its logo and title side by side. It shares the amount bar
 * and its timing with the grid cell, but makes room for the bar with bottom padding instead of
 * moving the logo.
 */
import type { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { serviceImageUrl } from '../../../utils/network/http_clients';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { decimalText } from '../../../utils/wire/number_text';
import { CustomCachedNetworkImage } from '../general/custom_cached_network_image';
import { AmountBar, amountBarMotion } from './amount_bar';

export interface SingleMaterialCategoryCardProps {
  /**
   * With 5 materials the list puts four in the grid and passes the one at index 4 here; with a
   * single material the grid is empty and this card stands alone.
   */
  material: MaterialForOrderEntity;
  onTap: () => void;
}

/** The full-width card of the last material of an odd count; its bar always speaks of kilograms. */
export function SingleMaterialCategoryCard({ material, onTap }: SingleMaterialCategoryCardProps) {
  // Above 0 the bottom padding grows from 24 to 64, which is the resting 24 plus the bar's height
  // of 40. A change to the height in AmountBar has to be matched here.
  const hasAmount = material.value > 0;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={material.title}
      style={{
        position: 'relative',
        width: '100%',
        marginTop: h(16),
        padding: `${h(24)} ${w(16)} ${hasAmount ? h(64) : h(24)}`,
        border: 0,
        borderRadius: r(8),
        overflow: 'hidden',
        background: palette.pageBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(12),
        transition: `padding-bottom ${amountBarMotion}`,
        cursor: 'pointer',
      }}
    >
      <CustomCachedNetworkImage
        url={serviceImageUrl(material.logo)}
        width={r(48)}
        height={r(48)}
        radius={0}
      />
      <span style={{ minWidth: 0, fontSize: sp(14), fontWeight: 500, color: palette.brand }}>
        {material.title}
      </span>
      <AmountBar shown={hasAmount} text={`${decimalText(material.value)} kg`} />
    </button>
  );
}
