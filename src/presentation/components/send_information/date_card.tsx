/*
 * Renders one day as a toggle button styled by `choiceChipStyle`. It holds no selection: its
 * parent says whether it is picked and handles the tap.
 */
import type { DateWithTimesEntity } from '../../../domain/entity/send_information/date_with_times_entity';
import { choiceChipStyle } from './choice_chip_style';

export interface DateCardProps {
  date: DateWithTimesEntity;
  onTap: () => void;
  selected: boolean;
}

/** One pickup day: its day and month, and its weekday under them. */
export function DateCard({ date, onTap, selected }: DateCardProps) {
  // The flex column is added after the shared chip style and stacks the two lines.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...choiceChipStyle(selected),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span>{`${date.day} ${date.month}`}</span>
      <span>{date.persianDayOfWeek}</span>
    </button>
  );
}
