import type { HttpClient } from '../../../utils/network/http_client';
import { generalNetworkResult } from '../../../utils/network/general_network_result';
import type { FormMap } from '../../../utils/network/multipart';
import { pathSegment } from '../../../utils/network/service_path';
import { jsonBytesOf } from '../../../utils/wire/json_body_bytes';
import { runOffThread } from '../../../utils/worker/off_thread';
import { CategoriesDto } from '../../dto/categories/categories_dto';
import { CreateOrderDto } from '../../dto/send_information/create_order_dto';
import { DatesAndTimesDto } from '../../dto/send_information/dates_and_times_dto';
import { OrderDetailsDto } from '../../dto/order/order_details_dto';
import { SuccessDto } from '../../dto/general/success_dto';
import { WaitingDto } from '../../dto/order/waiting_dto';
import { ordersAnswerJob, type OrdersReading } from '../../mapper/order/orders_answer';

/** Pickup orders: one request per operation on the signed-in client. */
export class OrderApiProvider {
  constructor(readonly httpClient: HttpClient) {}

  getMaterialCategories(signal?: AbortSignal): Promise<CategoriesDto> {
    return generalNetworkResult(
      CategoriesDto.fromJson,
      (signal) => this.httpClient.get('orders/material-categories', signal),
      signal,
    );
  }

  getDatesAndTimes(signal?: AbortSignal): Promise<DatesAndTimesDto> {
    return generalNetworkResult(
      DatesAndTimesDto.fromJson,
      (signal) => this.httpClient.get('orders/date-times', signal),
      signal,
    );
  }

  /** Sends a new pickup request; the list "items" goes as items[i][key] fields. */
  createOrder(form: FormMap, signal?: AbortSignal): Promise<CreateOrderDto> {
    return generalNetworkResult(
      CreateOrderDto.fromJson,
      (signal) => this.httpClient.post('orders', form, signal, { kind: 'change' }),
      signal,
    );
  }

  /**
   * Every order, read off the main thread: a history of years is a long answer, which the main
   * thread would otherwise spend a while decoding and checking before the list can show.
   */
  getOrders(signal?: AbortSignal): Promise<OrdersReading> {
    return generalNetworkResult(
      (body) => runOffThread(ordersAnswerJob, jsonBytesOf(body), signal),
      (signal) => this.httpClient.get('orders', signal, { undecoded: true }),
      signal,
    );
  }

  /** `orderId` is the order's id as the service wrote it. */
  getOrderDetails(orderId: string, signal?: AbortSignal): Promise<OrderDetailsDto> {
    return generalNetworkResult(
      OrderDetailsDto.fromJson,
      (signal) => this.httpClient.get(`/orders/show/${pathSegment(orderId)}`, signal),
      signal,
    );
  }

  checkCalculatingOrderStatus(orderId: string, signal?: AbortSignal): Promise<WaitingDto> {
    return generalNetworkResult(
      WaitingDto.fromJson,
      (signal) => this.httpClient.get(`orders/check-waiting/${pathSegment(orderId)}`, signal),
      signal,
    );
  }

  /** Confirms the weighed invoice, or sends it back to be weighed again. */
  checkOrderFactor(orderId: string, confirm: boolean, signal?: AbortSignal): Promise<SuccessDto> {
    const form = { action: confirm ? 'confirm' : 'recalculate' };
    return generalNetworkResult(
      SuccessDto.fromJson,
      (signal) =>
        this.httpClient.post(`orders/check-factor/${pathSegment(orderId)}`, form, signal, { kind: 'change' }),
      signal,
    );
  }

  /** `reasonId` is the chosen reason's id as the service gave it; `description` is sent as typed. */
  cancelOrder(
    orderId: string,
    reasonId: string,
    description: string,
    signal?: AbortSignal,
  ): Promise<SuccessDto> {
    const form = { reason: reasonId, description };
    return generalNetworkResult(
      SuccessDto.fromJson,
      (signal) =>
        this.httpClient.post(`orders/cancel/${pathSegment(orderId)}`, form, signal, { kind: 'change' }),
      signal,
    );
  }
}
