import { OrderRepository } from '../../data/repository/order_repository';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import { CancelOrderState, noCancelReason } from './cancel_order_state';

/**
 * The cancellation of a live order with a reason the service offers and an optional text. The
 * cancel page loads the order for its reasons; the sheet is handed them.
 */
export class CancelOrderCubit extends Cubit<CancelOrderState> {
  readonly orderRepository = container.find(OrderRepository);

  /** `signal` is the host's entry signal: the requests end when the page or sheet closes. */
  constructor(
    readonly orderId: string,
    private readonly signal?: AbortSignal,
  ) {
    super(new CancelOrderState());
  }

  async getOrderDetails(): Promise<void> {
    this.emit(this.state.copyWith({ getOrderDetailsStatus: ApiRequestStatus.loading }));
    try {
      const liveOrderData = await this.orderRepository.getLiveOrderDetails(this.orderId, this.signal);
      this.emit(this.state.copyWith({ getOrderDetailsStatus: ApiRequestStatus.success, liveOrderData }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          getOrderDetailsStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }

  selectCancelReason(index: number): void {
    this.emit(this.state.copyWith({ selectedCancelReasonIndex: index }));
  }

  unSelectCancelReason(): void {
    this.selectCancelReason(noCancelReason);
  }

  /** Cancels with the chosen reason of the loaded order; `description` is sent as typed. */
  cancelOrderForCancelPage(description: string): Promise<void> {
    return this.cancel(() => {
      const reason = this.state.liveOrderData?.cancelReasonsList[this.state.selectedCancelReasonIndex];
      if (!reason) throw new Error('No cancel reason of the loaded order is chosen');
      return reason.id;
    }, description);
  }

  cancelOrderForCancelBottomSheet(description: string, reasonId: string): Promise<void> {
    return this.cancel(() => reasonId, description);
  }

  /** A cancellation while one is under way sends nothing: the order is cancelled once. */
  private async cancel(reasonId: () => string, description: string): Promise<void> {
    if (this.state.cancelOrderStatus === ApiRequestStatus.loading) return;
    this.emit(this.state.copyWith({ cancelOrderStatus: ApiRequestStatus.loading }));
    try {
      await this.orderRepository.cancelOrder(this.orderId, reasonId(), description, this.signal);
      this.emit(this.state.copyWith({ cancelOrderStatus: ApiRequestStatus.success }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          cancelOrderStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }
}
