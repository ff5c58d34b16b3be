import { OrderDetailsCubit } from '../../../business_logic/order_details/order_details_cubit';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { useCreateCubit } from '../../../utils/state/cubit_hooks';
import { useStartOnce } from '../../../utils/state/use_start_once';

/** The details page's own state holder for `orderId`, which starts `load` once when the page comes. */
export function useOrderDetailsCubit(orderId: string, load: (cubit: OrderDetailsCubit) => Promise<void>) {
  const signal = useEntrySignal();
  const cubit = useCreateCubit(() => new OrderDetailsCubit(orderId, signal));
  useStartOnce(cubit, () => void load(cubit));
  return cubit;
}
