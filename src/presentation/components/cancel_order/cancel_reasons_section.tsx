/*
 * Switches between the list of reasons and the chosen one, with the index in the cubit as the only
 * record of the choice. A tap on a card in the list stores its position, and a tap on the chosen
 * card clears it; either change redraws this section and the form around it.
 */
import type { CancelOrderCubit } from '../../../business_logic/cancel_order/cancel_order_cubit';
import { noCancelReason } from '../../../business_logic/cancel_order/cancel_order_state';
import type { CancelReasonEntity } from '../../../domain/entity/order/cancel_reason_entity';
import { useCubitState } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';
import { CancelReasonCard } from './cancel_reason_card';
import { chooseReasonText } from './cancel_order_form';

/** The reasons to choose from, or only the chosen one, whose tap brings the list back. */
export function CancelReasonsSection({
  cubit,
  reasons,
}: {
  cubit: CancelOrderCubit;
  /**
   * The cubit's index points into this list, so its order must not change while a reason is
   * chosen.
   */
  reasons: readonly CancelReasonEntity[];
}) {
  const { selectedCancelReasonIndex } = useCubitState(cubit);
  // With index 2 and three reasons this is the last one. An index beyond the list also gives
  // undefined, and the whole list is shown.
  const chosen =
    selectedCancelReasonIndex === noCancelReason ? undefined : reasons[selectedCancelReasonIndex];
  if (chosen) {
    return <CancelReasonCard title={chosen.title} isSelected onTap={() => cubit.unSelectCancelReason()} />;
  }
  // The group's accessible name is the same text as the visible prompt, and also the alert that
  // the form shows when the button is tapped without a choice.
  return (
    <div
      role="group"
      aria-label={chooseReasonText}
      style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}
    >
      <p style={{ margin: 0, textAlign: 'right', fontSize: sp(14), fontWeight: 700, color: palette.title }}>
        {chooseReasonText}
      </p>
      {reasons.map((reason, index) => (
        <CancelReasonCard key={index} title={reason.title} onTap={() => cubit.selectCancelReason(index)} />
      ))}
    </div>
  );
}
