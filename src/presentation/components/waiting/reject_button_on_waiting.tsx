/*
 * Offers to cancel the request, but draws nothing until the waiting state allows it. The cubit
 * decides when that is; the tap itself goes to the parent's onTap.
 */
import { WaitingCubit } from '../../../business_logic/waiting/waiting_cubit';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp } from '../../../utils/ui/design_units';

/** The way out of the wait, shown once the cancel button is due. */
export function RejectButtonOnWaiting({ onTap }: { onTap: () => void }) {
  const cubit = useProvidedCubit(WaitingCubit);
  // The condition compares just the one flag this button reads, so other changes of the waiting
  // state need not redraw it.
  const { canShowRejectButton } = useCubitState(
    cubit,
    (previous, next) => previous.canShowRejectButton !== next.canShowRejectButton,
  );
  if (!canShowRejectButton) return null;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: h(48),
        border: `1px solid ${palette.hint}`,
        borderRadius: r(8),
        background: palette.white,
        color: palette.brand,
        fontSize: sp(16),
        fontWeight: 500,
        cursor: 'pointer',
      }}
    >
      لغو درخواست
    </button>
  );
}
