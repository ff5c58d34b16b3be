import { CancelOrderCubit } from '../../../business_logic/cancel_order/cancel_order_cubit';
import type { CancelReasonEntity } from '../../../domain/entity/order/cancel_reason_entity';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { useEntrySend } from '../../../utils/navigation/route_context';
import { useCreateCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { r } from '../../../utils/ui/design_units';
import { useKeyboardInset } from '../general/use_keyboard_inset';
import { HeaderOtherPageShowClose } from '../general/header_other_page_show_close';
import { CancelOrderForm } from './cancel_order_form';
import { CancelReasonsSection } from './cancel_reasons_section';

interface CancelOrderBottomSheetProps {
  orderId: string;
  /** The reasons the details page loaded, in the service's order. */
  cancelReasons: readonly CancelReasonEntity[];
}

/** The cancellation of a live order from its details: the reasons are at hand, nothing is loaded. */
function CancelOrderBottomSheet({ orderId, cancelReasons }: CancelOrderBottomSheetProps) {
  const signal = useEntrySignal();
  const cubit = useCreateCubit(() => new CancelOrderCubit(orderId, signal));
  // The sheet's own: its barrier, grip and close button keep it until the outcome shows.
  const send = useEntrySend();
  const cancel = async (description: string) => {
    const reason = cancelReasons[cubit.state.selectedCancelReasonIndex];
    if (reason) await cubit.cancelOrderForCancelBottomSheet(description, reason.id);
  };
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
      <CancelOrderForm cubit={cubit} cancel={cancel} send={send}>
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
