/*
 * Merges stored user data, remote data and single edits into one `PrimaryData`, and keeps the
 * selected page beside it. Data changes pass through one private method that copies the current
 * state, so partial updates can arrive in any order.
 */
import { AuthRepository } from '../../data/repository/auth_repository';
import {
  defaultUserName,
  notEnteredText,
  type PrimaryData,
} from '../../domain/presentation_data/primary/primary_data';
import { container } from '../../utils/dependency_injection/container';
import { Cubit } from '../../utils/state/cubit';
import { PrimaryState } from './primary_state';

/** What the shell's header and drawer show, and the page its bottom bar has selected. */
export class PrimaryCubit extends Cubit<PrimaryState> {
  readonly authRepository = container.find(AuthRepository);

  constructor() {
    super(new PrimaryState());
  }

  /** Reads the stored name, then the mobile number; what the home page set meanwhile stays. */
  async setLocalData(): Promise<void> {
    // Only a missing value gets the fallback; an empty stored name stays empty.
    const name = (await this.authRepository.getName()) ?? defaultUserName;
    const mobileNumber = (await this.authRepository.getMobileNumber()) ?? notEnteredText;
    this.changeData({ name, mobileNumber });
  }

  /**
   * Replaces all four fields at once: an undefined argument clears the earlier value.
   */
  setRemoteData(
    cityName: string | undefined,
    cityImageUrl: string | undefined,
    score: string | undefined,
    numberOfUnReadNotifications: string | undefined,
  ): void {
    this.changeData({ cityName, cityImageUrl, score, numberOfUnReadNotifications });
  }

  changeCurrentPageIndex(pageIndex: number): void {
    this.emit(this.state.copyWith({ pageIndex }));
  }

  changeName(name: string): void {
    this.changeData({ name });
  }

  makeNumberOfUnReadNotificationsZero(): void {
    this.changeData({ numberOfUnReadNotifications: '0' });
  }

  /**
   * Reads the state at the moment of the call, so callers must finish their awaits first, as
   * `setLocalData` does.
   */
  private changeData(changes: Parameters<PrimaryData['copyWith']>[0]): void {
    this.emit(this.state.copyWith({ primaryData: this.state.primaryData.copyWith(changes) }));
  }
}
