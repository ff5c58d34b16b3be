import { WalletRepository } from '../../data/repository/wallet_repository';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { leavesOutcomeUnknown } from '../../utils/error_handling/leaves_outcome_unknown';
import { Cubit } from '../../utils/state/cubit';
import { MakeCashState } from './make_cash_state';

/** The withdrawal page: the amount, its percent of the balance, and the request. */
export class MakeCashCubit extends Cubit<MakeCashState> {
  readonly walletRepository = container.find(WalletRepository);
  private sentAmount = 0;
  private unknownOutcome = false;

  constructor(walletMoneyAmount: number) {
    super(new MakeCashState({ walletMoneyAmount }));
  }

  /** The amount of the last request sent, in rials; it stays when the field changes meanwhile. */
  get withdrawnAmount(): number {
    return this.sentAmount;
  }

  /**
   * Whether a withdrawal sent from the page may have been made without the page hearing of it. A
   * failure that leaves its outcome unknown sets it, and it stays: what a later send hears says
   * nothing of the earlier one.
   */
  get outcomeUnknown(): boolean {
    return this.unknownOutcome;
  }

  changeWantedMoneyAmount(wantedMoneyAmount: number): void {
    this.emit(this.state.copyWith({ wantedMoneyAmount }));
  }

  changePercent(percent: number): void {
    this.emit(this.state.copyWith({ percent }));
  }

  /** Asks for the state's amount. No second call comes while it runs: the send holds its page. */
  async setWithdraw(): Promise<void> {
    this.sentAmount = this.state.wantedMoneyAmount;
    this.emit(this.state.copyWith({ withdrawRequestStatus: ApiRequestStatus.loading }));
    try {
      await this.walletRepository.setWithdraw(this.sentAmount);
      this.emit(this.state.copyWith({ withdrawRequestStatus: ApiRequestStatus.success }));
    } catch (failure) {
      this.unknownOutcome ||= leavesOutcomeUnknown(failure);
      this.emit(
        this.state.copyWith({
          withdrawRequestStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }
}
