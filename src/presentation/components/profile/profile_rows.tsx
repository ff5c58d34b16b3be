import type { ReactNode } from 'react';
import { ProfileCubit } from '../../../business_logic/profile/profile_cubit';
import type { ProfileState } from '../../../business_logic/profile/profile_state';
import type { UserEntity } from '../../../domain/entity/general/user_entity';
import { landlineNumberPlaceholder, emailPlaceholder, shabaPlaceholder } from '../../../utils/constants';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { pageRoute } from '../../../utils/navigation/route';
import { useNavigator } from '../../../utils/navigation/route_context';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { ProfileEditPersonalInformationPage } from '../../pages/profile_edit_personal_information/profile_edit_personal_information_page';
import { ProfileEditVelmaricInformationPage } from '../../pages/profile_edit_velmaric_information/profile_edit_velmaric_information_page';
import { EditEmailBottomSheet } from './edit_email_bottom_sheet';
import { EditLandLineNumberBottomSheet } from './edit_land_line_number_bottom_sheet';
import { EditShabaBottomSheet } from './edit_shaba_bottom_sheet';
import { ProfileItem } from './profile_item';

/** What an editor closes with after a successful update; nothing when it was closed otherwise. */
type EditorResult = Readonly<Record<string, string>> | undefined;

/**
 * The shown user, from the page's state holder. The row rebuilds only when one of `fields`
 * changes; rows are shown only once a user was loaded.
 */
function useShownUser(fields: (user: UserEntity) => readonly string[]) {
  const cubit = useProvidedCubit(ProfileCubit);
  const changed = (previous: ProfileState, next: ProfileState) => {
    const before = previous.userEntity ? fields(previous.userEntity) : [];
    const after = next.userEntity ? fields(next.userEntity) : [];
    return before.length !== after.length || before.some((value, index) => value !== after[index]);
  };
  const { userEntity } = useCubitState(cubit, changed);
  return { cubit, user: userEntity! };
}

const openSheet = (sheet: ReactNode, label: string) =>
  ShowSnackbar.showAppBottomSheet<EditorResult>(sheet, { backgroundColor: palette.white, label });

export function ProfileVelmaricDataItem() {
  const { cubit, user } = useShownUser((user) => [user.organizationName, user.nationalId, user.economicCode]);
  const navigator = useNavigator();
  const edit = async () => {
    const result = await navigator.push<EditorResult>(
      pageRoute(() => (
        <ProfileEditVelmaricInformationPage
          organizationName={user.organizationName}
          economicCode={user.economicCode}
          nationalId={user.nationalId}
        />
      )),
    );
    if (result)
      cubit.editVelmaricInformation(result.organization_name!, result.national_id!, result.economic_code!);
  };
  return (
    <ProfileItem
      title="اطلاعات سازمانی  "
      value={user.organizationName}
      isFilled={user.organizationName !== ''}
      isRequired
      hasBottomBorder
      onTap={edit}
    />
  );
}

export function ProfileNameItem() {
  const { cubit, user } = useShownUser((user) => [user.fullName, user.identificationCode]);
  const navigator = useNavigator();
  const edit = async () => {
    const result = await navigator.push<EditorResult>(
      pageRoute(() => (
        <ProfileEditPersonalInformationPage
          fullName={user.fullName}
          identificationCode={user.identificationCode}
        />
      )),
    );
    if (result) cubit.editPersonalInformation(result.full_name!, result.identification_code!);
  };
  return (
    <ProfileItem
      title="نام و نام خانوادگی مسئول  "
      value={user.fullName}
      isFilled={user.fullName !== ''}
      isRequired
      hasBottomBorder
      onTap={edit}
    />
  );
}

export function ProfileLandLineNumberItem() {
  const { cubit, user } = useShownUser((user) => [user.landLineNumber.code, user.landLineNumber.number]);
  const { code, number } = user.landLineNumber;
  const edit = async () => {
    const result = await openSheet(
      <EditLandLineNumberBottomSheet landLineNumberCode={code} landLineNumberValue={number} />,
      'شماره تلفن ثابت',
    );
    if (result) cubit.editLandLineNumber(result.landline_number_code!, result.landline_number_value!);
  };
  return (
    <ProfileItem
      title="شماره تلفن ثابت"
      value={`${code}${number}`}
      isFilled={number !== landlineNumberPlaceholder}
      isRequired={false}
      hasBottomBorder
      onTap={edit}
    />
  );
}

const shownShabaLength = 14;

export function ProfileShabaItem() {
  const { cubit, user } = useShownUser((user) => [user.shabaId]);
  const { shabaId } = user;
  const isFilled = shabaId !== shabaPlaceholder;
  const edit = async () => {
    const result = await openSheet(<EditShabaBottomSheet shabaId={shabaId} />, 'شماره شبا');
    if (result) cubit.editShabaId(result.shaba_id!);
  };
  return (
    <ProfileItem
      title="شماره شبا  "
      value={isFilled ? `شماره شبا...${shabaId.slice(0, shownShabaLength)}` : shabaId}
      isFilled={isFilled}
      isRequired
      hasBottomBorder
      onTap={edit}
    />
  );
}

export function ProfileEmailItem() {
  const { cubit, user } = useShownUser((user) => [user.email]);
  const edit = async () => {
    const result = await openSheet(<EditEmailBottomSheet email={user.email} />, 'آدرس پست الکترونیکی');
    if (result) cubit.editEmail(result.email!);
  };
  return (
    <ProfileItem
      title="ایمیل"
      value={user.email}
      isFilled={user.email !== emailPlaceholder}
      isRequired={false}
      hasBottomBorder={false}
      onTap={edit}
    />
  );
}
