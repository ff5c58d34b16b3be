import { AuthRepository } from '../../data/repository/auth_repository';
import { RegisterRepository } from '../../data/repository/register_repository';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import type { RegisterForm } from './register_form';
import { RegisterState } from './register_state';

/** Registers the signed-in user's organization. */
export class RegisterCubit extends Cubit<RegisterState> {
  readonly authRepository = container.find(AuthRepository);
  readonly registerRepository = container.find(RegisterRepository);

  /** `signal` is the page's entry signal: the requests end when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new RegisterState());
  }

  /** Sends the form with the stored mobile number and keeps only the registered full name. */
  async register(form: RegisterForm): Promise<void> {
    this.emit(this.state.copyWith({ registerStatus: ApiRequestStatus.loading }));
    try {
      const mobileNumber = await this.authRepository.getMobileNumber();
      const userEntity = await this.registerRepository.register(
        { ...form, mobile: mobileNumber ?? '' },
        this.signal,
      );
      // Reads are served from memory, which already holds the name: the shell need not wait for the disk.
      this.authRepository.saveName(userEntity.fullName).catch(() => undefined);
      this.emit(this.state.copyWith({ registerStatus: ApiRequestStatus.success, userEntity, mobileNumber }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          registerStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }
}
