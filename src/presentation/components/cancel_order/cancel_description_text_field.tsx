import { h } from '../../../utils/ui/design_units';
import { AppTextFieldFixedHeight } from '../general/app_text_field_fixed_height';

export interface CancelDescriptionTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** Taller once a reason is chosen. */
  reasonChosen: boolean;
}

/** The optional words of the cancellation; read only when the button is tapped. */
export function CancelDescriptionTextField({
  value,
  onChange,
  reasonChosen,
}: CancelDescriptionTextFieldProps) {
  return (
    <AppTextFieldFixedHeight
      value={value}
      onChange={onChange}
      hintText="شرح پیام(اختیاری) ..."
      height={h(reasonChosen ? 117 : 57)}
    />
  );
}
