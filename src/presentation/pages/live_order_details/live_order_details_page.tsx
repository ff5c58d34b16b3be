/*
 * Shows one order in progress, loaded by a cubit that is created for the order's id. Each render
 * picks one of three views from the cubit's state: the error view on failure, the skeleton while
 * there is no loaded data, and otherwise the details. Retry and pull-to-refresh call the same load
 * again. The order's step decides the picture and whether the invoice button appears.
 */
import type { OrderDetailsState } from '../../../business_logic/order_details/order_details_state';
import type { LiveOrderDetailsData } from '../../../domain/presentation_data/order/live_order_details_data';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { useCubitState } from '../../../utils/state/cubit_hooks';
import { h, r, w } from '../../../utils/ui/design_units';
import { openCancelOrderBottomSheet } from '../../components/cancel_order/cancel_order_bottom_sheet';
import { AppErrorWidget } from '../../components/general/app_error_widget';
import { AppRefreshIndicator } from '../../components/general/app_refresh_indicator';
import { OrderLines } from '../../components/general/order_lines';
import { OrderPriceAndScoreCard } from '../../components/general/order_price_and_score_card';
import { PngImage } from '../../components/general/png_image';
import { whiteCardStyle } from '../../components/general/white_card_style';
import { LiveOrderDetailsCard } from '../../components/live_order_details/live_order_details_card';
import { OrderCodeCard } from '../../components/live_order_details/order_code_card';
import { SeeFactorButton } from '../../components/live_order_details/see_factor_button';
import { LiveOrderDetailsShimmer } from '../../components/live_order_details/shimmer/live_order_details_shimmer';
import { OrderDetailsPageColumn } from '../order_details/order_details_page_column';
import { PaymentDetailsTitle } from '../order_details/payment_details_title';
import { checkFactorPageRoute } from '../check_factor/check_factor_page_route';
import { useOrderDetailsCubit } from '../order_details/use_order_details_cubit';

export interface LiveOrderDetailsPageProps {
  /** The order's id as the service wrote it. */
  orderId: string;
}

/**
 * Indexed by `data.step`, so the order matters: 0, 1 and 2 pick the first, second and third
 * picture. An index outside that range gives undefined, for which React renders nothing.
 */
const stepPictures = [PngImage.step0Png, PngImage.step1Png, PngImage.step2Png];

/** An order in progress: its step, code, days, collector, approximate amount and lines. */
export function LiveOrderDetailsPage({ orderId }: LiveOrderDetailsPageProps) {
  const opener = useEntryOpener();
  // The callback names the load to run on the created cubit. It has to be getLiveOrderDetails, as
  // this page reads `liveOrderDetailsData` from the state.
  const cubit = useOrderDetailsCubit(orderId, (created) => created.getLiveOrderDetails());
  const state = useCubitState(cubit);
  const reload = () => void cubit.getLiveOrderDetails();
  const data = loadedData(state);
  // Must come before the check for data: a failure has no loaded data either, so in the other
  // order the skeleton would stay and the user would get no retry button.
  if (state.getOrderDetailsStatus === ApiRequestStatus.failure) {
    return <AppErrorWidget errorObject={state.errorObject} onRetry={reload} />;
  }
  if (!data) return <LiveOrderDetailsShimmer />;
  // At step 2 the invoice button joins the column, and it pushes the invoice page for the same
  // `orderId`. The cancel sheet gets its reasons from the loaded data, so it needs no request of
  // its own to list them.
  return (
    <OrderDetailsPageColumn creatingOrderDate={data.creatingOrderDate}>
      <AppRefreshIndicator onRefresh={reload}>
        <div style={{ margin: `${h(16)} ${w(16)} 0`, borderRadius: r(8), overflow: 'hidden' }}>
          {stepPictures[data.step]}
        </div>
        {data.step === 2 && (
          <SeeFactorButton onTap={() => void opener.push(() => checkFactorPageRoute(orderId))} />
        )}
        <OrderCodeCard trackingCode={data.trackingCode} />
        <LiveOrderDetailsCard
          data={data}
          step={data.step}
          onCancel={() => void openCancelOrderBottomSheet(orderId, data.cancelReasonsList)}
        />
        <OrderPriceAndScoreCard price={data.totalApproximatePrice} title="میزان دریافتی تقریبی:" />
        <PaymentDetailsTitle />
        <ApproximateLinesCard data={data} />
      </AppRefreshIndicator>
    </OrderDetailsPageColumn>
  );
}

/**
 * Hands out the data under the success status alone. Details left in the state from an earlier
 * load are therefore not shown under any other status, and the page falls back to the skeleton or
 * the error view.
 */
function loadedData(state: OrderDetailsState): LiveOrderDetailsData | undefined {
  return state.getOrderDetailsStatus === ApiRequestStatus.success ? state.liveOrderDetailsData : undefined;
}

/**
 * The order's lines with their approximate totals. The total price is the same
 * `totalApproximatePrice` that the price card above shows, so the two figures agree.
 */
function ApproximateLinesCard({ data }: { data: LiveOrderDetailsData }) {
  return (
    <section dir="rtl" style={{ ...whiteCardStyle, marginBottom: h(74) }}>
      <OrderLines
        materialsList={data.materialsList}
        amount="value"
        title="مجموع تقریبی"
        totalValue={data.totalApproximateValue}
        totalPrice={data.totalApproximatePrice}
      />
    </section>
  );
}
