import { isFilled, profileValidators } from '../../../business_logic/profile_edit/profile_validators';
import { shabaPlaceholder } from '../../../utils/constants';
import { EnterShabaContent } from './enter_shaba_content';
import { ProfileEditSheetFrame } from './profile_edit_sheet_frame';
import { useProfileEditor, withoutPlaceholder } from './use_profile_editor';

/**
 * Changes the Shaba number of the account withdrawals are paid to. The user types the digits
 * after "IR"; the update sends them with it, and the sheet closes with {"shaba_id"} as typed.
 */
export function EditShabaBottomSheet({ shabaId }: { shabaId: string }) {
  const editor = useProfileEditor({
    initialForm: { shabaId: withoutPlaceholder(shabaId, shabaPlaceholder) },
    validators: { shabaId: profileValidators.shabaId },
    changesOf: (form) => ({ shabaId: `IR${form.shabaId}` }),
    resultOf: (form) => ({ shaba_id: form.shabaId }),
    invalidFormText: (form) =>
      isFilled(form.shabaId) ? 'لطفا شماره شبا را به درستی وارد کنید' : 'لطفا شماره شبا را وارد کنید',
  });
  return (
    <ProfileEditSheetFrame
      title="شماره شبا"
      spaceAboveButton={103}
      isSaving={editor.isSaving}
      onSave={editor.save}
    >
      <EnterShabaContent {...editor.field('shabaId')} />
    </ProfileEditSheetFrame>
  );
}
