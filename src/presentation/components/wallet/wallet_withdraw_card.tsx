import { useRef } from 'react';
import { WalletCubit } from '../../../business_logic/wallet/wallet_cubit';
import type { WalletState } from '../../../business_logic/wallet/wallet_state';
import { numberFormat, shabaPlaceholder } from '../../../utils/constants';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { makeCashPageRoute, type MakeCashResult } from '../../pages/make_cash/make_cash_page_route';
import { SvgImage } from '../general/svg_image';
import { showWalletAlert } from './show_wallet_alert';
import { WalletSubItem } from './wallet_sub_item';
import { resultOf } from '../../../utils/navigation/opening';

export const noWalletDataText = 'با توجه به مشکل پیش آمده امکان ورود به این بخش وجود ندارد';

/** The Shaba text read into the state, unless it is empty or the placeholder of a missing number. */
function usableShabaId({ shabaId }: WalletState): string | undefined {
  return shabaId === '' || shabaId === shabaPlaceholder ? undefined : shabaId;
}

/** False for no stored Shaba text, an empty one and the placeholder (compared exactly). */
export function checkIfUserHasShabaId(state: WalletState): boolean {
  return usableShabaId(state) !== undefined;
}

export function withdrawalToastText(amount: number, shabaId: string): string {
  return `مبلغ ${numberFormat.format(amount)} ریال به شماره شبا ${shabaId} طی 24 ساعت آینده واریز خواهد شد `;
}

/**
 * The withdraw tile. A tap reads the stored Shaba text again; without one it opens the notice that
 * leads to the profile, without a read wallet it says the section cannot be entered, and otherwise
 * it opens the withdrawal page, whose withdrawn amount then comes off the shown balance. Once that
 * page has closed after a withdrawal of unknown outcome, the wallet is read again. Taps while one
 * of these runs do nothing, so the withdrawal page is never open twice.
 * No hold covers the Shaba read before the opening: `running` is what keeps a second tap off it.
 */
export function WalletWithdrawCard() {
  const walletCubit = useProvidedCubit(WalletCubit);
  const opener = useEntryOpener();
  const running = useRef(false);

  const withdraw = async () => {
    await walletCubit.getShabaId();
    if (walletCubit.isClosed) return;
    const state = walletCubit.state;
    const shabaId = usableShabaId(state);
    if (shabaId === undefined) return showWalletAlert();
    if (!state.walletData) return ShowSnackbar.showAlert(noWalletDataText, true);
    const { balanceRials } = state.walletData;
    let outcomeUnknown = false;
    const opening = await opener.push<MakeCashResult>(() =>
      makeCashPageRoute(shabaId, balanceRials, () => (outcomeUnknown = true)),
    );
    const result = resultOf(opening);
    if (result) showWithdrawal(result.withdraw_money, shabaId);
    // Only the service knows whether a withdrawal the page could not confirm was made.
    if (outcomeUnknown) void walletCubit.getDataForWallet();
  };

  const showWithdrawal = (amount: number, shabaId: string) => {
    walletCubit.reduceWalletMoneyAmount(amount);
    ShowSnackbar.showAlert(withdrawalToastText(amount, shabaId), false);
  };

  const onTap = () => {
    if (running.current) return;
    running.current = true;
    void withdraw().finally(() => (running.current = false));
  };

  return (
    <WalletSubItem
      title="نقد کردن"
      icon={SvgImage.svgMakeMoney}
      borderColor="rgb(52 211 153 / 46%)"
      onTap={onTap}
    />
  );
}
