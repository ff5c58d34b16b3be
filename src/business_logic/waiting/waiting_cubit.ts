import { OrderRepository } from '../../data/repository/order_repository';
import { container } from '../../utils/dependency_injection/container';
import { Cubit } from '../../utils/state/cubit';
import { remoteLoad } from '../../utils/state/remote_load';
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
  checkOrderStatus(signal?: AbortSignal): Promise<void> {
    return remoteLoad(
      () => this.orderRepository.checkCalculatingOrderStatus(this.orderId, signal),
      (
        checkWaitingStatus,
        { data: waitingData = this.state.waitingData, errorObject = this.state.errorObject },
      ) => this.emit(this.state.copyWith({ checkWaitingStatus, waitingData, errorObject })),
    );
  }

  showBanners(): void {
    this.emit(this.state.copyWith({ canShowBanners: true }));
  }

  showRejectButton(): void {
    this.emit(this.state.copyWith({ canShowRejectButton: true }));
  }
}
