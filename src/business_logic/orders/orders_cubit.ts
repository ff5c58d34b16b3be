import { OrderRepository } from '../../data/repository/order_repository';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import { OrdersState } from './orders_state';

/** The orders page: every order of the organization, live and finished. */
export class OrdersCubit extends Cubit<OrdersState> {
  readonly orderRepository = container.find(OrderRepository);

  /** `signal` is the page's entry signal: the requests end when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new OrdersState());
  }

  /** Loads the orders; earlier data and errors stay in the state beside the new outcome. */
  async getOrdersList(): Promise<void> {
    this.emit(this.state.copyWith({ getOrdersStatus: ApiRequestStatus.loading }));
    try {
      const ordersData = await this.orderRepository.getOrders(this.signal);
      this.emit(this.state.copyWith({ getOrdersStatus: ApiRequestStatus.success, ordersData }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          getOrdersStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }
}
