import { useState, type ReactNode } from 'react';
import type { CancelOrderCubit } from '../../../business_logic/cancel_order/cancel_order_cubit';
import { noCancelReason } from '../../../business_logic/cancel_order/cancel_order_state';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import type { ViewSend } from '../../../utils/navigation/route_context';
import { useCubitState } from '../../../utils/state/cubit_hooks';
import { h, w } from '../../../utils/ui/design_units';
import { CancelDescriptionTextField } from './cancel_description_text_field';
import { CancelOrderBanner } from './cancel_order_banner';
import { CancelOrderButton } from './cancel_order_button';
import { showCancelOutcome } from './cancel_outcome';

export const chooseReasonText = 'لطفا دلیل لغو درخواست خود را انتخاب کنید';

export interface CancelOrderFormProps {
  cubit: CancelOrderCubit;
  /** What stands between the banner and the description: the reasons, with the page's load states. */
  children: ReactNode;
  /** The cancellation with the typed description; asked for only once a reason is chosen. */
  cancel: (description: string) => Promise<void>;
  /**
   * The send of the page or sheet that holds the form: it keeps its entry from the tap until the
   * outcome shows.
   */
  send: ViewSend;
}

/** The cancellation form of the cancel page and sheet: banner, reasons, description and button. */
export function CancelOrderForm({ cubit, children, cancel, send }: CancelOrderFormProps) {
  const { selectedCancelReasonIndex } = useCubitState(cubit);
  const [description, setDescription] = useState('');
  const reasonChosen = selectedCancelReasonIndex !== noCancelReason;
  const onCancelTap = () => {
    if (!reasonChosen) ShowSnackbar.showAlert(chooseReasonText, true);
    else
      send.run(
        () => cancel(description),
        (outcomes) => showCancelOutcome(cubit.state, outcomes),
      );
  };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(8)} ${w(16)} ${h(24)}` }}
    >
      {!reasonChosen && <CancelOrderBanner />}
      {children}
      <CancelDescriptionTextField value={description} onChange={setDescription} reasonChosen={reasonChosen} />
      <CancelOrderButton isLoading={send.isUnderWay} onTap={onCancelTap} />
    </div>
  );
}
