import { palette } from '../../../utils/ui/colors';
import { sp } from '../../../utils/ui/design_units';

/** The label of a field that must be filled: the title and a brand-coloured star. */
export function ForcibleTitle({ title }: { title: string }) {
  return (
    <span
      dir="rtl"
      style={{ textAlign: 'right', fontSize: sp(14), fontWeight: 500, color: palette.fieldText }}
    >
      {title}
      <span style={{ color: palette.brand }}> * </span>
    </span>
  );
}
