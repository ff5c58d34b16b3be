import { WalletRepository } from '../../data/repository/wallet_repository';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import { TransactionsState } from './transactions_state';

/** The wallet's transaction history. */
export class TransactionsCubit extends Cubit<TransactionsState> {
  readonly walletRepository = container.find(WalletRepository);

  /** `signal` is the page's entry signal: a read ends when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new TransactionsState());
  }

  /** Reads the history; the data of an earlier success stays in the state after a failure. */
  async getTransactions(): Promise<void> {
    this.emit(this.state.copyWith({ getTransactionsStatus: ApiRequestStatus.loading }));
    try {
      const transactionsData = await this.walletRepository.getTransactions(this.signal);
      this.emit(this.state.copyWith({ getTransactionsStatus: ApiRequestStatus.success, transactionsData }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          getTransactionsStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }
}
