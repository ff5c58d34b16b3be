import { AuthRepository } from '../../data/repository/auth_repository';
import type { SplashData } from '../../domain/presentation_data/splash/splash_data';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { UnauthorisedException } from '../../utils/error_handling/app_exception';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { appBuildNumber } from '../../utils/platform/app_info';
import { Cubit } from '../../utils/state/cubit';
import { parseStrictInteger } from '../../utils/wire/number_text';
import { AuthenticationCubit } from '../auth/authentication_cubit';
import { SplashState } from './splash_state';

/** The start-up check: update levels against the app's build number, and who is signed in. */
export class SplashCubit extends Cubit<SplashState> {
  readonly authRepository = container.find(AuthRepository);

  /** `signal` is the page's entry signal: the requests end when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new SplashState());
  }

  async getDataForSplash(): Promise<void> {
    this.emit(new SplashState({ getSplashStatus: ApiRequestStatus.loading }));
    try {
      const splashData = await this.authRepository.getSplash(this.signal);
      const userToken = await this.authRepository.getToken();
      const buildNumber = await appBuildNumber();
      this.emit(
        new SplashState({
          getSplashStatus: ApiRequestStatus.success,
          splashData,
          userToken,
          ...updateNeed(splashData, buildNumber),
        }),
      );
    } catch (failure) {
      const sessionExpired = await this.endRefusedSession(failure);
      this.emit(
        this.state.copyWith({
          getSplashStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
          sessionExpired: sessionExpired || undefined,
        }),
      );
    }
  }

  /**
   * A stored token that the service refuses would hold every later start on the splash page:
   * the stored values go as at log-out, so that the user can sign in again.
   */
  private async endRefusedSession(failure: unknown): Promise<boolean> {
    if (!(failure instanceof UnauthorisedException)) return false;
    if ((await this.authRepository.getToken()) === undefined) return false;
    const authentication = new AuthenticationCubit();
    await authentication.logOutAccount();
    authentication.close();
    return true;
  }
}

type UpdateNeed = Partial<Pick<SplashState, 'isForceUpdateNeeded' | 'isOptionalUpdateNeeded'>>;

/** A forced update wins over an optional one; a level equal to the build number asks for nothing. */
function updateNeed(data: SplashData, buildNumber: string): UpdateNeed {
  const build = integerOf(buildNumber);
  if (integerOf(data.forceUpdate) > build)
    return { isForceUpdateNeeded: true, isOptionalUpdateNeeded: false };
  if (integerOf(data.optionalUpdate) > build)
    return { isForceUpdateNeeded: false, isOptionalUpdateNeeded: true };
  return {};
}

function integerOf(text: string): number {
  const value = parseStrictInteger(text);
  if (value === undefined) throw new RangeError(`"${text}" is not an integer`);
  return value;
}
