import type { UserEntity } from '../../../domain/entity/general/user_entity';
import type { ProfileDto } from '../../dto/profile/profile_dto';
import { requiredInAnswer } from '../general/required_in_answer';
import { UserMapper } from '../general/user_mapper';

export const ProfileMapper = {
  /**
   * The answer's user. An answer without one fails: mapped as an empty user, it would be stored
   * over the signed-in name, mobile number and Shaba number.
   */
  map(dto: ProfileDto): UserEntity {
    return UserMapper.map(requiredInAnswer(dto.user, 'user'));
  },
};
