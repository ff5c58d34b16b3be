import { addressControl } from './address_control';
import type { JsonAnswer } from './http_io';
import { ordersControl } from './orders_control';
import { weighingControl } from './weighing_control';
import type { StandInState } from './state';
import { walletControl } from './wallet_control';

export interface ControlCall {
  state: StandInState;
  method: string;
  /** The path below "/__control/". */
  route: string;
  query: URLSearchParams;
  /** The request's JSON body, undefined when it had none. */
  input: unknown;
}

/** A feature's own control routes: an answer for the routes it knows, undefined for the others. */
export type FeatureControl = (call: ControlCall) => JsonAnswer | undefined;

export const featureControls: FeatureControl[] = [
  ordersControl,
  walletControl,
  weighingControl,
  addressControl,
];
