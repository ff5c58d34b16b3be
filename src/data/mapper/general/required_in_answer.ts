/**
 * A list or inner record that a page cannot do without. Its absence fails the mapping with a plain
 * error, which the state holder reports with the texts of an unknown failure; a present value,
 * also an empty list, is given back as it is.
 *
 *   const orders = requiredInAnswer(dto.liveOrders, 'live_orders');
 *   const order = requiredInAnswer(dto.order, 'order');
 */
export function requiredInAnswer<T extends object>(value: T | undefined, key: string): T {
  if (value === undefined) throw new Error(`The answer has no "${key}"`);
  return value;
}
