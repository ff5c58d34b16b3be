import type { ReactNode } from 'react';
import { palette } from '../../../utils/ui/colors';
import { sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { keptBlanks } from '../general/white_card_style';

/** A label of the order cards: a small icon at the right and the grey title beside it. */
export function OrderDetailsTitleWithIcon({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <IconBox size={16}>{icon}</IconBox>
      <span style={{ ...keptBlanks, fontSize: sp(13), fontWeight: 500, color: palette.secondaryText }}>
        {title}
      </span>
    </div>
  );
}
