/*
 * Loads the possible pickup days and windows, shows them as cards, and sends the order made from
 * them. The page creates one cubit for its materials, starts the read and provides the cubit to
 * the cards below. The body picks the shimmer, the error view or the cards from the read's status.
 * The button sends the order through the entry's send, whose second callback reads the cubit's
 * state as it is by then and opens the matching result.
 */
import { SendInformationCubit } from '../../../business_logic/send_information/send_information_cubit';
import type { SendInformationState } from '../../../business_logic/send_information/send_information_state';
import type { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { BadRequestException } from '../../../utils/error_handling/app_exception';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import type { OutcomeOpener } from '../../../utils/navigation/entry_opener';
import { useEntrySend } from '../../../utils/navigation/route_context';
import { CubitProvider, useCreateCubit, useCubitState } from '../../../utils/state/cubit_hooks';
import { useOnce } from '../../../utils/state/use_once';
import { h, w } from '../../../utils/ui/design_units';
import { AppErrorWidget } from '../../components/general/app_error_widget';
import { HeaderOtherPageRightTitle } from '../../components/general/header_other_page_right_title';
import { verticalScroller, whitePageColumn } from '../../components/general/page_layout';
import { StatefulButton } from '../../components/general/stateful_button';
import { AddressCardOnSendInformation } from '../../components/send_information/address_card_on_send_information';
import { DateSelectCardOnSendInformation } from '../../components/send_information/date_select_card_on_send_information';
import { SendInformationShimmer } from '../../components/send_information/send_information_shimmer';
import { TimeSelectCardOnSendInformation } from '../../components/send_information/time_select_card_on_send_information';
import { createOrderResultPageRoute } from '../create_order_result/create_order_result_page_route';

/**
 * Limits the body to changes of the read's status. A failed order also sets `errorObject`, but it
 * leaves this status alone, so the cards stay on screen.
 */
const loadChanged = (previous: SendInformationState, next: SendInformationState) =>
  previous.getDatesAndTimesStatus !== next.getDatesAndTimesStatus;

function SubmitButton({ cubit }: { cubit: SendInformationCubit }) {
  // Read without a filter, unlike in the body: the button has to follow the order's status as well
  // as the loaded data.
  const { datesAndTimesData, createOrderStatus } = useCubitState(cubit);
  const send = useEntrySend();
  // False while the data is undefined too, so the button is enabled only by an explicit `true`.
  const hasAddress = datesAndTimesData?.userHaveActiveAddress === true;
  return (
    <div style={{ padding: `${h(24)} ${w(16)}` }}>
      <StatefulButton
        title="ثبت درخواست"
        isEnabled={hasAddress}
        // A created order is sent once: its button stays in the loading look under its result page.
        isLoading={send.isUnderWay || createOrderStatus === ApiRequestStatus.success}
        onTap={() => {
          // Checked again here, so no order is sent without an active address, whatever the button
          // does with a tap while it is disabled.
          if (hasAddress)
            send.run(
              () => cubit.createOrder(),
              (outcomes) => showCreation(cubit.state, outcomes),
            );
        }}
      />
    </div>
  );
}

/** The created order's result page, the service's refusal as a toast, or the failure result page. */
function showCreation(state: SendInformationState, outcomes: OutcomeOpener): void {
  // A success without data opens nothing: it fails this test and then returns at the next one, as
  // its status is not a failure.
  if (state.createOrderStatus === ApiRequestStatus.success && state.createOrderData) {
    void outcomes.push(() => createOrderResultPageRoute(true, state.createOrderData));
  }
  if (state.createOrderStatus !== ApiRequestStatus.failure || !state.errorObject) return;
  // Compares the exact class, so a subclass of `BadRequestException`, or an error object without
  // an exception, gets the failure page instead of the toast.
  if (state.errorObject.exception?.constructor === BadRequestException) {
    void ShowSnackbar.showErrorDialog(state.errorObject);
  } else {
    void outcomes.push(() => createOrderResultPageRoute(false));
  }
}

function SendInformationBody({ cubit }: { cubit: SendInformationCubit }) {
  const { getDatesAndTimesStatus, errorObject } = useCubitState(cubit, loadChanged);
  if (getDatesAndTimesStatus === ApiRequestStatus.failure) {
    return <AppErrorWidget errorObject={errorObject} onRetry={() => void cubit.getDatesAndTimes()} />;
  }
  // Covers both the time before the read and the read itself; the cards mount only once there is
  // data.
  if (getDatesAndTimesStatus !== ApiRequestStatus.success) return <SendInformationShimmer />;
  return (
    <div style={verticalScroller}>
      <AddressCardOnSendInformation />
      <DateSelectCardOnSendInformation />
      <TimeSelectCardOnSendInformation />
      <SubmitButton cubit={cubit} />
    </div>
  );
}

/**
 * The last step of a pickup request: the active address, a day and a window, and sending it. A
 * refused request leaves the service's words in a toast and the page as it was; any other
 * failure opens the failure result.
 */
export function SendInformationPage({ materials }: { materials: readonly MaterialForOrderEntity[] }) {
  const signal = useEntrySignal();
  const cubit = useCreateCubit(() => new SendInformationCubit(materials, signal));
  // The first read starts here; the retry of the error view is the other place that starts one.
  useOnce(() => void cubit.getDatesAndTimes());
  return (
    <CubitProvider cubit={cubit}>
      <div dir="rtl" style={whitePageColumn}>
        <HeaderOtherPageRightTitle title="اطلاعات ارسال" showInfo={false} blueArrow={false} />
        <SendInformationBody cubit={cubit} />
      </div>
    </CubitProvider>
  );
}
