import { AuthRepository } from '../../data/repository/auth_repository';
import type { EnterCodeData } from '../../domain/presentation_data/enter_code/enter_code_data';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { UndefinedException } from '../../utils/error_handling/app_exception';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import { EnterCodeState } from './enter_code_state';

/** Seconds before a new code may be asked for. */
export const resendDelaySeconds = 120;

/** The one-time-code page: the resend countdown, the enter button and the verification. */
export class EnterCodeCubit extends Cubit<EnterCodeState> {
  readonly authRepository = container.find(AuthRepository);

  /** `signal` is the page's entry signal: the requests end when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new EnterCodeState());
  }

  startTimer(): void {
    this.emit(this.state.copyWith({ timerIsFinished: false, timerValue: resendDelaySeconds }));
  }

  /** One second less; at 0 the countdown ends instead. */
  decreaseTimer(): void {
    const seconds = this.state.timerValue ?? 60;
    if (seconds === 0) return this.finishTimer();
    this.emit(this.state.copyWith({ timerValue: seconds - 1 }));
  }

  finishTimer(): void {
    this.emit(this.state.copyWith({ timerIsFinished: true }));
  }

  setButtonIsEnabled(enabled: boolean): void {
    this.emit(this.state.copyWith({ buttonIsEnabled: enabled }));
  }

  /**
   * Verifies `code` for `mobile` and stores the sign-in values, each write finished before the
   * next, before it reports success.
   */
  async sendCode(mobile: string, code: string): Promise<void> {
    this.emit(this.state.copyWith({ sendCodeStatus: ApiRequestStatus.loading }));
    try {
      const data = await this.authRepository.sendCode(mobile, code, this.signal);
      await this.storeSignIn(data);
      this.emit(this.state.copyWith({ sendCodeStatus: ApiRequestStatus.success, enterCodeData: data }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          sendCodeStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }

  /**
   * Without a token that is kept, every signed-in call would fail: such a sign-in is a failure,
   * and what would follow the token is not written.
   */
  private async storeSignIn({ token, user, haveCity }: EnterCodeData): Promise<void> {
    if (token === '') throw new UndefinedException();
    await this.authRepository.saveName(user.fullName);
    await this.authRepository.saveShaba(user.shabaId);
    await this.authRepository.saveHaveSelectedCity(haveCity);
    if (!(await this.authRepository.saveToken(token))) throw new UndefinedException();
    await this.authRepository.saveMobile(user.mobileNumber);
  }
}
