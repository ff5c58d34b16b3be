import { AuthRepository } from '../../data/repository/auth_repository';
import { WalletRepository } from '../../data/repository/wallet_repository';
import { WalletData } from '../../domain/presentation_data/wallet/wallet_data';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import { WalletState } from './wallet_state';

/** The wallet page: the balance, and the stored Shaba text for the withdraw tile. */
export class WalletCubit extends Cubit<WalletState> {
  readonly walletRepository = container.find(WalletRepository);
  readonly authRepository = container.find(AuthRepository);

  /** `signal` is the page's entry signal: a read ends when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new WalletState());
  }

  /** Reads the wallet; the data of an earlier success stays in the state after a failure. */
  async getDataForWallet(): Promise<void> {
    this.emit(this.state.copyWith({ getWalletDataStatus: ApiRequestStatus.loading }));
    try {
      const walletData = await this.walletRepository.getWallet(this.signal);
      this.emit(this.state.copyWith({ getWalletDataStatus: ApiRequestStatus.success, walletData }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          getWalletDataStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }

  /** Reads the stored Shaba text again into the state. */
  async getShabaId(): Promise<void> {
    const shabaId = await this.authRepository.getShaba();
    this.emit(this.state.copyWith({ shabaId }));
  }

  /**
   * Shows the balance less a withdrawn `amount` of rials until the next read; nothing is sent.
   * Called only while wallet data is present.
   */
  reduceWalletMoneyAmount(amount: number): void {
    const { walletData } = this.state;
    if (!walletData) return;
    const balance = String(walletData.balanceRials - amount);
    this.emit(this.state.copyWith({ walletData: new WalletData({ balance }) }));
  }
}
