import { required, valueRecord } from '../../../utils/records/value_record';

/** What the wallet page shows of the wallet. */
export class WalletData extends valueRecord('WalletData', {
  /** The balance in whole rials, as decimal digits. */
  balance: required<string>(),
}) {
  /** The balance as a number of rials; the mapper lets only whole numbers held exactly through. */
  get balanceRials(): number {
    return Number(this.balance);
  }
}
