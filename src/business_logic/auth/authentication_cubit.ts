import { AuthRepository } from '../../data/repository/auth_repository';
import { container } from '../../utils/dependency_injection/container';
import { AuthenticationStatus } from '../../utils/enums/authentication_status';
import { createDevLogger } from '../../utils/platform/dev_log';
import { Cubit } from '../../utils/state/cubit';
import { AuthenticationState } from './authentication_state';

const log = createDevLogger();

/** Log-out: deletes the stored sign-in values; the caller navigates once it has completed. */
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  readonly authRepository = container.find(AuthRepository);

  constructor() {
    super(new AuthenticationState());
  }

  /**
   * Deletes token, city flag, mobile number, Shaba text and name, in this order, each awaited and
   * each on its own: a deletion the platform refuses is logged in development and the others go
   * on. It never fails, so its callers always reach the page that follows. Every value has left
   * memory before the platform is asked, so nothing of the session is read again in this run.
   */
  async logOutAccount(): Promise<void> {
    const { authRepository } = this;
    const removals = [
      ['token', () => authRepository.removeToken()],
      ['city flag', () => authRepository.removeHaveSelectedCity()],
      ['mobile number', () => authRepository.removeMobile()],
      ['Shaba text', () => authRepository.removeShaba()],
      ['name', () => authRepository.removeName()],
    ] as const;
    for (const [name, remove] of removals) {
      try {
        await remove();
      } catch (failure) {
        log.error(`The stored ${name} could not be deleted`, failure);
      }
    }
    this.emit(new AuthenticationState({ authenticationStatus: AuthenticationStatus.unauthenticated }));
  }
}
