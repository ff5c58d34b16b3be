/*
 * Sets up the shared profile editor for two fields and draws them in the common edit frame.
 * useProfileEditor receives the starting texts, a validator per field and two mappings of the
 * form, one for the update and one for the page's result; it gives back the saving flag, the save
 * action and the props that bind an entry to its field by key. Keys must agree between the form,
 * the validators and the field calls.
 */
import { isFilled, profileValidators } from '../../../business_logic/profile_edit/profile_validators';
import { identificationCodePlaceholder } from '../../../utils/constants';
import { removeSpace } from '../../../utils/extensions/string_extension';
import { palette } from '../../../utils/ui/colors';
import { sp } from '../../../utils/ui/design_units';
import { incompleteFormText, ProfileEditPageFrame } from '../../components/profile/profile_edit_page_frame';
import {
  EnterFullNameContent,
  EnterIdentificationCodeContent,
} from '../../components/profile/profile_field_entries';

import { useProfileEditor, withoutPlaceholder } from '../../components/profile/use_profile_editor';

export interface ProfileEditPersonalInformationPageProps {
  fullName: string;
  /** The current code, or the placeholder that stands for none. */
  identificationCode: string;
}

/**
 * Changes the representative's name and identification code. Closes with both as typed after a
 * successful update; an empty code comes back as the placeholder that stands for none.
 */
export function ProfileEditPersonalInformationPage({
  fullName,
  identificationCode,
}: ProfileEditPersonalInformationPageProps) {
  const editor = useProfileEditor({
    initialForm: {
      fullName,
      identificationCode: withoutPlaceholder(identificationCode, identificationCodePlaceholder),
    },
    validators: {
      fullName: profileValidators.fullName,
      identificationCode: profileValidators.identificationCode,
    },
    // What the update sends: the code goes through removeSpace, while the name goes as typed.
    changesOf: (form) => ({
      fullName: form.fullName,
      identificationCode: removeSpace(form.identificationCode),
    }),
    // Built from the typed form, not from the cleaned changes, so spaces in the code survive here.
    // A code that isFilled rejects becomes the placeholder, the same form in which this page
    // accepts a missing code.
    resultOf: (form) => ({
      full_name: form.fullName,
      identification_code: isFilled(form.identificationCode)
        ? form.identificationCode
        : identificationCodePlaceholder,
    }),
    invalidFormText: () => incompleteFormText,
  });
  return (
    <ProfileEditPageFrame
      title="اطلاعات شخصی خود را وارد کنید"
      isSaving={editor.isSaving}
      onSave={editor.save}
    >
      <EnterFullNameContent {...editor.field('fullName')} />
      <EnterIdentificationCodeContent {...editor.field('identificationCode')} />
      <p dir="rtl" style={{ margin: 0, textAlign: 'right', fontSize: sp(12), color: palette.secondaryText }}>
        اگر از اتباع خارجی هستید، شماره شناسایی خود را وارد کنید
      </p>
    </ProfileEditPageFrame>
  );
}
