import { AuthRepository } from '../../data/repository/auth_repository';
import { container } from '../../utils/dependency_injection/container';
import { AuthenticationStatus } from '../../utils/enums/authentication_status';
import { Cubit } from '../../utils/state/cubit';
import { AuthenticationState } from './authentication_state';

/** Log-out: deletes the stored sign-in values; the caller navigates once it has completed. */
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  readonly authRepository = container.find(AuthRepository);

  constructor() {
    super(new AuthenticationState());
  }

  /** Deletes token, city flag, mobile number, Shaba text and name, in this order, each awaited. */
  async logOutAccount(): Promise<void> {
    await this.authRepository.removeToken();
    await this.authRepository.removeHaveSelectedCity();
    await this.authRepository.removeMobile();
    await this.authRepository.removeShaba();
    await this.authRepository.removeName();
    this.emit(new AuthenticationState({ authenticationStatus: AuthenticationStatus.unauthenticated }));
  }
}
