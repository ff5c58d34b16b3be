/*
 * Lets a POST to the control route set an account's wallet balance in the shared state.
 */
import type { FeatureControl } from './feature_controls';

/** POST "wallet" {"mobile", "balance"}: sets the balance of that organization's wallet. */
export const walletControl: FeatureControl = ({ state, method, route, input }) => {
  if (method !== 'POST' || route !== 'wallet') return undefined;
  const { mobile, balance } = (input ?? {}) as { mobile?: unknown; balance?: unknown };
  const account = typeof mobile === 'string' ? state.accounts.get(mobile) : undefined;
  if (!account) return { status: 400, body: { error: 'mobile must name an account' } };
  // Text such as "500" and fractions such as 1.5 are refused, not converted.
  if (!Number.isSafeInteger(balance))
    return { status: 400, body: { error: 'balance must be a whole number' } };
  // walletOf returns the stored wallet, creating it if needed, so the assignment below changes the
  // state itself.
  const wallet = state.walletOf(account);
  wallet.balance = balance as number;
  return { status: 200, body: { mobile, balance: wallet.balance } };
};
