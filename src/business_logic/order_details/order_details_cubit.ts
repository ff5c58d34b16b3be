import { OrderRepository } from '../../data/repository/order_repository';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import { OrderDetailsState } from './order_details_state';

/** One order's details, live or archived; `orderId` is its id as the service wrote it. */
export class OrderDetailsCubit extends Cubit<OrderDetailsState> {
  readonly orderRepository = container.find(OrderRepository);

  /** `signal` is the page's entry signal: the requests end when the page closes. */
  constructor(
    readonly orderId: string,
    private readonly signal?: AbortSignal,
  ) {
    super(new OrderDetailsState());
  }

  getLiveOrderDetails(): Promise<void> {
    return this.load(async () => ({
      liveOrderDetailsData: await this.orderRepository.getLiveOrderDetails(this.orderId, this.signal),
    }));
  }

  getArchiveOrderDetails(): Promise<void> {
    return this.load(async () => ({
      archiveOrderDetailsData: await this.orderRepository.getArchiveOrderDetails(this.orderId, this.signal),
    }));
  }

  /** Every other field stays as it was beside the new outcome. */
  private async load(fetch: () => Promise<Partial<OrderDetailsState>>): Promise<void> {
    this.emit(this.state.copyWith({ getOrderDetailsStatus: ApiRequestStatus.loading }));
    try {
      const data = await fetch();
      this.emit(this.state.copyWith({ getOrderDetailsStatus: ApiRequestStatus.success, ...data }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          getOrderDetailsStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }
}
