import { LandlineNumber } from '../../dto/general/landline_number';
import type { User } from '../../dto/general/user';
import { LandLineNumberEntity } from '../../../domain/entity/general/land_line_number_entity';
import { UserEntity } from '../../../domain/entity/general/user_entity';
import {
  emailPlaceholder,
  identificationCodePlaceholder,
  landlineNumberPlaceholder,
  shabaPlaceholder,
} from '../../../utils/constants';

export const UserMapper = {
  map(user: User): UserEntity {
    return new UserEntity({
      fullName: user.fullName ?? '',
      shabaId: shabaWithoutCountryCode(user.shabaId),
      mobileNumber: user.mobile ?? '',
      identificationCode: user.identificationCode ?? identificationCodePlaceholder,
      organizationName: user.organizationName ?? '',
      economicCode: user.economicCode ?? '',
      nationalId: user.nationalId ?? '',
      email: user.email ?? emailPlaceholder,
      landLineNumber: LandLineNumberMapper.map(user.landlineNumber ?? new LandlineNumber()),
    });
  },
};

const LandLineNumberMapper = {
  map(landline: LandlineNumber): LandLineNumberEntity {
    return new LandLineNumberEntity({
      code: landline.areaCode ?? '',
      number: landline.number ?? landlineNumberPlaceholder,
    });
  },
};

/**
 * The Shaba number without its leading "IR". A text too short to hold that prefix is no number:
 * it reads as missing instead of failing the whole sign-in.
 */
function shabaWithoutCountryCode(shaba: string | undefined): string {
  return shaba === undefined || shaba.length < 2 ? shabaPlaceholder : shaba.slice(2);
}
