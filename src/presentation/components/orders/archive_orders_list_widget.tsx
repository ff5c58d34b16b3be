/*
 * Lists the archived orders held by the orders cubit and redraws as its state changes.
 */
import { OrdersCubit } from '../../../business_logic/orders/orders_cubit';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { GrowingList } from '../general/growing_list';
import { ArchiveOrderCard } from './archive_order_card';

/** The finished orders of the orders page's state, in its order. */
export function ArchiveOrdersListWidget() {
  // Until ordersData is there, the list gets an empty array, so nothing here tells loading from
  // having no orders.
  const { ordersData } = useCubitState(useProvidedCubit(OrdersCubit));
  return (
    <GrowingList
      items={ordersData?.archiveOrdersList ?? []}
      renderItem={(order, index) => <ArchiveOrderCard key={index} order={order} />}
    />
  );
}
