/*
 * Builds the profile's rows from one shared component and five specs that say what to watch, show,
 * open and store. A tap opens the row's editor with the current user; the editor does the update
 * itself and closes with what was typed. The row then hands that result to the ProfileCubit, whose
 * new state redraws the rows whose fields changed. A user must be loaded before any row is
 * rendered.
 */
import type { ReactNode } from 'react';
import { ProfileCubit } from '../../../business_logic/profile/profile_cubit';
import type { ProfileState } from '../../../business_logic/profile/profile_state';
import type { UserEntity } from '../../../domain/entity/general/user_entity';
import { emailPlaceholder, landlineNumberPlaceholder, shabaPlaceholder } from '../../../utils/constants';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { pageRoute } from '../../../utils/navigation/route';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { ProfileEditPersonalInformationPage } from '../../pages/profile_edit_personal_information/profile_edit_personal_information_page';
import { ProfileEditVelmaricInformationPage } from '../../pages/profile_edit_velmaric_information/profile_edit_velmaric_information_page';
import { EditEmailBottomSheet } from './edit_email_bottom_sheet';
import { EditLandLineNumberBottomSheet } from './edit_land_line_number_bottom_sheet';
import { EditShabaBottomSheet } from './edit_shaba_bottom_sheet';
import { ProfileItem, type ProfileItemProps } from './profile_item';
import { resultOf } from '../../../utils/navigation/opening';

/** What an editor closes with after a successful update; nothing when it was closed otherwise. */
type EditorResult = Readonly<Record<string, string>>;

/** A row's editor: a page pushed over the profile, or a white sheet with its accessible name. */
type RowEditor = { page: ReactNode } | { sheet: ReactNode; label: string };

/**
 * The four functions depend on each other: fields must name whatever look and editor read from the
 * user, or the row would keep showing, or open its editor with, old values.
 */
interface ProfileRowSpec {
  /** The row rebuilds only when one of these changes. */
  fields: (user: UserEntity) => readonly string[];
  /**
   * The tap handler is left out because ProfileRow supplies it.
   */
  look: (user: UserEntity) => Omit<ProfileItemProps, 'onTap'>;
  /**
   * Called at the tap, not while rendering.
   */
  editor: (user: UserEntity) => RowEditor;
  /** Shows what the editor sent; only the keys the editor gives are read. */
  apply: (cubit: ProfileCubit, result: EditorResult) => void;
}

/**
 * Compares by position. The length check matters when a user arrives: an empty list against three
 * texts differs, while every alone would pass on the empty list.
 */
const sameTexts = (before: readonly string[], after: readonly string[]) =>
  before.length === after.length && before.every((text, index) => text === after[index]);

/** One row of the shown user; rows are shown only once a user was loaded. */
function ProfileRow({ fields, look, editor, apply }: ProfileRowSpec) {
  const cubit = useProvidedCubit(ProfileCubit);
  // Gives an empty list without a user, so the comparison also works on states from before the
  // load.
  const fieldsOf = (state: ProfileState) => (state.userEntity ? fields(state.userEntity) : []);
  const { userEntity } = useCubitState(
    cubit,
    (previous, next) => !sameTexts(fieldsOf(previous), fieldsOf(next)),
  );
  const opener = useEntryOpener();
  // The assertion is only for the type checker; without a user, the look call below would fail.
  const user = userEntity!;
  const edit = async () => {
    // Kept in a constant, so the test for a page and the values used after it concern the same
    // editor.
    const opened = editor(user);
    const result = resultOf(
      'page' in opened
        ? await opener.push<EditorResult>(() => pageRoute(() => opened.page))
        : await ShowSnackbar.showAppBottomSheet<EditorResult>(opened.sheet, {
            backgroundColor: palette.white,
            label: opened.label,
          }),
    );
    // Closing without an update gives no result, and the shown user stays as it is.
    if (result) apply(cubit, result);
  };
  return <ProfileItem {...look(user)} onTap={edit} />;
}

/**
 * The row shows only the name, but its editor also opens with both ids, so all three are watched.
 */
