/*
 * Shows the weighed lines and totals of an order and takes the user's decision on them. A tap
 * reaches decide, which runs the matching cubit call inside the entry's send; once that has ended,
 * showDecision reads the cubit's state and opens what follows. The body follows the load status
 * alone, so a decision under way does not redraw the lines. Leaving with the back key leads to the
 * shell, as a recalculation does.
 */
import { showSendOutcome } from '../../components/general/show_send_outcome';
import { useCallback, useState } from 'react';
import { CheckFactorCubit } from '../../../business_logic/check_factor/check_factor_cubit';
import type { CheckFactorState } from '../../../business_logic/check_factor/check_factor_state';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import type { OutcomeOpener } from '../../../utils/navigation/entry_opener';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { useBackHandler, useEntryOpener, useEntrySend } from '../../../utils/navigation/route_context';
import { CubitProvider, useCreateCubit, useCubitState } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import {
  ButtonsOnCheckFactor,
  type InvoiceDecision,
} from '../../components/check_factor/buttons_on_check_factor';
import { CheckFactorShimmer } from '../../components/check_factor/shimmer/check_factor_shimmer';
import { TotalPriceCardOnCheckFactor } from '../../components/check_factor/total_price_card_on_check_factor';
import { AppErrorWidget } from '../../components/general/app_error_widget';
import { OrderLines } from '../../components/general/order_lines';
import { Gif } from '../../components/general/gif';
import { verticalScroller, whitePageColumn } from '../../components/general/page_layout';
import { popUntilPrimaryPage } from '../primary/pop_until_primary_page';
import { thanksPageRoute } from '../thanks/thanks_page_route';
import { ResultPageTitle } from '../../components/general/result_page_title';

/** The weighed invoice of an order, to be confirmed or sent back for a recalculation. */
export function CheckFactorPage({ orderId }: { orderId: string }) {
  const signal = useEntrySignal();
  // Loading starts in the factory, together with the cubit. Called from the component's body it
  // would be repeated on each render.
  const cubit = useCreateCubit(() => {
    const created = new CheckFactorCubit(orderId, signal);
    void created.getOrderDetails();
    return created;
  });
  const entry = useEntryOpener();
  // Back goes to the shell and not to the entry just beneath. useCallback keeps the handler the
  // same function between renders until the entry changes, so the hook is not handed a new one
  // each time.
  useBackHandler(useCallback(() => popUntilPrimaryPage(entry), [entry]));
  // The two decisions are one send, so neither starts until the other's outcome has shown and the
  // page stays until then; `decided` tells which of the two buttons shows the loader meanwhile.
  const send = useEntrySend();
  // Keeps its last value after a send has ended. It is therefore passed to the buttons only while
  // the send is under way; otherwise they get undefined and show no loader.
  const [decided, setDecided] = useState<InvoiceDecision>();
  // The first function starts the request, the second shows its outcome. The button is recorded
  // inside the first, so a tap that the send turns down does not move the loader to the other
  // button. cubit.state is read inside the second, which gives the state after the answer and not
  // the one from the time of the tap.
  const decide = (decision: InvoiceDecision) =>
    send.run(
      () => {
        setDecided(decision);
        return decision === 'confirm' ? cubit.confirmFactor() : cubit.requestRecalculate();
      },
      (outcomes) => showDecision(decision, cubit.state, outcomes),
    );

  return (
    <CubitProvider cubit={cubit}>
      <div dir="rtl" style={whitePageColumn}>
        <ResultPageTitle title="گزارش تحویل" />
        <div
          style={{
            ...verticalScroller,
            display: 'flex',
            flexDirection: 'column',
            gap: h(16),
            padding: `0 ${w(16)} ${h(24)}`,
          }}
        >
          <div style={{ width: w(160), height: w(160), margin: '0 auto' }}>{Gif.emailSentGif}</div>
          <p
            style={{
              margin: 0,
              fontSize: sp(14),
              fontWeight: 500,
              color: palette.fieldText,
              lineHeight: 1.9,
            }}
          >
            میزان بازیافتی شما توسط ورکان به شکل زیر وارد شده است. برای پذیرش وجه دریافتی خود لطفا مقادیر وارد
            شده را تایید فرمایید.
          </p>
          <CheckFactorBody cubit={cubit} />
          <ButtonsOnCheckFactor
            orderId={orderId}
            underWay={send.isUnderWay ? decided : undefined}
            decide={decide}
          />
        </div>
      </div>
    </CubitProvider>
  );
}

/**
 * What the decision's own status shows: a confirmation the thanks page, a recalculation a new shell
 * in the page's place, a failure of either its toast (never that of the other decision).
 */
function showDecision(decision: InvoiceDecision, state: CheckFactorState, outcomes: OutcomeOpener): void {
  // Each decision has a status of its own. After a refused confirmation and then an accepted
  // recalculation, confirmStatus may still hold the failure, but recalculateRequestStatus is the
  // one read here, so the shell opens and the old toast is not repeated.
  const status = decision === 'confirm' ? state.confirmStatus : state.recalculateRequestStatus;
  showSendOutcome(status, state.errorObject, () => {
    // Runs as the success action. A recalculation leaves the invoice, while a confirmation puts
    // the thanks page over it, and does so only if the order is present, because that page needs
    // its total.
    if (decision === 'recalculate') {
      popUntilPrimaryPage(outcomes);
    } else if (state.liveOrderData) {
      // Taken out before the push for two reasons: the amount stays that of this moment even if
      // the route is built later, and the check for a missing order would not carry over into the
      // callback's types.
      const total = state.liveOrderData.totalFinalPrice;
      void outcomes.push(() => thanksPageRoute(total));
    }
  });
}

/**
 * The comparison looks at the load status alone, so changes to the decision statuses pass by. The
 * order and the error are drawn as they stood at the last redraw, which means that new data has to
 * come with a change of status to be seen here.
 */
function CheckFactorBody({ cubit }: { cubit: CheckFactorCubit }) {
  const { getOrderDetailsStatus, liveOrderData, errorObject } = useCubitState(
    cubit,
    (previous, next) => previous.getOrderDetailsStatus !== next.getOrderDetailsStatus,
  );
  if (getOrderDetailsStatus === ApiRequestStatus.failure) {
    return <AppErrorWidget errorObject={errorObject} onRetry={() => void cubit.getOrderDetails()} />;
  }
  // Covers the time before the answer and also a success without an order, since the lines and
  // totals below read from it directly.
  if (getOrderDetailsStatus !== ApiRequestStatus.success || !liveOrderData) return <CheckFactorShimmer />;
  // Both parts take the same totalFinalPrice, which is also the amount passed to the thanks page
  // after a confirmation, so the user meets one figure throughout.
  return (
    <>
      <div style={{ padding: `${h(10)} ${w(16)}`, borderRadius: r(12), background: palette.pageBackground }}>
        <OrderLines
          materialsList={liveOrderData.materialsList}
          amount="finalValue"
          title="مجموع کیلویی"
          totalValue={liveOrderData.totalFinalValue}
          totalPrice={liveOrderData.totalFinalPrice}
        />
      </div>
      <TotalPriceCardOnCheckFactor totalFinalPrice={liveOrderData.totalFinalPrice} />
    </>
  );
}
