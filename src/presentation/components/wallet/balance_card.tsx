/*
 * Shows the wallet's balance in a frame that stays put while its content follows the state of the
 * wallet cubit. The card reads the state once and passes it down, and the content picks between
 * error, loader and amount. The link to the history sits outside that choice, so it can be used
 * while the balance is loading or has failed. Nothing here starts the first read; the card only
 * reflects what the cubit reports.
 */
import { WalletCubit } from '../../../business_logic/wallet/wallet_cubit';
import type { WalletState } from '../../../business_logic/wallet/wallet_state';
import { numberFormat } from '../../../utils/constants';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { transactionsPageRoute } from '../../pages/transactions/transactions_page_route';
import { Gif } from '../general/gif';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';
import { ErrorWidgetOnBalanceCard } from './error_widget_on_balance_card';

/** The wallet's balance with the link to its history; the loader or the error while there is none. */
export function BalanceCard() {
  // No condition is given here, unlike in the waiting button, because the content depends on both
  // the status and the data.
  const state = useCubitState(useProvidedCubit(WalletCubit));
  return (
    <section
      aria-label="کیف پول شما"
      dir="rtl"
      style={{
        margin: `${h(24)} ${w(16)} 0`,
        padding: `${h(8)} ${w(16)} ${h(16)}`,
        background: palette.white,
        border: `1px solid ${palette.separator}`,
        borderRadius: r(8),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(14), fontWeight: 500, color: palette.secondaryText }}>کیف پول شما</span>
        <HistoryLink />
      </div>
      <BalanceContent state={state} />
    </section>
  );
}

/**
 * Its route is built inside the callback, on the tap and not while the card is drawn.
 */
function HistoryLink() {
  const opener = useEntryOpener();
  return (
    <button
      type="button"
      onClick={() => void opener.push(() => transactionsPageRoute())}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: w(4),
        width: w(92),
        height: h(36),
        padding: 0,
        border: 0,
        background: 'none',
        color: palette.brand,
        fontSize: sp(14),
        fontWeight: 500,
        cursor: 'pointer',
      }}
    >
      تاریخچه
      <IconBox size={16}>{SvgImage.svgArrowLeft3}</IconBox>
    </button>
  );
}

function BalanceContent({ state }: { state: WalletState }) {
  // Tested before the data, so a failed read shows the error even if walletData is set.
  if (state.getWalletDataStatus === ApiRequestStatus.failure) return <ErrorWidgetOnBalanceCard />;
  // Catches every status other than success and failure, and also a success without data, which
  // therefore keeps the loader turning. The test is on the object, not on the amount, so a balance
  // of 0 passes it and is shown as 0.
  if (state.getWalletDataStatus !== ApiRequestStatus.success || !state.walletData) {
    return (
      <div role="progressbar" aria-label="در حال بارگذاری" style={{ height: h(100) }}>
        {Gif.loaderGif}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(8) }}>
      <p dir="rtl" style={{ margin: 0, color: palette.title }}>
        <span style={{ fontSize: sp(32), fontWeight: 600 }}>
          {numberFormat.format(state.walletData.balanceRials)}
        </span>
        <span style={{ fontSize: sp(16), fontWeight: 500 }}> ریال</span>
      </p>
      <span style={{ fontSize: sp(12), color: palette.mutedText }}>موجودی</span>
    </div>
  );
}
