import { wireEnumeration, type EnumType } from '../records/enumeration';

/** The kinds of wallet transaction. */
export const TransactionAction = wireEnumeration('TransactionAction', {
  /** A withdrawal to the organization's Shaba account. */
  withdraw: 'withdraw_request',
  /** A credit for delivered materials. */
  deliverMaterial: 'success_delivery',
  unKnown: '',
});
export type TransactionAction = EnumType<typeof TransactionAction>;
