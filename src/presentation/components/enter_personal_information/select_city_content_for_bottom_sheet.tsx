/*
 * Shows the city part of the sheet, driven by the cubit that the sheet provides. The loading
 * status picks what stands under the label, and a separate flag, set when save is tapped, adds the
 * error mark. A chosen city goes straight to the cubit, where the save step later reads it.
 */
import { EnterPersonalInformationCubit } from '../../../business_logic/enter_personal_information/enter_personal_information_cubit';
import type { EnterPersonalInformationState } from '../../../business_logic/enter_personal_information/enter_personal_information_state';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { h, w } from '../../../utils/ui/design_units';
import { ShimmerCard } from '../general/shimmer_card';
import { TextFieldErrorText } from '../general/text_field_error_text';
import { ErrorWidgetForEnterPersonalInfoBottomSheet } from './error_widget_for_enter_personal_info_bottom_sheet';
import { FieldLabel } from './field_label';
import { PopUpMenuForCities } from './pop_up_menu_for_cities';

/**
 * A new selectedCityId alone causes no render here, because the drop-down keeps and shows its own
 * choice.
 */
const sectionChanged = (previous: EnterPersonalInformationState, next: EnterPersonalInformationState) =>
  previous.cityIsSelected !== next.cityIsSelected || previous.getCitiesStatus !== next.getCitiesStatus;

/** The city: its label, then the list's skeleton, error card or drop-down, and the required mark. */
export function SelectCityContentForBottomSheet() {
  const cubit = useProvidedCubit(EnterPersonalInformationCubit);
  // Both the mark and the choice below use this one state, so the red outline and the text under
  // it appear together.
  const state = useCubitState(cubit, sectionChanged);
  return (
    <section>
      <FieldLabel text="اسم شهر " required />
      <CityChoice state={state} cubit={cubit} />
      {state.cityIsSelected === false && (
        <TextFieldErrorText text="نام شهر اجباری است" margin={`${h(4)} ${w(16)} 0`} />
      )}
    </section>
  );
}

/**
 * Picks one of three views from the loading status. Retrying calls the cubit's getCities again,
 * the same request the sheet starts on opening.
 */
function CityChoice({
  state,
  cubit,
}: {
  state: EnterPersonalInformationState;
  cubit: EnterPersonalInformationCubit;
}) {
  if (state.getCitiesStatus === ApiRequestStatus.failure) {
    return (
      <ErrorWidgetForEnterPersonalInfoBottomSheet
        onRetry={() => void cubit.getCities()}
        errorObject={state.errorObject}
      />
    );
  }
  // Success alone is not enough: the list is read from citiesData, which may be undefined.
  if (state.getCitiesStatus === ApiRequestStatus.success && state.citiesData) {
    return (
      <div style={{ margin: `0 ${w(16)}` }}>
        <PopUpMenuForCities
          cities={state.citiesData.citiesList}
          onChanged={(cityId) => cubit.selectCity(cityId)}
          hasError={state.cityIsSelected === false}
        />
      </div>
    );
  }
  // Covers what is left: not yet started, loading, or success without data. Its height and side
  // margins equal the drop-down's, so the sheet doesn't jump when the list arrives.
  return <ShimmerCard height={h(48)} margin={`0 ${w(16)}`} />;
}
