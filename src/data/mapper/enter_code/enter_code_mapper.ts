/*
 * Turns the login-code answer into page data, with a default for each missing part. A user counts
 * as registered once an organization name is present, even an empty one.
 */
import { User } from '../../dto/general/user';
import type { EnterCodeDto } from '../../dto/enter_code/enter_code_dto';
import { EnterCodeData } from '../../../domain/presentation_data/enter_code/enter_code_data';
import { UserMapper } from '../general/user_mapper';

export const EnterCodeMapper = {
  map(dto: EnterCodeDto): EnterCodeData {
    return new EnterCodeData({
      token: dto.token ?? '',
      user: UserMapper.map(dto.user ?? new User()),
      haveCity: dto.userHaveCity ?? false,
      userHasRegistered: dto.user?.organizationName !== undefined,
    });
  },
};
