import { AuthRepository } from '../../data/repository/auth_repository';
import { HomeRepository } from '../../data/repository/home_repository';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import { EnterPersonalInformationState } from './enter_personal_information_state';

/** The city choice: the list of cities, the chosen one and sending it. */
export class EnterPersonalInformationCubit extends Cubit<EnterPersonalInformationState> {
  readonly homeRepository = container.find(HomeRepository);
  readonly authRepository = container.find(AuthRepository);

  /** `signal` is the page's entry signal: the requests end when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new EnterPersonalInformationState());
  }

  async getCities(): Promise<void> {
    this.emit(this.state.copyWith({ getCitiesStatus: ApiRequestStatus.loading }));
    try {
      const citiesData = await this.homeRepository.getCities(this.signal);
      this.emit(this.state.copyWith({ getCitiesStatus: ApiRequestStatus.success, citiesData }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          getCitiesStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }

  selectCity(selectedCityId: string): void {
    this.emit(this.state.copyWith({ selectedCityId }));
  }

  setCitySelected(cityIsSelected: boolean): void {
    this.emit(this.state.copyWith({ cityIsSelected }));
  }

  /**
   * Sends the city, then stores that a city was chosen: the flag is stored only once the service
   * has accepted the city.
   */
  async sendPersonalInformation(cityId: string): Promise<void> {
    this.emit(this.state.copyWith({ sendPersonalInformationStatus: ApiRequestStatus.loading }));
    try {
      await this.homeRepository.sendPersonalInformation(cityId, this.signal);
      await this.authRepository.saveHaveSelectedCity(true);
      this.emit(this.state.copyWith({ sendPersonalInformationStatus: ApiRequestStatus.success }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          sendPersonalInformationStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }
}
