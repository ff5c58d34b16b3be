import type { EnterCodeData } from '../../domain/presentation_data/enter_code/enter_code_data';
import type { SplashData } from '../../domain/presentation_data/splash/splash_data';
import type { AuthSharedPreferences } from '../data_provider/local/auth_shared_preferences';
import type { AuthApiProvider } from '../data_provider/remote/auth_api_provider';
import type { SplashDto } from '../dto/splash/splash_dto';
import { EnterCodeMapper } from '../mapper/enter_code/enter_code_mapper';
import { SplashMapper } from '../mapper/splash/splash_mapper';

/** The facade of sign-in: its remote operations and the stored sign-in values. */
export class AuthRepository {
  private earlySplash?: { answer: Promise<SplashDto>; request: AbortController };

  constructor(
    readonly apiProvider: AuthApiProvider,
    readonly authSharedPreferences: AuthSharedPreferences,
  ) {}

  /** The update levels, and the signed-in user when a token is stored (sent with it). */
  async getSplash(signal?: AbortSignal): Promise<SplashData> {
    return SplashMapper.map(await (this.takeEarlySplash(signal) ?? this.askSplash(signal)));
  }

  /**
   * Sends the splash check's request at once, ahead of the page that needs it, so that the answer
   * is on its way while the page's code loads. The next `getSplash` takes this request instead of
   * sending its own; later ones ask the service again. True when a stored token was sent.
   */
  sendSplashEarly(): Promise<boolean> {
    const request = new AbortController();
    const token = this.getToken();
    const answer = token.then((stored) => this.splashFor(stored, request.signal));
    answer.catch(() => undefined);
    this.earlySplash = { answer, request };
    return token.then((stored) => stored !== undefined);
  }

  /** The early request, which `signal` now ends as it would end a request of its own. */
  private takeEarlySplash(signal?: AbortSignal): Promise<SplashDto> | undefined {
    const early = this.earlySplash;
    this.earlySplash = undefined;
    if (!early) return undefined;
    if (signal?.aborted) early.request.abort(signal.reason);
    signal?.addEventListener('abort', () => early.request.abort(signal.reason), { once: true });
    return early.answer;
  }

  private async askSplash(signal?: AbortSignal): Promise<SplashDto> {
    return this.splashFor(await this.getToken(), signal);
  }

  private splashFor(token: string | undefined, signal?: AbortSignal): Promise<SplashDto> {
    return token === undefined
      ? this.apiProvider.getNotAuthenticatedSplash(signal)
      : this.apiProvider.getAuthenticatedSplash(token, signal);
  }

  /** Has a one-time code sent to `mobile`; the answer carries nothing of use. */
  async login(mobile: string, signal?: AbortSignal): Promise<void> {
    await this.apiProvider.login(mobile, signal);
  }

  async sendCode(mobile: string, code: string, signal?: AbortSignal): Promise<EnterCodeData> {
    return EnterCodeMapper.map(await this.apiProvider.sendCode(mobile, code, signal));
  }

  saveToken = (token: string) => this.authSharedPreferences.saveToken(token);
  getToken = () => this.authSharedPreferences.getToken();
  removeToken = () => this.authSharedPreferences.removeToken();
  saveMobile = (mobile: string) => this.authSharedPreferences.saveMobile(mobile);
  getMobileNumber = () => this.authSharedPreferences.getMobile();
  removeMobile = () => this.authSharedPreferences.removeMobile();
  saveName = (name: string) => this.authSharedPreferences.saveName(name);
  getName = () => this.authSharedPreferences.getName();
  removeName = () => this.authSharedPreferences.removeName();
  saveShaba = (shaba: string) => this.authSharedPreferences.saveShaba(shaba);
  getShaba = () => this.authSharedPreferences.getShaba();
  removeShaba = () => this.authSharedPreferences.removeShaba();
  saveHaveSelectedCity = (selected: boolean) => this.authSharedPreferences.setHaveSelectedCity(selected);
  getHaveSelectedCity = () => this.authSharedPreferences.getHaveSelectedCity();
  removeHaveSelectedCity = () => this.authSharedPreferences.removeHaveSelectedCity();
}
