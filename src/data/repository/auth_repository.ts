import type { EnterCodeData } from '../../domain/presentation_data/enter_code/enter_code_data';
import type { SplashData } from '../../domain/presentation_data/splash/splash_data';
import type { AuthSharedPreferences } from '../data_provider/local/auth_shared_preferences';
import type { AuthApiProvider } from '../data_provider/remote/auth_api_provider';
import { EnterCodeMapper } from '../mapper/enter_code/enter_code_mapper';
import { SplashMapper } from '../mapper/splash/splash_mapper';

/** The facade of sign-in: its remote operations and the stored sign-in values. */
export class AuthRepository {
  constructor(
    readonly apiProvider: AuthApiProvider,
    readonly authSharedPreferences: AuthSharedPreferences,
  ) {}

  /** The update levels, and the signed-in user when a token is stored (sent with it). */
  async getSplash(signal?: AbortSignal): Promise<SplashData> {
    const token = await this.getToken();
    const answer =
      token === undefined
        ? await this.apiProvider.getNotAuthenticatedSplash(signal)
        : await this.apiProvider.getAuthenticatedSplash(token, signal);
    return SplashMapper.map(answer);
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
