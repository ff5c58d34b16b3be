import type { ReactNode } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { spreadRow } from '../general/white_card_style';

/** "اطلاعات در خواست شما" at the right and the status chip at the left. */
export function ArchiveOrderDetailsStatusTitle({ chip }: { chip: ReactNode }) {
  return (
    <div dir="rtl" style={{ ...spreadRow, margin: `${h(19)} ${w(16)} 0` }}>
      <h2 style={{ margin: 0, fontSize: sp(16), fontWeight: 700, color: palette.fieldText }}>
        اطلاعات در خواست شما
      </h2>
      {chip}
    </div>
  );
}
