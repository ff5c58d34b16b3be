import type { ReactNode } from 'react';
import type { DateEntity } from '../../../domain/entity/general/date_entity';
import { palette } from '../../../utils/ui/colors';
import { sp } from '../../../utils/ui/design_units';
import { spreadRow } from '../general/white_card_style';

/** "درخواست " and the pickup day at the right, the status chip at the left. */
export function OrderCardHeader({ chip, selectedDate }: { chip: ReactNode; selectedDate: DateEntity }) {
  const { day, month, year } = selectedDate;
  return (
    <div dir="ltr" style={spreadRow}>
      {chip}
      <span dir="rtl" style={{ fontSize: sp(14), fontWeight: 700, color: palette.fieldText }}>
        {`درخواست ${day} ${month} ${year}`}
      </span>
    </div>
  );
}
