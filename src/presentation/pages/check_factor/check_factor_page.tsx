import { useCallback } from 'react';
import { CheckFactorCubit } from '../../../business_logic/check_factor/check_factor_cubit';
import type { CheckFactorState } from '../../../business_logic/check_factor/check_factor_state';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { useBackHandler, useEntryOpener, useOutcomeOpener } from '../../../utils/navigation/route_context';
import { useOutcomeListener } from '../../../utils/navigation/use_outcome_listener';
import { CubitProvider, useCreateCubit, useCubitState } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { ButtonsOnCheckFactor } from '../../components/check_factor/buttons_on_check_factor';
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
  const cubit = useCreateCubit(() => {
    const created = new CheckFactorCubit(orderId, signal);
    void created.getOrderDetails();
    return created;
  });
  const entry = useEntryOpener();
  const outcomes = useOutcomeOpener();
  useBackHandler(useCallback(() => popUntilPrimaryPage(entry), [entry]));

  // Each decision is reacted to when its own status changes: a failure of one never replays its
  // toast when the other moves on.
  useOutcomeListener(
    cubit,
    (state) => onConfirmEnded(state, (total) => void outcomes.push(() => thanksPageRoute(total))),
    (previous, next) => previous.confirmStatus !== next.confirmStatus,
  );
  useOutcomeListener(
    cubit,
    (state) => onRecalculateEnded(state, () => popUntilPrimaryPage(outcomes)),
    (previous, next) => previous.recalculateRequestStatus !== next.recalculateRequestStatus,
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
          <ButtonsOnCheckFactor orderId={orderId} />
        </div>
      </div>
    </CubitProvider>
  );
}

function onConfirmEnded(state: CheckFactorState, openThanks: (totalFinalPrice: number) => void): void {
  if (state.confirmStatus === ApiRequestStatus.success && state.liveOrderData) {
    openThanks(state.liveOrderData.totalFinalPrice);
  } else if (state.confirmStatus === ApiRequestStatus.failure && state.errorObject) {
    void ShowSnackbar.showErrorDialog(state.errorObject);
  }
}

function onRecalculateEnded(state: CheckFactorState, openShell: () => void): void {
  if (state.recalculateRequestStatus === ApiRequestStatus.success) openShell();
  else if (state.recalculateRequestStatus === ApiRequestStatus.failure && state.errorObject) {
    void ShowSnackbar.showErrorDialog(state.errorObject);
  }
}

function CheckFactorBody({ cubit }: { cubit: CheckFactorCubit }) {
  const { getOrderDetailsStatus, liveOrderData, errorObject } = useCubitState(
    cubit,
    (previous, next) => previous.getOrderDetailsStatus !== next.getOrderDetailsStatus,
  );
  if (getOrderDetailsStatus === ApiRequestStatus.failure) {
    return <AppErrorWidget errorObject={errorObject} onRetry={() => void cubit.getOrderDetails()} />;
  }
  if (getOrderDetailsStatus !== ApiRequestStatus.success || !liveOrderData) return <CheckFactorShimmer />;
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
