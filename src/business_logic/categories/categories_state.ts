import type { MaterialForOrderEntity } from '../../domain/entity/order/material_for_order_entity';
import type { CategoriesData } from '../../domain/presentation_data/categories/categories_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class CategoriesState extends valueRecord('CategoriesState', {
  getCategoriesStatus: ApiRequestStatus.initial as ApiRequestStatus,
  errorObject: optional<ErrorEntity>(),
  categoriesData: optional<CategoriesData>(),
}) {
  private get materials(): readonly MaterialForOrderEntity[] {
    return this.categoriesData?.materialsList ?? [];
  }

  /** The sum of the amounts; 0 before the categories are loaded. */
  get totalValue(): number {
    return this.materials.reduce((sum, material) => sum + material.value, 0);
  }

  /** The approximate value of the request in rials; 0 before the categories are loaded. */
  get totalPrice(): number {
    return this.materials.reduce((sum, material) => sum + material.value * material.pricePerUnit, 0);
  }

  /** The state's own records of the materials with an amount, in list order. */
  get nonZeroMaterials(): MaterialForOrderEntity[] {
    return this.materials.filter((material) => material.value !== 0);
  }
}
