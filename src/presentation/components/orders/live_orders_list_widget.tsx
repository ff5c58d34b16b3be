/*
 * Feeds the live orders held by OrdersCubit to GrowingList, one card each.
 */
import { OrdersCubit } from '../../../business_logic/orders/orders_cubit';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { GrowingList } from '../general/growing_list';
import { LiveOrderCard } from './live_order_card';

/** The live orders of the orders page's state, in its order. */
export function LiveOrdersListWidget() {
  // While ordersData is not there yet the list gets an empty array. Cards are keyed by position,
  // and index 0 also tells the first card to omit its separator.
  const { ordersData } = useCubitState(useProvidedCubit(OrdersCubit));
  return (
    <GrowingList
      items={ordersData?.liveOrdersList ?? []}
      renderItem={(order, index) => <LiveOrderCard key={index} order={order} index={index} />}
    />
  );
}
