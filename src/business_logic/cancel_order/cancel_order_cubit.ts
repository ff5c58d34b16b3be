import { OrderRepository } from '../../data/repository/order_repository';
import { container } from '../../utils/dependency_injection/container';
import { Cubit } from '../../utils/state/cubit';
import { remoteLoad } from '../../utils/state/remote_load';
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

  getOrderDetails(): Promise<void> {
    return remoteLoad(
      () => this.orderRepository.getLiveOrderDetails(this.orderId, this.signal),
      (
        getOrderDetailsStatus,
        { data: liveOrderData = this.state.liveOrderData, errorObject = this.state.errorObject },
      ) => this.emit(this.state.copyWith({ getOrderDetailsStatus, liveOrderData, errorObject })),
    );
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

  /** The hold of the page or sheet that sends it keeps a second cancellation out. */
  private cancel(reasonId: () => string, description: string): Promise<void> {
    return remoteLoad(
      () => this.orderRepository.cancelOrder(this.orderId, reasonId(), description, this.signal),
      (cancelOrderStatus, { errorObject = this.state.errorObject }) =>
        this.emit(this.state.copyWith({ cancelOrderStatus, errorObject })),
    );
  }
}
