import type { OrderApiProvider } from '../data_provider/remote/order_api_provider';

/** Pickup orders: the operations' answers as domain records. */
export class OrderRepository {
  constructor(readonly apiProvider: OrderApiProvider) {}
}
