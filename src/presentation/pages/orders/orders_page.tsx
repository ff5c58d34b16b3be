/*
 * Loads the orders and shows the live and the archived ones in two sections. OrdersPage creates
 * the cubit with its navigation entry's signal, starts the first load and provides the cubit to
 * the tree below. OrdersBody turns the state into an error, a skeleton or the sections. It looks
 * just at the list lengths and passes the list widgets no props.
 */
import { OrdersCubit } from '../../../business_logic/orders/orders_cubit';
import type { OrdersState } from '../../../business_logic/orders/orders_state';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { CubitProvider, useCreateCubit, useCubitState } from '../../../utils/state/cubit_hooks';
import { useStartOnce } from '../../../utils/state/use_start_once';
import { AppErrorWidget } from '../../components/general/app_error_widget';
import { AppRefreshIndicator } from '../../components/general/app_refresh_indicator';
import { HeaderOtherPageRightTitle } from '../../components/general/header_other_page_right_title';
import { ArchiveOrdersListWidget } from '../../components/orders/archive_orders_list_widget';
import { LiveOrdersListWidget } from '../../components/orders/live_orders_list_widget';
import { NoOrder } from '../../components/orders/no_order';
import { OrdersSections } from '../../components/orders/orders_sections';
import { OrdersShimmer } from '../../components/orders/shimmer/orders_shimmer';
import '../../components/orders/orders.css';
import { greyPageColumn } from '../../components/general/page_layout';

/** Every order of the organization: the live ones, then the archive; pulled down to load again. */
export function OrdersPage() {
  const signal = useEntrySignal();
  const ordersCubit = useCreateCubit(() => new OrdersCubit(signal));
  // Called directly in the component body, the request would be sent again at each render.
  useStartOnce(ordersCubit, () => void ordersCubit.getOrdersList());
  const state = useCubitState(ordersCubit);
  const reload = () => void ordersCubit.getOrdersList();
  return (
    <CubitProvider cubit={ordersCubit}>
      <OrdersBody state={state} onReload={reload} />
    </CubitProvider>
  );
}

function OrdersBody({ state, onReload }: { state: OrdersState; onReload: () => void }) {
  const { getOrdersStatus, ordersData, errorObject } = state;
  // Failure is tested before the data, so a failed reload shows the error even if ordersData still
  // holds an earlier list.
  if (getOrdersStatus === ApiRequestStatus.failure) {
    return <AppErrorWidget errorObject={errorObject} onRetry={onReload} />;
  }
  // Covers each remaining status, the one before the first load included, as well as a success
  // without data. Below this line ordersData is known to be set.
  if (getOrdersStatus !== ApiRequestStatus.success || !ordersData) return <OrdersShimmer />;
  // Each section tests its own list: with no live orders and three archived ones, the first shows
  // NoOrder and the second the archive.
  return (
    <div style={greyPageColumn}>
      <HeaderOtherPageRightTitle title="درخواست ها" showInfo={false} blueArrow />
      <AppRefreshIndicator onRefresh={onReload}>
        <OrdersSections
          live={ordersData.liveOrdersList.length > 0 ? <LiveOrdersListWidget /> : <NoOrder />}
          archive={ordersData.archiveOrdersList.length > 0 ? <ArchiveOrdersListWidget /> : <NoOrder />}
        />
      </AppRefreshIndicator>
    </div>
  );
}
