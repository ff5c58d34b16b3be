import { HomeRepository } from '../../data/repository/home_repository';
import { container } from '../../utils/dependency_injection/container';
import { Cubit } from '../../utils/state/cubit';
import { remoteLoad } from '../../utils/state/remote_load';
import { SupportsState } from './supports_state';

/** The common questions and the support number; earlier data and errors stay beside a new outcome. */
export class SupportsCubit extends Cubit<SupportsState> {
  readonly homeRepository = container.find(HomeRepository);

  /** `signal` is the page's entry signal: the requests end when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new SupportsState());
  }

  getSupports(): Promise<void> {
    return remoteLoad(
      () => this.homeRepository.getSupports(this.signal),
      (
        getSupportsStatus,
        { data: supportsData = this.state.supportsData, errorObject = this.state.errorObject },
      ) => this.emit(this.state.copyWith({ getSupportsStatus, supportsData, errorObject })),
    );
  }
}
