/*
 * Lists the loaded days as chips and sends the index of a tapped one to the cubit. The pick comes
 * back as `selectedDateIndex`, which fills the matching chip, so the list keeps no pick of its
 * own.
 */
import { SendInformationCubit } from '../../../business_logic/send_information/send_information_cubit';
import type { SendInformationState } from '../../../business_logic/send_information/send_information_state';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { choiceListStyle } from './choice_chip_style';
import { DateCard } from './date_card';

/**
 * A change of the picked window alone does not redraw the days.
 */
const dayChanged = (previous: SendInformationState, next: SendInformationState) =>
  previous.selectedDateIndex !== next.selectedDateIndex;

/** The offered days, the picked one filled. */
export function DatesListWidget() {
  const cubit = useProvidedCubit(SendInformationCubit);
  const { datesAndTimesData, selectedDateIndex } = useCubitState(cubit, dayChanged);
  // Without data the list is empty. A day is known by its position, both as key and for
  // `selectDate`.
  return (
    <ul aria-label="روزها" style={choiceListStyle}>
      {datesAndTimesData?.availableDates.map((date, index) => (
        <li key={index}>
          <DateCard
            date={date}
            selected={index === selectedDateIndex}
            onTap={() => cubit.selectDate(index)}
          />
        </li>
      ))}
    </ul>
  );
}
