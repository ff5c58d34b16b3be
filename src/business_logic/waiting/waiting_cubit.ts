import { OrderRepository } from '../../data/repository/order_repository';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import { WaitingState } from './waiting_state';

/** The wait while the collector weighs: the poll of the order's status and what the page may show. */
export class WaitingCubit extends Cubit<WaitingState> {
  readonly orderRepository = container.find(OrderRepository);

  constructor(readonly orderId: string) {
    super(new WaitingState());
  }

  /**
   * Asks whether the weighing is done; the answer of the last poll stays beside a failure. Once
   * `signal` is aborted the poll ends without a word: its answer is not wanted any more.
   */
  async checkOrderStatus(signal?: AbortSignal): Promise<void> {
    this.emit(this.state.copyWith({ checkWaitingStatus: ApiRequestStatus.loading }));
    try {
      const waitingData = await this.orderRepository.checkCalculatingOrderStatus(this.orderId, signal);
      this.emit(this.state.copyWith({ checkWaitingStatus: ApiRequestStatus.success, waitingData }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          checkWaitingStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }

  showBanners(): void {
    this.emit(this.state.copyWith({ canShowBanners: true }));
  }

  showRejectButton(): void {
    this.emit(this.state.copyWith({ canShowRejectButton: true }));
  }
}
