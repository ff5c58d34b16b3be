import { HomeRepository } from '../../data/repository/home_repository';
import { container } from '../../utils/dependency_injection/container';
import { Cubit } from '../../utils/state/cubit';
import { remoteLoad } from '../../utils/state/remote_load';
import { AboutUsState } from './about_us_state';

/** The about text; earlier data and errors stay in the state beside a new outcome. */
export class AboutUsCubit extends Cubit<AboutUsState> {
  readonly homeRepository = container.find(HomeRepository);

  /** `signal` is the page's entry signal: the requests end when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new AboutUsState());
  }

  getAboutUs(): Promise<void> {
    return remoteLoad(
      () => this.homeRepository.getAboutUs(this.signal),
      (
        getAboutUsStatus,
        { data: aboutUsData = this.state.aboutUsData, errorObject = this.state.errorObject },
      ) => this.emit(this.state.copyWith({ getAboutUsStatus, aboutUsData, errorObject })),
    );
  }
}
