/*
 * Puts the cancellation form into a bottom sheet around one cubit for the order. The reasons
 * section writes the chosen index into that cubit, the form reads the index and the request's
 * status from it, and send turns the index into a reason id. A separate hook is given the same
 * cubit to deal with the outcome.
 */
import { CancelOrderCubit } from '../../../business_logic/cancel_order/cancel_order_cubit';
import type { CancelReasonEntity } from '../../../domain/entity/order/cancel_reason_entity';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useCreateCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { r } from '../../../utils/ui/design_units';
import { useKeyboardInset } from '../general/use_keyboard_inset';
import { HeaderOtherPageShowClose } from '../general/header_other_page_show_close';
import { CancelOrderForm } from './cancel_order_form';
import { CancelReasonsSection } from './cancel_reasons_section';
import { useCancelOutcome } from './use_cancel_outcome';

interface CancelOrderBottomSheetProps {
  orderId: string;
  /** The reasons the details page loaded, in the service's order. */
  cancelReasons: readonly CancelReasonEntity[];
}

/** The cancellation of a live order from its details: the reasons are at hand, nothing is loaded. */
function CancelOrderBottomSheet({ orderId, cancelReasons }: CancelOrderBottomSheetProps) {
  const signal = useEntrySignal();
  const cubit = useCreateCubit(() => new CancelOrderCubit(orderId, signal));
  useCancelOutcome(cubit);
  // The form keeps the typed description and passes it in on the tap, while the choice is read
  // from the cubit.
  const send = (description: string) => {
    // The index counts within cancelReasons, so the section below must get the same list in the
    // same order: index 1 sends the id of the second reason.
    const reason = cancelReasons[cubit.state.selectedCancelReasonIndex];
    // An index that matches no reason gives undefined, and then no request is sent.
    if (reason) void cubit.cancelOrderForCancelBottomSheet(description, reason.id);
  };
  // Used as the bottom margin, this lifts the sheet so that the keyboard does not cover the
  // description and the button.
  const keyboardInset = useKeyboardInset();
  return (
    <div
      dir="rtl"
      style={{
        background: palette.pageBackground,
        borderTopLeftRadius: r(16),
        borderTopRightRadius: r(16),
        marginBottom: keyboardInset,
      }}
    >
      <HeaderOtherPageShowClose title="دلیل لغو" blueTitle={false} />
      <CancelOrderForm cubit={cubit} send={send}>
        <CancelReasonsSection cubit={cubit} reasons={cancelReasons} />
      </CancelOrderForm>
    </div>
  );
}

/** Opens the cancel sheet of a live order over its details page. */
export function openCancelOrderBottomSheet(
  orderId: string,
  cancelReasons: readonly CancelReasonEntity[],
): Promise<unknown> {
  // The promise is handed on to the caller, who can wait for the sheet with it.
  return ShowSnackbar.showAppBottomSheet(
    <CancelOrderBottomSheet orderId={orderId} cancelReasons={cancelReasons} />,
    {
      backgroundColor: palette.white,
      label: 'دلیل لغو',
    },
  );
}
