import type { MaterialForOrderEntity } from '../../entity/order/material_for_order_entity';
import { required, valueRecord } from '../../../utils/records/value_record';

/** The material categories of a new request, in the service's order, with their amounts. */
export class CategoriesData extends valueRecord('CategoriesData', {
  materialsList: required<readonly MaterialForOrderEntity[]>(),
}) {}
