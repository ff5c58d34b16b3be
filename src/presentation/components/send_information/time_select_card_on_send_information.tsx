import { useRef } from 'react';
import { SelectionCard } from './selection_card';
import { TimesListWidget } from './times_list_widget';

/** "بازه زمانی" with the windows of the picked day. */
export function TimeSelectCardOnSendInformation() {
  const scrollController = useRef<HTMLUListElement>(null);
  return (
    <SelectionCard title="بازه زمانی" hint="ساعت مناسب خود  را انتخاب کنید">
      <TimesListWidget scrollController={scrollController} />
    </SelectionCard>
  );
}
