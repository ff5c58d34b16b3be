import { appOpener } from '../../../utils/navigation/app_navigation';
import { pageRoute } from '../../../utils/navigation/route';
import { transitions } from '../../../utils/navigation/transitions';
import { designSize } from '../../../utils/ui/design_units';

/** The wallet notice sits near the top of the screen, across nearly its whole width. */
function walletAlertAnchor(): DOMRect {
  const unit = window.innerWidth / designSize.width;
  return new DOMRect(24 * unit, 0, 0, (72 * window.innerHeight) / designSize.height);
}

/** The missing-Shaba notice: nothing behind it is dimmed, and a tap beside it closes it. */
export function showWalletAlert(): void {
  void appOpener().push(async () => {
    const { WalletAlertDialog } = await import('./wallet_alert_dialog');
    return pageRoute(() => <WalletAlertDialog />, {
      kind: 'dialog',
      barrierColor: 'transparent',
      barrierDismissible: true,
      transition: transitions.fastDialog,
      anchor: walletAlertAnchor(),
      label: 'ثبت شماره شبا',
    });
  });
}
