/*
 * Shows the recommender code as a labelled, controlled text field. The text lives in the parent:
 * typing calls onChange, and the field changes when the new value comes back.
 */
import { sp, w } from '../../../utils/ui/design_units';
import { AppTextField } from '../general/app_text_field';
import { FieldLabel } from './field_label';

export interface EnterRecommenderCodeContentProps {
  value: string;
  onChange: (text: string) => void;
}

/** The recommender code; what is typed stays in the field. */
export function EnterRecommenderCodeContentForBottomSheet({
  value,
  onChange,
}: EnterRecommenderCodeContentProps) {
  // The label carries no star, as the field may be left empty.
  return (
    <section>
      <FieldLabel text="کد معرف " />
      <div style={{ margin: `0 ${w(16)}` }}>
        <AppTextField
          value={value}
          onChange={onChange}
          fontSize={sp(14)}
          hintText="مثال: TV_f2145"
          keyboardType="name"
          ariaLabel="کد معرف"
        />
      </div>
    </section>
  );
}
