/*
 * Edits an area code and a number as one form: useProfileEditor holds both fields with a validator
 * each, and the content component gets each field's bindings by name. Only the number is passed
 * through withoutPlaceholder; the area code enters the form as given.
 */
import { profileValidators } from '../../../business_logic/profile_edit/profile_validators';
import { landlineNumberPlaceholder } from '../../../utils/constants';
import { EnterLandLineNumberContent } from './enter_land_line_number_content';
import { ProfileEditSheetFrame } from './profile_edit_sheet_frame';
import { useProfileEditor, withoutPlaceholder } from './use_profile_editor';

export interface EditLandLineNumberBottomSheetProps {
  landLineNumberCode: string;
  landLineNumberValue: string;
}

/** Changes the landline; closes with its area code and number as typed after a successful update. */
export function EditLandLineNumberBottomSheet({
  landLineNumberCode,
  landLineNumberValue,
}: EditLandLineNumberBottomSheetProps) {
  const editor = useProfileEditor({
    initialForm: {
      landLineNumberCode,
      landLineNumberValue: withoutPlaceholder(landLineNumberValue, landlineNumberPlaceholder),
    },
    validators: {
      landLineNumberCode: profileValidators.landLineNumberCode,
      landLineNumberValue: profileValidators.landLineNumberValue,
    },
    changesOf: (form) => ({ ...form }),
    // The result uses other key names than the form and the changes: a code of 021 comes back as
    // landline_number_code, not landLineNumberCode. Whoever reads the sheet's result depends on
    // these names.
    resultOf: (form) => ({
      landline_number_code: form.landLineNumberCode,
      landline_number_value: form.landLineNumberValue,
    }),
    // One message covers both fields, so it does not tell which of them failed.
    invalidFormText: () => 'لطفا فیلد هارا به درستی تکمیل کنید',
  });
  return (
    <ProfileEditSheetFrame
      title="شماره تلفن ثابت"
      spaceAboveButton={46}
      isSaving={editor.isSaving}
      onSave={editor.save}
    >
      <EnterLandLineNumberContent
        landLineNumberValue={editor.field('landLineNumberValue')}
        landLineNumberCode={editor.field('landLineNumberCode')}
      />
    </ProfileEditSheetFrame>
  );
}
