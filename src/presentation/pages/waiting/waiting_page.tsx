import { WaitingCubit } from '../../../business_logic/waiting/waiting_cubit';
import type { WaitingState } from '../../../business_logic/waiting/waiting_state';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { appOutcomeOpener } from '../../../utils/navigation/app_navigation';
import { useIsCoveredByPage, useOutcomeOpener } from '../../../utils/navigation/route_context';
import { CubitProvider, useCreateCubit, useCubitListener } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { verticalScroller } from '../../components/general/page_layout';
import { RejectButtonOnWaiting } from '../../components/waiting/reject_button_on_waiting';
import { WaitingAnimationItem } from '../../components/waiting/waiting_animation_item';
import { askToCancelOrder } from '../cancel_order/ask_to_cancel_order';
import { checkFactorPageRoute } from '../check_factor/check_factor_page_route';
import { popUntilPrimaryPage } from '../primary/pop_until_primary_page';
import { useWaitingTimers } from './use_waiting_timers';

export interface WaitingPageProps {
  /** Image addresses of the banners shown while the user waits. */
  banners: readonly string[];
  orderId: string;
}

const rejectedByCollector = 'سفارش شما توسط ورکان لغو شده است';

/**
 * Shown in place of the shell while the collector weighs: polls until the weighing is done, then
 * opens the invoice; a rejected order leads back to a new shell.
 */
export function WaitingPage({ banners, orderId }: WaitingPageProps) {
  const waitingCubit = useCreateCubit(() => new WaitingCubit(orderId));
  const entry = useOutcomeOpener();
  // A page over it (the invoice, the cancel page) stops the timers; the cancel confirmation does
  // not, and when the cancel page is left by going back they start again under it.
  useWaitingTimers(waitingCubit, !useIsCoveredByPage());
  // The top of the page's own layer: the page, or the confirmation over it while the timers run.
  const layerTop = () => (entry.isTop ? entry : appOutcomeOpener());

  const onPollEnded = (state: WaitingState) => {
    if (state.checkWaitingStatus === ApiRequestStatus.failure && state.errorObject) {
      void ShowSnackbar.showErrorDialog(state.errorObject);
      return;
    }
    const waitingData = state.waitingData;
    if (state.checkWaitingStatus !== ApiRequestStatus.success || !waitingData) return;
    if (waitingData.finishedCalculating) {
      // One invoice for the page: later polls that find it while it loads (or while its retry
      // dialog shows) open nothing more.
      if (!entry.hasOpeningUnderWay) void entry.pushOverTop(() => checkFactorPageRoute(orderId));
    } else if (waitingData.isRejectedByDriver) {
      popUntilPrimaryPage(layerTop());
      ShowSnackbar.showAlert(rejectedByCollector, true);
    }
  };
  // Only the end of a poll is reacted to: the banners and the cancel button appearing later must
  // not show a failed poll's toast again.
  useCubitListener(
    waitingCubit,
    onPollEnded,
    (previous, next) => previous.checkWaitingStatus !== next.checkWaitingStatus,
  );

  return (
    <CubitProvider cubit={waitingCubit}>
      <div
        dir="rtl"
        style={{
          ...verticalScroller,
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          padding: `${h(48)} ${w(24)} ${h(24)}`,
          background: palette.pageBackground,
          textAlign: 'center',
        }}
      >
        <h1 style={{ margin: 0, fontSize: sp(24), fontWeight: 700, color: palette.warningYellow }}>
          منتظر باشید
        </h1>
        <WaitingAnimationItem banners={banners} />
        <p style={{ margin: 0, fontSize: sp(16), fontWeight: 700, color: palette.successGreen }}>
          ورکان در حال وزن کشی است
        </p>
        <p
          style={{ margin: 0, fontSize: sp(14), fontWeight: 500, color: palette.fieldText, lineHeight: 1.9 }}
        >
          بعد از اتمام وزن کردن توسط ورکان، می‌توانید مقادیر وزن شده را تایید فرمایید و وجه متناسب با مقادیر
          را دریافت کنید.
        </p>
        <RejectButtonOnWaiting onTap={() => askToCancelOrder(orderId)} />
      </div>
    </CubitProvider>
  );
}
