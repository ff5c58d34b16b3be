import { AuthRepository } from '../../data/repository/auth_repository';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import { LoginState } from './login_state';

/** Asks the service to send a one-time code by SMS; also the one-time-code page's resend. */
export class LoginCubit extends Cubit<LoginState> {
  readonly authRepository = container.find(AuthRepository);

  /** `signal` is the page's entry signal: the requests end when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new LoginState());
  }

  setButtonIsEnabled(enabled: boolean): void {
    this.emit(this.state.copyWith({ buttonIsEnabled: enabled }));
  }

  /** Sends nothing while a request is under way: at most one is in flight. */
  async sendLogin(mobile: string): Promise<void> {
    // The code page's resend runs under no hold: this keeps a second SMS out while one is under way.
    if (this.state.loginStatus === ApiRequestStatus.loading) return;
    this.emit(this.state.copyWith({ loginStatus: ApiRequestStatus.loading, mobile }));
    try {
      await this.authRepository.login(mobile, this.signal);
      this.emit(this.state.copyWith({ loginStatus: ApiRequestStatus.success }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          loginStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }
}
