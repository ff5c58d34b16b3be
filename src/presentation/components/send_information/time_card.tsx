/*
 * Renders one time window as a toggle button; whether it is picked and what a tap does come from
 * its parent.
 */
import type { TimeSpanEntity } from '../../../domain/entity/general/time_span_entity';
import { choiceChipStyle } from './choice_chip_style';

export interface TimeCardProps {
  onTap: () => void;
  selected: boolean;
  /**
   * Inside the component this name hides the global `window`.
   */
  window: TimeSpanEntity;
}

/** One pickup window: from and to. */
export function TimeCard({ onTap, selected, window }: TimeCardProps) {
  return (
    <button type="button" aria-pressed={selected} onClick={onTap} style={choiceChipStyle(selected)}>
      {`${window.from} الی ${window.to}`}
    </button>
  );
}
