import { HomeRepository } from '../../data/repository/home_repository';
import { container } from '../../utils/dependency_injection/container';
import { Cubit } from '../../utils/state/cubit';
import { remoteLoad } from '../../utils/state/remote_load';
import { NotificationsState } from './notifications_state';

/** The organization's messages; earlier data and errors stay in the state beside a new outcome. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  readonly homeRepository = container.find(HomeRepository);

  /** `signal` is the page's entry signal: the requests end when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new NotificationsState());
  }

  getNotifications(): Promise<void> {
    return remoteLoad(
      () => this.homeRepository.getNotifications(this.signal),
      (
        getNotificationsStatus,
        { data: notificationsData = this.state.notificationsData, errorObject = this.state.errorObject },
      ) => this.emit(this.state.copyWith({ getNotificationsStatus, notificationsData, errorObject })),
    );
  }
}
