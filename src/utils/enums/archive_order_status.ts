/*
 * Pairs each outcome of a finished order with the wire text that `fromString` reads it from.
 */
import { wireEnumeration, type EnumType } from '../records/enumeration';

/** How a finished order ended. */
export const ArchiveOrderStatus = wireEnumeration('ArchiveOrderStatus', {
  cancelled: 'cancelled',
  rejected: 'rejected',
  delivered: 'delivered',
  unKnown: '',
});
export type ArchiveOrderStatus = EnumType<typeof ArchiveOrderStatus>;
