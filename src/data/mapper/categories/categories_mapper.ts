import type { CategoriesDto } from '../../dto/categories/categories_dto';
import { CategoriesData } from '../../../domain/presentation_data/categories/categories_data';
import { requiredInAnswer } from '../general/required_in_answer';
import { MaterialForOrderMapper } from '../order/material_for_order_mapper';

export const CategoriesMapper = {
  /** Fails without "material_categories" and for a price that is not an integer text. */
  map(dto: CategoriesDto): CategoriesData {
    const categories = requiredInAnswer(dto.materialCategories, 'material_categories');
    return new CategoriesData({ materialsList: categories.map(MaterialForOrderMapper.mapMaterialForSubmit) });
  },
};
