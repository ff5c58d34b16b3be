import { AuthRepository } from '../../data/repository/auth_repository';
import { ProfileRepository } from '../../data/repository/profile_repository';
import { LandLineNumberEntity } from '../../domain/entity/general/land_line_number_entity';
import type { UserEntity } from '../../domain/entity/general/user_entity';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { Cubit } from '../../utils/state/cubit';
import { ProfileState } from './profile_state';

/**
 * The profile page: the user as the service knows it, and the stored mobile number of the header.
 * The edits only show what an editor has already sent; they send and store nothing.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  readonly profileRepository = container.find(ProfileRepository);
  readonly authRepository = container.find(AuthRepository);

  /** `signal` is the page's entry signal: the load ends when the page closes. */
  constructor(private readonly signal?: AbortSignal) {
    super(new ProfileState());
  }

  /**
   * Loads the user and stores its name, mobile number and Shaba text, in this order and each
   * write finished before the next, before it reports success.
   */
  async getDataForProfile(): Promise<void> {
    this.emit(this.state.copyWith({ getProfileStatus: ApiRequestStatus.loading }));
    try {
      const userEntity = await this.profileRepository.getProfileData(this.signal);
      await this.authRepository.saveName(userEntity.fullName);
      await this.authRepository.saveMobile(userEntity.mobileNumber);
      await this.authRepository.saveShaba(userEntity.shabaId);
      this.emit(this.state.copyWith({ getProfileStatus: ApiRequestStatus.success, userEntity }));
    } catch (failure) {
      this.emit(
        this.state.copyWith({
          getProfileStatus: ApiRequestStatus.failure,
          errorObject: exceptionToErrorObject(failure),
        }),
      );
    }
  }

  async getUserMobileNumber(): Promise<void> {
    const mobileNumber = await this.authRepository.getMobileNumber();
    this.emit(this.state.copyWith({ mobileNumber }));
  }

  editVelmaricInformation(organizationName: string, nationalId: string, economicCode: string): void {
    this.editUser({ organizationName, nationalId, economicCode });
  }

  editPersonalInformation(fullName: string, identificationCode: string): void {
    this.editUser({ fullName, identificationCode });
  }

  editLandLineNumber(code: string, number: string): void {
    this.editUser({ landLineNumber: new LandLineNumberEntity({ code, number }) });
  }

  editShabaId(shabaId: string): void {
    this.editUser({ shabaId });
  }

  editEmail(email: string): void {
    this.editUser({ email });
  }

  private editUser(changes: Parameters<UserEntity['copyWith']>[0]): void {
    const user = this.state.userEntity;
    if (user) this.emit(this.state.copyWith({ userEntity: user.copyWith(changes) }));
  }
}
