import { useState, type ReactNode } from 'react';
import type { CancelOrderCubit } from '../../../business_logic/cancel_order/cancel_order_cubit';
import { noCancelReason } from '../../../business_logic/cancel_order/cancel_order_state';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useCubitState } from '../../../utils/state/cubit_hooks';
import { h, w } from '../../../utils/ui/design_units';
import { CancelDescriptionTextField } from './cancel_description_text_field';
import { CancelOrderBanner } from './cancel_order_banner';
import { CancelOrderButton } from './cancel_order_button';

export const chooseReasonText = 'لطفا دلیل لغو درخواست خود را انتخاب کنید';

export interface CancelOrderFormProps {
  cubit: CancelOrderCubit;
  /** What stands between the banner and the description: the reasons, with the page's load states. */
  children: ReactNode;
  /** Sends the cancellation with the typed description; called only once a reason is chosen. */
  send: (description: string) => void;
}

/** The cancellation form of the cancel page and sheet: banner, reasons, description and button. */
export function CancelOrderForm({ cubit, children, send }: CancelOrderFormProps) {
  const { selectedCancelReasonIndex, cancelOrderStatus } = useCubitState(cubit);
  const [description, setDescription] = useState('');
  const reasonChosen = selectedCancelReasonIndex !== noCancelReason;
  const onCancelTap = () => {
    if (reasonChosen) send(description);
    else ShowSnackbar.showAlert(chooseReasonText, true);
  };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(8)} ${w(16)} ${h(24)}` }}
    >
      {!reasonChosen && <CancelOrderBanner />}
      {children}
      <CancelDescriptionTextField value={description} onChange={setDescription} reasonChosen={reasonChosen} />
      <CancelOrderButton status={cancelOrderStatus} onTap={onCancelTap} />
    </div>
  );
}
