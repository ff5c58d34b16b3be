/*
 * Shows the sheet that asks for a city and saves it through an EnterPersonalInformationCubit,
 * which it creates and provides to its content. The list is requested on opening; a tap on save
 * checks the selected id in the cubit's state and sends it through useClosingSend. That hook
 * learns the outcome from the cubit's state: success closes the sheet, a refusal leaves it open
 * for another try.
 */
import { useState } from 'react';
import { EnterPersonalInformationCubit } from '../../../business_logic/enter_personal_information/enter_personal_information_cubit';
import type { EnterPersonalInformationState } from '../../../business_logic/enter_personal_information/enter_personal_information_state';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { useBackHandler } from '../../../utils/navigation/route_context';
import { CubitProvider, useCreateCubit } from '../../../utils/state/cubit_hooks';
import { useOnce } from '../../../utils/state/use_once';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { StatefulButton } from '../general/stateful_button';
import { useClosingSend } from '../general/use_closing_send';
import { EnterRecommenderCodeContentForBottomSheet } from './enter_recommender_code_content_for_bottom_sheet';
import { SelectCityContentForBottomSheet } from './select_city_content_for_bottom_sheet';

/**
 * Exported so that the test can compare the toast with the same text.
 */
export const incompleteFieldsText = 'لطفا فیلد هارا به درستی تکمیل کنید';

// The sheet stays until the city has been saved.
const refuseBack = () => {};

/** The city choice asked once after sign-in, with the recommender code; only saving closes it. */
export function EnterPersonalInfoBottomSheet() {
  const signal = useEntrySignal();
  const cubit = useCreateCubit(() => new EnterPersonalInformationCubit(signal));
  const [recommenderCode, setRecommenderCode] = useState('');
  // Busy until the sheet has closed or the refusal shows; the sheet is held meanwhile, which it
  // already is for the user, as only a save closes it.
  const send = useClosingSend();
  useBackHandler(refuseBack);
  useOnce(() => void cubit.getCities());

  // Records the verdict in the cubit as well as returning it, so each save either marks the city
  // field or clears an earlier mark.
  const checkEnteredDataIsValid = (current: EnterPersonalInformationState): boolean => {
    const valid = current.selectedCityId !== undefined;
    cubit.setCitySelected(valid);
    return valid;
  };
  const save = () => {
    // One snapshot serves both the check and the send, so the id that was checked is the id that
    // goes out.
    const current = cubit.state;
    const cityId = current.selectedCityId;
    // The second condition narrows `cityId` to a defined value for TypeScript, which the boolean
    // from the check cannot do. The outcome callback reads cubit.state afresh because `current`
    // predates the send and still holds the old status.
    if (checkEnteredDataIsValid(current) && cityId !== undefined)
      send.run(
        () => cubit.sendPersonalInformation(cityId),
        () => ({ status: cubit.state.sendPersonalInformationStatus, errorObject: cubit.state.errorObject }),
      );
    else ShowSnackbar.showAlert(incompleteFieldsText, true);
  };

  return (
    <CubitProvider cubit={cubit}>
      <div
        dir="rtl"
        style={{
          padding: `${h(24)} 0 ${h(24)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(20),
        }}
      >
        <h2
          style={{
            margin: `0 ${w(16)}`,
            textAlign: 'right',
            fontSize: sp(16),
            fontWeight: 700,
            color: palette.title,
          }}
        >
          اطلاعات خود را وارد کنید
        </h2>
        <SelectCityContentForBottomSheet />
        <EnterRecommenderCodeContentForBottomSheet value={recommenderCode} onChange={setRecommenderCode} />
        <div style={{ margin: `${h(8)} ${w(16)} 0` }}>
          <StatefulButton title="ذخیره" isEnabled isLoading={send.isUnderWay} onTap={save} />
        </div>
      </div>
    </CubitProvider>
  );
}
