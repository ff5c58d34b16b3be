/*
 * Shows one finished order, choosing between an error view, a skeleton and the details by the
 * status of a single cubit. useOrderDetailsCubit makes that cubit for the order id and starts the
 * archive load; the error view's retry calls the same method again. Once the data is there, some
 * cards receive it as props, and the cubit is provided to everything below for the components that
 * are given none.
 */
import type { OrderDetailsState } from '../../../business_logic/order_details/order_details_state';
import type { ArchiveOrderDetailsData } from '../../../domain/presentation_data/order/archive_order_details_data';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { ArchiveOrderStatus } from '../../../utils/enums/archive_order_status';
import { CubitProvider, useCubitState } from '../../../utils/state/cubit_hooks';
import { h } from '../../../utils/ui/design_units';
import { ArchiveOrderCancelReason } from '../../components/archive_order_details/archive_order_cancel_reason';
import { ArchiveOrderDetailsCard } from '../../components/archive_order_details/archive_order_details_card';
import { ArchiveOrderDetailsStatusTitle } from '../../components/archive_order_details/archive_order_details_status_row';
import { ArchiveOrderMaterialsCard } from '../../components/archive_order_details/archive_order_materials_card';
import { ArchiveOrderRejectReason } from '../../components/archive_order_details/archive_order_reject_reason';
import { ArchiveOrderDetailsShimmer } from '../../components/archive_order_details/shimmer/archive_order_details_shimmer';
import { AppErrorWidget } from '../../components/general/app_error_widget';
import { OrderPriceAndScoreCard } from '../../components/general/order_price_and_score_card';
import { verticalScroller } from '../../components/general/page_layout';
import { OrderCodeCard } from '../../components/live_order_details/order_code_card';
import { ArchiveOrderStatusCard } from '../../components/orders/archive_order_status_card';
import { OrderDetailsPageColumn } from '../order_details/order_details_page_column';
import { PaymentDetailsTitle } from '../order_details/payment_details_title';
import { useOrderDetailsCubit } from '../order_details/use_order_details_cubit';

/** A finished order: how it ended, its code, days, collector, amount received and lines or reasons. */
export function ArchiveOrderDetailsPage({ orderId }: { orderId: string }) {
  // The function passed in names which load to start, because the hook itself is not tied to
  // archived orders.
  const cubit = useOrderDetailsCubit(orderId, (created) => created.getArchiveOrderDetails());
  const state = useCubitState(cubit);
  // Undefined for a load that has not succeeded, a failed one included, so the failure check must
  // stay ahead of the `!data` check. In the other order a failed load would show the skeleton and
  // no retry.
  const data = loadedData(state);
  if (state.getOrderDetailsStatus === ApiRequestStatus.failure) {
    return (
      <AppErrorWidget errorObject={state.errorObject} onRetry={() => void cubit.getArchiveOrderDetails()} />
    );
  }
  if (!data) return <ArchiveOrderDetailsShimmer />;
  // The two reasons exclude each other and sit in different places: a rejected order explains
  // itself above the details card, a cancelled one at the very end, after the materials. An order
  // with another status shows neither.
  return (
    <CubitProvider cubit={cubit}>
      <OrderDetailsPageColumn creatingOrderDate={data.creatingOrderDate}>
        <div style={{ ...verticalScroller, paddingBottom: h(32) }}>
          <ArchiveOrderDetailsStatusTitle chip={<ArchiveOrderStatusCard status={data.status} />} />
          <OrderCodeCard trackingCode={data.trackingCode} />
          {data.status === ArchiveOrderStatus.rejected && <ArchiveOrderRejectReason />}
          <ArchiveOrderDetailsCard data={data} />
          <OrderPriceAndScoreCard price={data.totalFinalPrice} title="میزان دریافتی:" />
          <PaymentDetailsTitle />
          <ArchiveOrderMaterialsCard />
          {data.status === ArchiveOrderStatus.cancelled && <ArchiveOrderCancelReason />}
        </div>
      </OrderDetailsPageColumn>
    </CubitProvider>
  );
}

/**
 * Ties the data to the status, so details left in the state from an earlier load are not shown
 * while a new one runs or after it fails.
 */
function loadedData(state: OrderDetailsState): ArchiveOrderDetailsData | undefined {
  return state.getOrderDetailsStatus === ApiRequestStatus.success ? state.archiveOrderDetailsData : undefined;
}
