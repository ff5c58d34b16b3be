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

/** Latin letters only: a dotless "ı" upper-cases to "I" but is no country code. */
const shabaCountryCode = /^IR/i;

/**
 * The Shaba number without its leading "IR", in any letter case: the service may write "ir", and
 * the sheet that edits the number puts its own "IR" before what is stored. A number without that
 * prefix is kept whole rather than losing two of its digits; an empty text is no number and reads
 * as missing.
 */
function shabaWithoutCountryCode(shaba: string | undefined): string {
  if (shaba === undefined || shaba === '') return shabaPlaceholder;
  return shaba.replace(shabaCountryCode, '');
}
