/*
 * Renders the decision buttons for an invoice from two inputs: the live order in the provided
 * CheckFactorCubit picks the layout, and `underWay` from the parent picks the button that shows a
 * loader. Nothing is sent from here: taps go to `decide`, or, for the cancel button, to
 * askToCancelOrder with the order id. The component keeps no busy state of its own, so a loader
 * stays for as long as the parent passes that decision.
 */
import { CheckFactorCubit } from '../../../business_logic/check_factor/check_factor_cubit';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { askToCancelOrder } from '../../pages/cancel_order/ask_to_cancel_order';
import { Gif } from '../general/gif';
import { StatefulButton } from '../general/stateful_button';

const buttonBox = {
  height: h(48),
  border: 0,
  borderRadius: r(8),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(16),
  fontWeight: 700,
  cursor: 'pointer',
} as const;

/** What the organization decides on its invoice. */
export type InvoiceDecision = 'confirm' | 'recalculate';

export interface ButtonsOnCheckFactorProps {
  /**
   * Read only by the cancel button, so it plays no part while the order can be recalculated.
   */
  orderId: string;
  /** The decision whose send is under way: its button shows the loader. */
  underWay: InvoiceDecision | undefined;
  /** Sends the decision; the page refuses it while a decision is under way. */
  decide: (decision: InvoiceDecision) => void;
}

/**
 * The invoice's decisions: confirm, or have it weighed again while the order allows it; an order
 * that allows no recalculation offers its cancellation instead.
 */
export function ButtonsOnCheckFactor({ orderId, underWay, decide }: ButtonsOnCheckFactorProps) {
  const cubit = useProvidedCubit(CheckFactorCubit);
  const { liveOrderData } = useCubitState(cubit);
  // canRecalculate chooses between the two layouts, so nothing is drawn until there is live order
  // data to read it from.
  if (!liveOrderData) return null;
  const confirming = underWay === 'confirm';

  // With `underWay` 'recalculate', confirm gets isEnabled false and the lower button shows the
  // loader; with 'confirm' it is the other way round. aria-disabled only announces the state: a
  // click still calls `decide`, which has to refuse it.
  if (liveOrderData.canRecalculate) {
    const recalculating = underWay === 'recalculate';
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <StatefulButton
          isEnabled={!recalculating}
          title="تایید"
          isLoading={confirming}
          onTap={() => decide('confirm')}
        />
        <button
          type="button"
          aria-label="محاسبه دوباره"
          aria-busy={recalculating}
          aria-disabled={confirming}
          onClick={() => decide('recalculate')}
          style={{ ...buttonBox, width: '100%', background: 'transparent', color: palette.brand }}
        >
          {recalculating ? (
            <span style={{ width: w(40), height: h(40) }}>{Gif.loaderGif}</span>
          ) : (
            'محاسبه دوباره'
          )}
        </button>
      </div>
    );
  }
  // The fixed ltr direction keeps cancel on the left and confirm on the right inside right-to-left
  // pages; confirm takes the width that cancel leaves.
  return (
    <div dir="ltr" style={{ display: 'flex', gap: w(12) }}>
      <button
        type="button"
        onClick={() => askToCancelOrder(orderId)}
        style={{
          ...buttonBox,
          width: w(96),
          background: palette.disabledBackground,
          color: palette.fieldText,
        }}
      >
        لغو
      </button>
      <button
        type="button"
        aria-label="تایید"
        aria-busy={confirming}
        onClick={() => decide('confirm')}
        style={{ ...buttonBox, flex: 1, background: palette.brand, color: palette.white }}
      >
        {confirming ? <span style={{ width: w(40), height: h(40) }}>{Gif.whiteLoaderGif}</span> : 'تایید'}
      </button>
    </div>
  );
}
