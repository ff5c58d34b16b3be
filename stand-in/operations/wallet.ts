/*
 * Shows the signed-in account's wallet and history and takes withdrawals from it. A withdrawal
 * passes its checks in turn, amount format, Shaba number, minimum and balance, and the first that
 * fails decides the answer; recordWithdrawal runs after the last.
 */
import {
  minimumWithdrawal,
  recordWithdrawal,
  transactionsAnswer,
  walletAnswer,
  walletTexts,
} from '../fixtures/wallet_seed';
import { ok, refuse, signedIn, text, type OperationCall, type Operations } from './operation';

const walletOf = (call: OperationCall) => call.state.walletOf(signedIn(call));

export const walletOperations: Operations = {
  wallet: {
    method: 'GET',
    access: 'signed-in',
    handle: (call) => ok(walletAnswer(walletOf(call))),
  },
  'wallet/history': {
    method: 'GET',
    access: 'signed-in',
    handle: (call) => ok(transactionsAnswer(walletOf(call))),
  },
  'wallet/withdraw': {
    method: 'POST',
    access: 'signed-in',
    handle: (call) => {
      const amountText = text(call.fields, 'amount');
      // At most 15 digits keeps the value below 2^53, so Number holds it exactly. Signs, commas
      // and decimals are refused.
      if (!/^\d{1,15}$/.test(amountText)) return refuse(walletTexts.invalidAmount);
      const amount = Number(amountText);
      const wallet = walletOf(call);
      if (!signedIn(call).user.shaba_id) return refuse(walletTexts.noShaba);
      if (amount < minimumWithdrawal) return refuse(walletTexts.belowMinimum);
      // An amount equal to the balance is allowed and empties the wallet.
      if (amount > wallet.balance) return refuse(walletTexts.aboveBalance);
      recordWithdrawal(wallet, amount, new Date());
      return ok({ status: 200 });
    },
  },
};
