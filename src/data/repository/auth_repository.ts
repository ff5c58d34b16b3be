import type { AuthSharedPreferences } from '../data_provider/local/auth_shared_preferences';
import type { AuthApiProvider } from '../data_provider/remote/auth_api_provider';

/** The facade of sign-in: its remote operations and the stored sign-in values. */
export class AuthRepository {
  constructor(
    readonly apiProvider: AuthApiProvider,
    readonly authSharedPreferences: AuthSharedPreferences,
  ) {}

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
