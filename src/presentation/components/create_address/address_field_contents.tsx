/*
 * Provides the three text fields of the address form: title, address and details. Each puts a
 * heading over a text field through AddressFieldGroup, and the last two share one multi-line
 * version that differs only in title and hint. The text and the error belong to the caller: typing
 * goes out through onChange and comes back as value.
 */
import type { ReactNode } from 'react';
import { h, sp } from '../../../utils/ui/design_units';
import { AppTextField } from '../general/app_text_field';
import { AppTextFieldFixedHeight } from '../general/app_text_field_fixed_height';
import { ForcibleTitle } from './forcible_title';

export interface AddressFieldProps {
  /**
   * The caller must store what onChange reports and pass it back here, as no copy is kept in these
   * components.
   */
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

/**
 * The short field, on AppTextField. Its ariaLabel repeats the heading and gives the input a name
 * of its own.
 */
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

/** A few lines high; a longer text scrolls inside the field. */
function MultiLineAddressField({
  title,
  hint,
  value,
  onChange,
  errorText,
}: AddressFieldProps & { title: string; hint: string }) {
  // The title serves as both heading and ariaLabel, so the two cannot drift apart.
  return (
    <AddressFieldGroup title={title}>
      <AppTextFieldFixedHeight
        ariaLabel={title}
        value={value}
        onChange={onChange}
        hintText={hint}
        height={h(96)}
        errorText={errorText}
      />
    </AddressFieldGroup>
  );
}

export function EnterAddressContent(props: AddressFieldProps) {
  return <MultiLineAddressField title="آدرس" hint="آدرس" {...props} />;
}

/**
 * The hint is an example of what to write (plate 3, unit 4), while the address field's hint just
 * repeats its title.
 */
export function EnterAddressDetailsContent(props: AddressFieldProps) {
  return <MultiLineAddressField title="جزییات" hint="مثال: پلاک 3، واحد 4" {...props} />;
}
