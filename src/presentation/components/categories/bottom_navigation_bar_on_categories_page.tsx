/*
 * Joins the categories state to the two buttons at the foot of the page. The bar listens to
 * CategoriesCubit but redraws only when a total changes, and passes one total to each button. The
 * buttons just report taps; the handlers here check the price and then open the details sheet or
 * push the next page with the non-zero materials.
 */
import { CategoriesCubit } from '../../../business_logic/categories/categories_cubit';
import type { CategoriesState } from '../../../business_logic/categories/categories_state';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, w } from '../../../utils/ui/design_units';
import { sendInformationPageRoute } from '../../pages/send_information/send_information_page_route';
import { ContinueButton } from './continue_button';
import { InformationButton } from './information_button';
import { MaterialsInformationBottomSheet } from './materials_information_bottom_sheet';

/**
 * The redraw filter: a state change that leaves both totals as they were does not rebuild the bar.
 */
const totalsChanged = (previous: CategoriesState, next: CategoriesState) =>
  previous.totalValue !== next.totalValue || previous.totalPrice !== next.totalPrice;

export function openInformationBottomSheet(state: CategoriesState): void {
  // The sheet receives plain values read from the given state, not the cubit, so it shows the
  // request as it stood at the tap.
  void ShowSnackbar.showAppBottomSheet(
    <MaterialsInformationBottomSheet
      materials={state.nonZeroMaterials}
      totalValue={state.totalValue}
      totalPrice={state.totalPrice}
    />,
    { label: 'جزییات درخواست' },
  );
}

/**
 * The approximate value and "ادامه" under the categories. Both act only while the request has
 * a price, with the state the bar was last built with.
 */
export function BottomNavigationBarOnCategoriesPage() {
  const state = useCubitState(useProvidedCubit(CategoriesCubit), totalsChanged);
  const opener = useEntryOpener();
  // Guards both taps: at a price of 0 the buttons stay clickable but their handlers do nothing.
  const priced = state.totalPrice !== 0;
  return (
    <footer
      dir="rtl"
      style={{
        flex: 'none',
        height: h(100),
        padding: `0 ${w(16)}`,
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        borderRadius: `${r(8)} ${r(8)} 0 0`,
        background: palette.white,
        boxShadow: '0 -2px 12px rgb(5 59 89 / 8%)',
      }}
    >
      <InformationButton
        totalPrice={state.totalPrice}
        onTap={() => {
          if (priced) openInformationBottomSheet(state);
        }}
      />
      <ContinueButton
        totalValue={state.totalValue}
        onTap={() => {
          if (priced) void opener.push(() => sendInformationPageRoute(state.nonZeroMaterials));
        }}
      />
    </footer>
  );
}
