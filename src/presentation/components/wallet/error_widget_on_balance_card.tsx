/*
 * Tells why the wallet could not be read and offers the way on, taking both the text and the
 * button from the same error object so that they agree. A retry asks the cubit for the data again
 * and does not wait for the result here: the outcome comes back through the cubit's state, and the
 * balance card replaces this view as soon as the status is no longer failure.
 */
import { WalletCubit } from '../../../business_logic/wallet/wallet_cubit';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { ErrorActionButton, errorViewTexts } from '../general/app_error_widget';

/** The balance card after a failed read: what went wrong, and a retry or signing in again. */
export function ErrorWidgetOnBalanceCard() {
  const walletCubit = useProvidedCubit(WalletCubit);
  const { errorObject } = useCubitState(walletCubit);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(12),
        padding: `${h(8)} 0`,
      }}
    >
      <p
        style={{
          margin: 0,
          fontSize: sp(14),
          fontWeight: 500,
          color: palette.errorDescription,
          textAlign: 'center',
        }}
      >
        {errorViewTexts(errorObject).description}
      </p>
      <ErrorActionButton
        errorObject={errorObject}
        onRetry={() => void walletCubit.getDataForWallet()}
        style={{ fontSize: sp(14), padding: `${h(8)} ${w(24)}` }}
      />
    </div>
  );
}
