/*
 * Maps the material lines of an order, one entity for each; a single line that fails to map fails
 * the whole order.
 */
import type { Order } from '../../dto/general/order';
import type { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { requiredInAnswer } from '../general/required_in_answer';
import { MaterialForOrderMapper } from './material_for_order_mapper';

/** The order's material lines in answer order; fails without "material_categories". */
export function orderLines(order: Order): MaterialForOrderEntity[] {
  // The mapper method can be passed on its own because it does not use `this`.
  return requiredInAnswer(order.materialCategories, 'material_categories').map(
    MaterialForOrderMapper.mapMaterialForOrder,
  );
}
