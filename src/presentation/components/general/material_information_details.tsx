/*
 * Draws one material as a right-to-left row of title, amount with its unit, and price in rials.
 * The caller works out both numbers; here they are only turned into text, and the price is not
 * checked against the amount.
 */
import type { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';
import { decimalText } from '../../../utils/wire/number_text';
import { rialText } from './money_text';
import { keptBlanks } from './white_card_style';

export interface MaterialInformationDetailsProps {
  material: MaterialForOrderEntity;
  /** The amount shown; a line of 0 is left out. */
  value: number;
  /** Rials. */
  price: number;
}

/**
 * The zero basis and the minimum width of 0 let a long title wrap instead of widening its column,
 * so the columns line up from one row to the next.
 */
const column = {
  flex: '1 1 0',
  minWidth: 0,
  fontSize: sp(13),
  fontWeight: 500,
  color: palette.fieldText,
} as const;

/** One material line: its name, amount and price, in three equal columns. */
export function MaterialInformationDetails({ material, value, price }: MaterialInformationDetailsProps) {
  // Only the amount decides: 0 drops the row even when the price is not 0.
  if (value === 0) return null;
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'center', padding: `${h(6)} 0` }}>
      <span style={{ ...column, textAlign: 'right' }}>{material.title}</span>
      <span dir="ltr" style={{ ...column, textAlign: 'center' }}>
        {decimalText(value)} <span style={{ color: palette.mutedText }}>{material.unit}</span>
      </span>
      <span style={{ ...column, ...keptBlanks, textAlign: 'left' }}>{rialText(price)}</span>
    </div>
  );
}
