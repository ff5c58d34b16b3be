import { AuthRepository } from '../../data/repository/auth_repository';
import { HomeRepository } from '../../data/repository/home_repository';
import { container } from '../../utils/dependency_injection/container';
import { Cubit } from '../../utils/state/cubit';
import { remoteLoad } from '../../utils/state/remote_load';
import { HomeState } from './home_state';

/** The dashboard: whether a city was chosen, then the home data. */
export class HomeCubit extends Cubit<HomeState> {
  readonly authRepository = container.find(AuthRepository);
  readonly homeRepository = container.find(HomeRepository);

  /** `signal` is the page's entry signal: the requests end when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new HomeState());
  }

  /** Reads the stored have-selected-city flag; nothing stored counts as false. */
  async checkUserHaveCity(): Promise<void> {
    const userHaveCity = (await this.authRepository.getHaveSelectedCity()) ?? false;
    this.emit(this.state.copyWith({ userHaveCity }));
  }

  /** Loads the dashboard; earlier data and errors stay in the state beside the new outcome. */
  getDataForHome(): Promise<void> {
    return remoteLoad(
      () => this.homeRepository.getHome(this.signal),
      (getHomeDataStatus, { data: homeData = this.state.homeData, errorObject = this.state.errorObject }) =>
        this.emit(this.state.copyWith({ getHomeDataStatus, homeData, errorObject })),
    );
  }
}
