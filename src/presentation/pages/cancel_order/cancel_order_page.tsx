/*
 * Puts one CancelOrderCubit behind both the loading of an order and the sending of its
 * cancellation. The load starts with the cubit, and LoadedOrder follows its status inside the
 * form, so the form itself stays in place through loading, failure and retry. The description
 * travels from the form to the cubit through the cancel callback, and the send object is shared
 * with the form to hold the page meanwhile.
 */
import { CancelOrderCubit } from '../../../business_logic/cancel_order/cancel_order_cubit';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { useEntrySend } from '../../../utils/navigation/route_context';
import { useCreateCubit, useCubitState } from '../../../utils/state/cubit_hooks';
import { CancelOrderForm } from '../../components/cancel_order/cancel_order_form';
import { CancelOrderShimmer } from '../../components/cancel_order/cancel_order_shimmer';
import { CancelReasonsSection } from '../../components/cancel_order/cancel_reasons_section';
import { DriverInformationCard } from '../../components/cancel_order/driver_information_card';
import { AppErrorWidget } from '../../components/general/app_error_widget';
import { HeaderOtherPageShowClose } from '../../components/general/header_other_page_show_close';
import { greyPageColumn, verticalScroller } from '../../components/general/page_layout';

/** The cancellation of an order being weighed or invoiced: loads the order for its collector and reasons. */
export function CancelOrderPage({ orderId }: { orderId: string }) {
  const signal = useEntrySignal();
  // The request is started in the factory, which ties it to the creation of the cubit. In the
  // component's body it would go out again on each render.
  const cubit = useCreateCubit(() => {
    const created = new CancelOrderCubit(orderId, signal);
    void created.getOrderDetails();
    return created;
  });
  // The page's own: its back key and close button keep it from the tap until the outcome shows.
  const send = useEntrySend();
  return (
    <div dir="rtl" style={greyPageColumn}>
      <HeaderOtherPageShowClose title="دلیل لغو" blueTitle={false} />
      <div style={verticalScroller}>
        <CancelOrderForm
          cubit={cubit}
          cancel={(description) => cubit.cancelOrderForCancelPage(description)}
          send={send}
        >
          <LoadedOrder cubit={cubit} />
        </CancelOrderForm>
      </div>
    </div>
  );
}

/**
 * Draws the part that depends on the order. A retry uses the same cubit call as the first load, so
 * its answer arrives through the same status.
 */
function LoadedOrder({ cubit }: { cubit: CancelOrderCubit }) {
  const { getOrderDetailsStatus, liveOrderData, errorObject } = useCubitState(cubit);
  if (getOrderDetailsStatus === ApiRequestStatus.failure) {
    return <AppErrorWidget errorObject={errorObject} onRetry={() => void cubit.getOrderDetails()} />;
  }
  // Success alone is not enough: the driver and the reasons are read from the order below, so a
  // missing order also shows the shimmer. The check narrows the type for those reads as well.
  if (getOrderDetailsStatus !== ApiRequestStatus.success || !liveOrderData) return <CancelOrderShimmer />;
  return (
    <>
      <DriverInformationCard driver={liveOrderData.driver} />
      <CancelReasonsSection cubit={cubit} reasons={liveOrderData.cancelReasonsList} />
    </>
  );
}
