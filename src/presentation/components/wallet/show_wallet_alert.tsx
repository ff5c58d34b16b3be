import { appNavigator } from '../../../utils/navigation/app_navigation';
import { loadViewCode } from '../../../utils/navigation/load_view_code';
import { pageRoute } from '../../../utils/navigation/route';
import { transitions } from '../../../utils/navigation/transitions';
import { designSize } from '../../../utils/ui/design_units';

/** The wallet notice sits near the top of the screen, across nearly its whole width. */
function walletAlertAnchor(): DOMRect {
  const unit = window.innerWidth / designSize.width;
  return new DOMRect(24 * unit, 0, 0, (72 * window.innerHeight) / designSize.height);
}

/** The missing-Shaba notice: nothing behind it is dimmed, and a tap beside it closes it. */
export async function showWalletAlert(): Promise<void> {
  const { WalletAlertDialog } = await loadViewCode(() => import('./wallet_alert_dialog'));
  void appNavigator.push(
    pageRoute(() => <WalletAlertDialog />, {
      kind: 'dialog',
      barrierColor: 'transparent',
      barrierDismissible: true,
      transition: transitions.fastDialog,
      anchor: walletAlertAnchor(),
      label: 'ثبت شماره شبا',
    }),
  );
}
