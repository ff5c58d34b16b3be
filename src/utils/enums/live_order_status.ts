import { wireEnumeration, type EnumType } from '../records/enumeration';

/** Where an order stands until it is delivered, rejected or cancelled. */
export const LiveOrderStatus = wireEnumeration('LiveOrderStatus', {
  /** Registered; no collector on the way yet. */
  waiting: 'waiting',
  onWay: 'on_way',
  inLocation: 'in_location',
  /** The collector is weighing. */
  calculating: 'calculating',
  /** The invoice waits for the organization's check. */
  checkFactor: 'check_factor',
  unKnown: '',
});
export type LiveOrderStatus = EnumType<typeof LiveOrderStatus>;