const velmaricRow: ProfileRowSpec = {
  fields: (user) => [user.organizationName, user.nationalId, user.economicCode],
  // The two blanks ending this title set off the red star of a required row; ProfileItem keeps
  // them with its pre white space.
  look: ({ organizationName }) => ({
    title: 'اطلاعات سازمانی  ',
    value: organizationName,
    isFilled: organizationName !== '',
    isRequired: true,
    hasBottomBorder: true,
  }),
  editor: (user) => ({ page: <ProfileEditVelmaricInformationPage {...user} /> }),
  apply: (cubit, result) =>
    cubit.editVelmaricInformation(result.organization_name!, result.national_id!, result.economic_code!),
};

/**
 * The identification code is watched though it is not shown: after it changes, the editor must
 * open with the new one.
 */
const nameRow: ProfileRowSpec = {
  fields: (user) => [user.fullName, user.identificationCode],
  look: ({ fullName }) => ({
    title: 'نام و نام خانوادگی مسئول  ',
    value: fullName,
    isFilled: fullName !== '',
    isRequired: true,
    hasBottomBorder: true,
  }),
  editor: (user) => ({ page: <ProfileEditPersonalInformationPage {...user} /> }),
  apply: (cubit, result) => cubit.editPersonalInformation(result.full_name!, result.identification_code!),
};

/**
 * Only the number decides whether the row counts as filled. Code "051" and number "37001234" are
 * shown as "05137001234".
 */
const landLineNumberRow: ProfileRowSpec = {
  fields: ({ landLineNumber }) => [landLineNumber.code, landLineNumber.number],
  look: ({ landLineNumber: { code, number } }) => ({
    title: 'شماره تلفن ثابت',
    value: `${code}${number}`,
    isFilled: number !== landlineNumberPlaceholder,
    isRequired: false,
    hasBottomBorder: true,
  }),
  editor: ({ landLineNumber: { code, number } }) => ({
    sheet: <EditLandLineNumberBottomSheet landLineNumberCode={code} landLineNumberValue={number} />,
    label: 'شماره تلفن ثابت',
  }),
  apply: (cubit, result) =>
    cubit.editLandLineNumber(result.landline_number_code!, result.landline_number_value!),
};

const shownShabaLength = 14;

/**
 * A filled number is cut to its first 14 characters after a fixed text, so 24 digits show as 14;
 * the placeholder is shown whole.
 */
const shabaRow: ProfileRowSpec = {
  fields: (user) => [user.shabaId],
  look: ({ shabaId }) => {
    const isFilled = shabaId !== shabaPlaceholder;
    return {
      title: 'شماره شبا  ',
      value: isFilled ? `شماره شبا...${shabaId.slice(0, shownShabaLength)}` : shabaId,
      isFilled,
      isRequired: true,
      hasBottomBorder: true,
    };
  },
  editor: ({ shabaId }) => ({ sheet: <EditShabaBottomSheet shabaId={shabaId} />, label: 'شماره شبا' }),
  // The sheet returns the digits without "IR", so the cubit receives them that way.
  apply: (cubit, result) => cubit.editShabaId(result.shaba_id!),
};

/**
 * The one spec without a line below it.
 */
const emailRow: ProfileRowSpec = {
  fields: (user) => [user.email],
  look: ({ email }) => ({
    title: 'ایمیل',
    value: email,
    isFilled: email !== emailPlaceholder,
    isRequired: false,
    hasBottomBorder: false,
  }),
  editor: ({ email }) => ({ sheet: <EditEmailBottomSheet email={email} />, label: 'آدرس پست الکترونیکی' }),
  apply: (cubit, result) => cubit.editEmail(result.email!),
};

/**
 * The specs are module constants, so a row gets the same functions at every render.
 */
export const ProfileVelmaricDataItem = () => <ProfileRow {...velmaricRow} />;
export const ProfileNameItem = () => <ProfileRow {...nameRow} />;
export const ProfileLandLineNumberItem = () => <ProfileRow {...landLineNumberRow} />;
export const ProfileShabaItem = () => <ProfileRow {...shabaRow} />;
export const ProfileEmailItem = () => <ProfileRow {...emailRow} />;
