/*
 * Builds the wallet tab around one cubit that the refresh indicator and the cards share. The cubit
 * is created with the page and reads the wallet once on mount; a pull calls the same read again.
 * The cards take no props: the provider around them is how they reach the cubit, so they have to
 * stay inside it.
 */
import { WalletCubit } from '../../../business_logic/wallet/wallet_cubit';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { CubitProvider, useCreateCubit } from '../../../utils/state/cubit_hooks';
import { useRunOnce } from '../../../utils/state/use_run_once';
import { palette } from '../../../utils/ui/colors';
import { h, w } from '../../../utils/ui/design_units';
import { AppRefreshIndicator } from '../../components/general/app_refresh_indicator';
import { BalanceCard } from '../../components/wallet/balance_card';
import { WalletBillCard } from '../../components/wallet/wallet_bill_card';
import {
  WalletCharityCard,
  WalletChargeCard,
  WalletMarketCard,
} from '../../components/wallet/wallet_coming_soon_tiles';
import { WalletRestaurantCard } from '../../components/wallet/wallet_restaurant_card';
import { WalletWithdrawCard } from '../../components/wallet/wallet_withdraw_card';

/**
 * The wallet tab: the balance card, the action tiles and the two wide cards, pulled down to read
 * the wallet again. Each time the tab is shown the page is built anew and reads the wallet.
 */
export function WalletPage() {
  const signal = useEntrySignal();
  const walletCubit = useCreateCubit(() => new WalletCubit(signal));
  // Strict mode mounts effects twice in development; running once keeps that from sending a second
  // read. The promise is dropped on purpose, as the outcome reaches the cards through the cubit's
  // state.
  useRunOnce(() => void walletCubit.getDataForWallet());

  return (
    <CubitProvider cubit={walletCubit}>
      <AppRefreshIndicator onRefresh={() => void walletCubit.getDataForWallet()}>
        <div dir="rtl" style={{ minHeight: '100%', background: palette.white, display: 'flow-root' }}>
          <BalanceCard />
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              margin: `${h(16)} ${w(16)} 0`,
            }}
          >
            <WalletChargeCard />
            <WalletCharityCard />
            <WalletWithdrawCard />
            <WalletMarketCard />
          </div>
          <WalletBillCard />
          <WalletRestaurantCard />
          <div style={{ height: h(88) }} />
        </div>
      </AppRefreshIndicator>
    </CubitProvider>
  );
}
