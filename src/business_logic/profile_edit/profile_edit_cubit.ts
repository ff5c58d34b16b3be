import type { ProfileChanges } from '../../data/data_provider/remote/profile_api_provider';
import { AuthRepository } from '../../data/repository/auth_repository';
import { ProfileRepository } from '../../data/repository/profile_repository';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import { ProfileEditState } from './profile_edit_state';

/** One profile editor's update: it sends the editor's fields and refreshes the stored values. */
export class ProfileEditCubit extends Cubit<ProfileEditState> {
  readonly profileRepository = container.find(ProfileRepository);
  readonly authRepository = container.find(AuthRepository);

  constructor() {
    super(new ProfileEditState());
  }

  /**
   * Sends `changes`, then stores the answer's name, Shaba text and mobile number, in this order
   * and each write finished before the next, before it reports success. An update whose editor
   * has closed still runs to its end.
   */
  async editProfile(changes: ProfileChanges): Promise<void> {
    this.emit(this.state.copyWith({ editProfileStatus: ApiRequestStatus.loading }));
    try {
      const user = await this.profileRepository.editProfile(changes);
      await this.authRepository.saveName(user.fullName);
      await this.authRepository.saveShaba(user.shabaId);
      await this.authRepository.saveMobile(user.mobileNumber);
      this.emit(this.state.copyWith({ editProfileStatus: ApiRequestStatus.success }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          editProfileStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }
}
