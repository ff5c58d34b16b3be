import { categoriesGridStyle } from './categories_grid_style';
import { MaterialCategoryCardShimmer } from './material_category_card_shimmer';

/** Four placeholder cells in the geometry of the grid. */
export function CategoriesShimmer() {
  return (
    <div aria-busy style={categoriesGridStyle}>
      {[0, 1, 2, 3].map((index) => (
        <MaterialCategoryCardShimmer key={index} />
      ))}
    </div>
  );
}
