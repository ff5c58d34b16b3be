/*
 * Covers a pickup order from choosing materials and a time, through creation, to its details,
 * invoice and cancellation. Reads and creation await the API provider and map the answer to domain
 * data; confirming an invoice and cancelling just report success or failure. No order is held
 * here, so callers carry the order id from one call to the next and read again to see a change.
 */
import type { CategoriesData } from '../../domain/presentation_data/categories/categories_data';
import type { CreateOrderData } from '../../domain/presentation_data/create_order_result/create_order_data';
import type { DatesAndTimesData } from '../../domain/presentation_data/send_information/dates_and_times_data';
import type { FormMap } from '../../utils/network/multipart';
import type { OrderApiProvider } from '../data_provider/remote/order_api_provider';
import { CategoriesMapper } from '../mapper/categories/categories_mapper';
import { CreateOrderMapper } from '../mapper/send_information/create_order_mapper';
import { DatesAndTimesMapper } from '../mapper/send_information/dates_and_times_mapper';
import type { ArchiveOrderDetailsData } from '../../domain/presentation_data/order/archive_order_details_data';
import type { LiveOrderDetailsData } from '../../domain/presentation_data/order/live_order_details_data';
import type { OrdersData } from '../../domain/presentation_data/order/orders_data';
import { ArchiveOrderDetailsMapper } from '../mapper/order/archive_order_details_mapper';
import { LiveOrderDetailsMapper } from '../mapper/order/live_order_details_mapper';
import { ordersOfReading } from '../mapper/order/orders_answer';
import type { WaitingData } from '../../domain/presentation_data/order/waiting_data';
import { WaitingMapper } from '../mapper/order/waiting_mapper';

/** Pickup orders: the operations' answers as domain records. */
export class OrderRepository {
  constructor(readonly apiProvider: OrderApiProvider) {}

  async getMaterialCategories(signal?: AbortSignal): Promise<CategoriesData> {
    return CategoriesMapper.map(await this.apiProvider.getMaterialCategories(signal));
  }

  async getDatesAndTimes(signal?: AbortSignal): Promise<DatesAndTimesData> {
    // Rejects when the answer has no list of days, but an empty list resolves, so the caller has
    // to handle having no day to offer.
    return DatesAndTimesMapper.map(await this.apiProvider.getDatesAndTimes(signal));
  }

  async createOrder(form: FormMap, signal?: AbortSignal): Promise<CreateOrderData> {
    // The mapping comes after the service has answered. A rejection can thus mean an answer
    // without its order and does not prove that no order was created, which matters before sending
    // the form again.
    return CreateOrderMapper.map(await this.apiProvider.createOrder(form, signal));
  }

  async getOrders(signal?: AbortSignal): Promise<OrdersData> {
    return ordersOfReading(await this.apiProvider.getOrders(signal));
  }

  /** An order in progress, for its details, its invoice and its cancellation. */
  async getLiveOrderDetails(orderId: string, signal?: AbortSignal): Promise<LiveOrderDetailsData> {
    // Sends the same request as `getArchiveOrderDetails`; just the mapper differs.
    return LiveOrderDetailsMapper.map(await this.apiProvider.getOrderDetails(orderId, signal));
  }

  async getArchiveOrderDetails(orderId: string, signal?: AbortSignal): Promise<ArchiveOrderDetailsData> {
    // Nothing here checks whether the order is really archived. The caller must pick the method
    // that suits the order, since each mapper gives its own data type.
    return ArchiveOrderDetailsMapper.map(await this.apiProvider.getOrderDetails(orderId, signal));
  }

  async checkCalculatingOrderStatus(orderId: string, signal?: AbortSignal): Promise<WaitingData> {
    // Asks once and neither repeats nor waits; a caller that wants to follow the calculation has
    // to call again.
    return WaitingMapper.map(await this.apiProvider.checkCalculatingOrderStatus(orderId, signal));
  }

  async checkOrderFactor(orderId: string, confirm: boolean, signal?: AbortSignal): Promise<void> {
    // Both answers of the user take this path: `confirm` is passed on as it is, so false is sent
    // as well and is not a way to skip the request.
    await this.apiProvider.checkOrderFactor(orderId, confirm, signal);
  }

  async cancelOrder(
    orderId: string,
    reasonId: string,
    description: string,
    signal?: AbortSignal,
  ): Promise<void> {
    // Three texts in a row: swapping the order id and the reason id would still compile, so keep
    // their order the same as the provider's.
    await this.apiProvider.cancelOrder(orderId, reasonId, description, signal);
  }
}
