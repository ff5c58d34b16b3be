/*
 * Supplies the e-mail specifics to useProfileEditor, which holds the form and the saving, and
 * shows the result in ProfileEditSheetFrame. The stored address goes through withoutPlaceholder
 * first, so that the placeholder text is not offered for editing.
 */
import { isFilled, profileValidators } from '../../../business_logic/profile_edit/profile_validators';
import { emailPlaceholder } from '../../../utils/constants';
import { EnterEmailContent } from './profile_field_entries';
import { ProfileEditSheetFrame } from './profile_edit_sheet_frame';
import { useProfileEditor, withoutPlaceholder } from './use_profile_editor';

/** Changes the e-mail address; closes with {"email"} as typed after a successful update. */
export function EditEmailBottomSheet({ email }: { email: string }) {
  const editor = useProfileEditor({
    initialForm: { email: withoutPlaceholder(email, emailPlaceholder) },
    validators: { email: profileValidators.email },
    changesOf: (form) => ({ email: form.email }),
    resultOf: (form) => ({ email: form.email }),
    // Chooses between two messages: a filled but malformed address such as "ali@" is asked to be
    // corrected, an empty one to be entered.
    invalidFormText: (form) =>
      isFilled(form.email) ? 'لطفا ایمیل را به درستی وارد کنید' : 'لطفا ایمیل را وارد کنید',
  });
  return (
    <ProfileEditSheetFrame
      title="آدرس پست الکترونیکی"
      spaceAboveButton={53}
      isSaving={editor.isSaving}
      onSave={editor.save}
    >
      <EnterEmailContent {...editor.field('email')} />
    </ProfileEditSheetFrame>
  );
}
