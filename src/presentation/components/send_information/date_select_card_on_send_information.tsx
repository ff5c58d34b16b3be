/*
 * Frames the list of days in a titled card; the list reads the cubit itself, so nothing is passed
 * down.
 */
import { DatesListWidget } from './dates_list_widget';
import { SelectionCard } from './selection_card';

/** "تاریخ دریافت" with the offered days. */
export function DateSelectCardOnSendInformation() {
  return (
    <SelectionCard title="تاریخ دریافت" hint="روز مورد نظر خود را انتخاب کنید">
      <DatesListWidget />
    </SelectionCard>
  );
}
