import type { ReactNode } from 'react';
import { h, sp } from '../../../utils/ui/design_units';
import { AppTextField } from '../general/app_text_field';
import { AppTextFieldFixedHeight } from '../general/app_text_field_fixed_height';
import { ForcibleTitle } from './forcible_title';

export interface AddressFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The error of the last submit, shown under the field. */
  errorText?: string;
}

function AddressFieldGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <ForcibleTitle title={title} />
      {children}
    </div>
  );
}

const multiLineHeight = h(96);

export function EnterAddressTitleContent({ value, onChange, errorText }: AddressFieldProps) {
  return (
    <AddressFieldGroup title="عنوان آدرس">
      <AppTextField
        ariaLabel="عنوان آدرس"
        value={value}
        onChange={onChange}
        fontSize={sp(14)}
        hintText="عنوان آدرس را اینجا بنویسید"
        keyboardType="text"
        errorText={errorText}
      />
    </AddressFieldGroup>
  );
}

export function EnterAddressContent({ value, onChange, errorText }: AddressFieldProps) {
  return (
    <AddressFieldGroup title="آدرس">
      <AppTextFieldFixedHeight
        ariaLabel="آدرس"
        value={value}
        onChange={onChange}
        hintText="آدرس"
        height={multiLineHeight}
        errorText={errorText}
      />
    </AddressFieldGroup>
  );
}

export function EnterAddressDetailsContent({ value, onChange, errorText }: AddressFieldProps) {
  return (
    <AddressFieldGroup title="جزییات">
      <AppTextFieldFixedHeight
        ariaLabel="جزییات"
        value={value}
        onChange={onChange}
        hintText="مثال: پلاک 3، واحد 4"
        height={multiLineHeight}
        errorText={errorText}
      />
    </AddressFieldGroup>
  );
}
