import { OrderDetailsCubit } from '../../../business_logic/order_details/order_details_cubit';
import type { ArchiveOrderDetailsData } from '../../../domain/presentation_data/order/archive_order_details_data';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';

/** The finished order of the details page's state; the page shows its readers only once it is loaded. */
export function useArchiveOrderDetailsData(): ArchiveOrderDetailsData | undefined {
  return useCubitState(useProvidedCubit(OrderDetailsCubit)).archiveOrderDetailsData;
}
