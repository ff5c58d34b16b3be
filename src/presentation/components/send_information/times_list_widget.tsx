/*
 * Shows the time windows of the picked day and reports a tap to the cubit by index. The cubit is
 * followed in two ways: `useCubitState` redraws the list when the day or window pick changes, and
 * `useCubitListener` moves the scroll position without a redraw. The parent owns the ref to the
 * `ul`.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { SendInformationCubit } from '../../../business_logic/send_information/send_information_cubit';
import type { SendInformationState } from '../../../business_logic/send_information/send_information_state';
import { useCubitListener, useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { animateScrollToStart, bounceInOut } from '../../../utils/ui/curves';
import { choiceListStyle } from './choice_chip_style';
import { TimeCard } from './time_card';

const pickChanged = (previous: SendInformationState, next: SendInformationState) =>
  previous.selectedDateIndex !== next.selectedDateIndex ||
  previous.selectedTimeIndex !== next.selectedTimeIndex;

const scrollBackMs = 500;

/**
 * The windows of the picked day, the picked one filled. Every new state with the first window
 * picked moves the list back to its start.
 */
export function TimesListWidget({
  scrollController,
}: {
  scrollController: RefObject<HTMLUListElement | null>;
}) {
  const cubit = useProvidedCubit(SendInformationCubit);
  const { datesAndTimesData, selectedDateIndex, selectedTimeIndex } = useCubitState(cubit, pickChanged);
  // Stops the latest scroll; a no-op at first, so it can be called before any scroll has begun.
  const stopScroll = useRef<() => void>(() => {});
  // Reads the ref at unmount, so it stops the latest scroll and not the first render's no-op.
  useEffect(() => () => stopScroll.current(), []);
  useCubitListener(cubit, (state) => {
    if (state.selectedTimeIndex !== 0 || !scrollController.current) return;
    // The earlier scroll must end first, or two animations would move the same list.
    stopScroll.current();
    stopScroll.current = animateScrollToStart(scrollController.current, scrollBackMs, bounceInOut);
  });
  // Without data, or with an index past the last day, the list is empty.
  const windows = datesAndTimesData?.availableDates.at(selectedDateIndex)?.availableTimesList ?? [];
  return (
    <ul ref={scrollController} aria-label="بازه ها" style={choiceListStyle}>
      {windows.map((window, index) => (
        <li key={index}>
          <TimeCard
            window={window}
            selected={index === selectedTimeIndex}
            onTap={() => cubit.selectTime(index)}
          />
        </li>
      ))}
    </ul>
  );
}
