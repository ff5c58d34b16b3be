import { CategoriesCubit } from '../../../business_logic/categories/categories_cubit';
import type { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { ChangeMaterialAmountBottomSheet } from './change_material_amount_bottom_sheet';
import { categoriesGridStyle } from './categories_grid_style';
import { MaterialCategoryCard } from './material_category_card';
import { SingleMaterialCategoryCard } from './single_material_category_card';
import { resultOf } from '../../../utils/navigation/opening';

/** Asks for the amount of one material and stores what the sheet was confirmed with. */
export async function openChangeMaterialAmountBottomSheet(
  cubit: CategoriesCubit,
  index: number,
  material: MaterialForOrderEntity,
): Promise<void> {
  const amount = resultOf(
    await ShowSnackbar.showAppBottomSheet<number>(
      <ChangeMaterialAmountBottomSheet initialValue={material.value} title={material.title} />,
      { label: material.title },
    ),
  );
  if (amount !== undefined) await cubit.changeMaterialValue(amount, index);
}

/**
 * The loaded categories: a two-column grid over an even count, and the last material of an odd
 * count as a full-width card under it.
 */
export function CategoriesListWidget() {
  const cubit = useProvidedCubit(CategoriesCubit);
  const materials = useCubitState(cubit).categoriesData?.materialsList ?? [];
  const gridCount = materials.length - (materials.length % 2);
  const open = (index: number) => () =>
    void openChangeMaterialAmountBottomSheet(cubit, index, materials[index]);
  return (
    <>
      <div style={categoriesGridStyle}>
        {materials.slice(0, gridCount).map((material, index) => (
          <MaterialCategoryCard key={index} material={material} index={index} onTap={open(index)} />
        ))}
      </div>
      {gridCount < materials.length && (
        <SingleMaterialCategoryCard material={materials[gridCount]} onTap={open(gridCount)} />
      )}
    </>
  );
}
