import { numberFormat } from '../../../utils/constants';

/** Rials as the order cards write them: the whole part grouped "#,###" and "  ریال" after it. */
export function rialText(amount: number): string {
  return `${numberFormat.format(amount)}  ریال`;
}
