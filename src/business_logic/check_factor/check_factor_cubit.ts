import type { LiveOrderDetailsData } from '../../domain/presentation_data/order/live_order_details_data';
import { OrderRepository } from '../../data/repository/order_repository';
import { container } from '../../utils/dependency_injection/container';
import { Cubit } from '../../utils/state/cubit';
import { remoteLoad } from '../../utils/state/remote_load';
import { CheckFactorState } from './check_factor_state';

type StatusField = 'getOrderDetailsStatus' | 'confirmStatus' | 'recalculateRequestStatus';

/** The invoice of a weighed order: its load, and the organization's confirmation or recalculation. */
export class CheckFactorCubit extends Cubit<CheckFactorState> {
  readonly orderRepository = container.find(OrderRepository);

  /** `signal` is the page's entry signal: the requests end when the page closes. */
  constructor(
    readonly orderId: string,
    private readonly signal?: AbortSignal,
  ) {
    super(new CheckFactorState());
  }

  /** Loads the order; earlier data stay beside a failure. */
  getOrderDetails(): Promise<void> {
    return this.run('getOrderDetailsStatus', async () => ({
      liveOrderData: await this.orderRepository.getLiveOrderDetails(this.orderId, this.signal),
    }));
  }

  confirmFactor(): Promise<void> {
    return this.decide('confirmStatus', true);
  }

  requestRecalculate(): Promise<void> {
    return this.decide('recalculateRequestStatus', false);
  }

  private decide(status: StatusField, confirm: boolean): Promise<void> {
    return this.run(status, () => this.orderRepository.checkOrderFactor(this.orderId, confirm, this.signal));
  }

  /** One operation under its own status: loading, then success with what it loaded, or failure. */
  private run(
    status: StatusField,
    operation: () => Promise<{ liveOrderData?: LiveOrderDetailsData } | void>,
  ): Promise<void> {
    return remoteLoad(operation, (outcome, { data, errorObject = this.state.errorObject }) =>
      this.emit(this.state.copyWith({ ...data, [status]: outcome, errorObject })),
    );
  }
}
