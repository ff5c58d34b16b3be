/*
 * Sets up the shared profile editor for the organization's three legal fields and draws them in
 * the common edit frame. The props seed the form, a save checks it against the validators, and the
 * form is then mapped twice: to the changes sent and to the result the page closes with.
 */
import { profileValidators } from '../../../business_logic/profile_edit/profile_validators';
import { removeSpace } from '../../../utils/extensions/string_extension';
import { incompleteFormText, ProfileEditPageFrame } from '../../components/profile/profile_edit_page_frame';
import {
  EnterEconomicCodeContent,
  EnterNationalIdContent,
  EnterOrganizationNameContent,
} from '../../components/profile/profile_field_entries';

import { useProfileEditor } from '../../components/profile/use_profile_editor';

export interface ProfileEditVelmaricInformationPageProps {
  organizationName: string;
  economicCode: string;
  nationalId: string;
}

/** Changes the organization's name, national id and economic code; closes with the three as typed. */
export function ProfileEditVelmaricInformationPage({
  organizationName,
  economicCode,
  nationalId,
}: ProfileEditVelmaricInformationPageProps) {
  const editor = useProfileEditor({
    initialForm: { organizationName, economicCode, nationalId },
    validators: {
      organizationName: profileValidators.organizationName,
      nationalId: profileValidators.nationalId,
      economicCode: profileValidators.economicCode,
    },
    // The two numbers go through removeSpace before they are sent; the name may contain spaces and
    // is left alone.
    changesOf: (form) => ({
      organizationName: form.organizationName,
      nationalId: removeSpace(form.nationalId),
      economicCode: removeSpace(form.economicCode),
    }),
    // The snake_case result takes the form's own texts, so the numbers keep any typed spaces. An
    // empty field comes back as an empty string, with no placeholder put in its place.
    resultOf: (form) => ({
      organization_name: form.organizationName,
      economic_code: form.economicCode,
      national_id: form.nationalId,
    }),
    invalidFormText: () => incompleteFormText,
  });
  return (
    <ProfileEditPageFrame title="اطلاعات سازمانی" isSaving={editor.isSaving} onSave={editor.save}>
      <EnterOrganizationNameContent {...editor.field('organizationName')} />
      <EnterNationalIdContent {...editor.field('nationalId')} />
      <EnterEconomicCodeContent {...editor.field('economicCode')} />
    </ProfileEditPageFrame>
  );
}
