import type { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';

/** The four totals of an order's lines, added in line order. */
export interface OrderSums {
  totalApproximateValue: number;
  totalFinalValue: number;
  /** Rials: each asked amount times its unit price. */
  totalApproximatePrice: number;
  /** Rials: each weighed amount times its unit price. */
  totalFinalPrice: number;
}

export function orderSums(lines: readonly MaterialForOrderEntity[]): OrderSums {
  const sums: OrderSums = {
    totalApproximateValue: 0,
    totalFinalValue: 0,
    totalApproximatePrice: 0,
    totalFinalPrice: 0,
  };
  for (const line of lines) {
    sums.totalApproximateValue += line.value;
    sums.totalFinalValue += line.finalValue;
    sums.totalApproximatePrice += line.value * line.pricePerUnit;
    sums.totalFinalPrice += line.finalValue * line.pricePerUnit;
  }
  return sums;
}
