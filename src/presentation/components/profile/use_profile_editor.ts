import { useState } from 'react';
import type { ProfileChanges } from '../../../data/data_provider/remote/profile_api_provider';
import { ProfileEditCubit } from '../../../business_logic/profile_edit/profile_edit_cubit';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useCreateCubit } from '../../../utils/state/cubit_hooks';
import {
  isFormValid,
  validateForm,
  type FormErrors,
  type FormTexts,
  type FormValidators,
} from '../../../utils/validation/form_validation';
import { useClosingSend } from '../general/use_closing_send';
import type { FieldEntryProps } from './profile_field_entries';

/** What one profile editor sends, gives back and says when its fields do not pass. */
export interface ProfileEditorSpec<K extends string> {
  /** The fields' texts when the editor opens. */
  initialForm: FormTexts<K>;
  validators: FormValidators<K>;
  /** The update's arguments, made from the typed texts. */
  changesOf: (form: FormTexts<K>) => ProfileChanges;
  /** What the editor closes with after a successful update, made from the texts it sent. */
  resultOf: (form: FormTexts<K>) => Record<string, string>;
  /** The error toast of a form that does not pass. */
  invalidFormText: (form: FormTexts<K>) => string;
}

export interface ProfileEditor<K extends string> {
  /** What the entry of field `key` shows: its text, its edits and the error of the last save. */
  field: (key: K) => FieldEntryProps;
  save: () => void;
  isSaving: boolean;
}

/** An editor's field opens empty where the profile shows the placeholder of a missing value. */
export function withoutPlaceholder(value: string, placeholder: string): string {
  return value === placeholder ? '' : value;
}

/**
 * The form of a profile editor page or sheet and its own update: a save checks every field at
 * once and sends only a form that passes; a successful update closes the editor with its result,
 * a failed one leaves it open with the typed texts and an error toast. Until one of them shows,
 * the update holds the editor (the back key, its close button, a sheet's barrier and grip), so the
 * profile always shows what was saved. Call it in the editor's own view, mounted for the whole
 * update.
 */
export function useProfileEditor<K extends string>(spec: ProfileEditorSpec<K>): ProfileEditor<K> {
  const cubit = useCreateCubit(() => new ProfileEditCubit());
  const send = useClosingSend();
  const [form, setForm] = useState(spec.initialForm);
  const [errors, setErrors] = useState<FormErrors<K>>({});

  const field = (key: K): FieldEntryProps => ({
    value: form[key],
    onChange: (text) => setForm((current) => ({ ...current, [key]: text })),
    // The error texts of the last save stay until the next one.
    errorText: errors[key],
  });

  const save = () => {
    const found = validateForm(spec.validators, form);
    setErrors(found);
    if (!isFormValid(found)) return ShowSnackbar.showAlert(spec.invalidFormText(form), true);
    // The row shows what was saved: the result is made from the texts sent, never from later ones.
    const sent = form;
    send.run(
      () => cubit.editProfile(spec.changesOf(sent)),
      () => ({
        status: cubit.state.editProfileStatus,
        errorObject: cubit.state.errorObject,
        result: spec.resultOf(sent),
      }),
    );
  };

  return { field, save, isSaving: send.isUnderWay };
}
