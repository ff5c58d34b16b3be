/*
 * Unwraps the list of material categories from its answer, leaving the reading of each entry to
 * MaterialForSubmit.
 */
import { JsonObject } from '../../../utils/wire/json_object';
import { MaterialForSubmit } from './material_for_submit';

/** The answer of "orders/material-categories". */
export class CategoriesDto {
  constructor(readonly materialCategories?: readonly MaterialForSubmit[]) {}

  static fromJson(body: unknown): CategoriesDto {
    const json = JsonObject.of(body);
    // Read for its kind only; the value is dropped.
    json.number('status');
    return new CategoriesDto(json.objectList('material_categories', MaterialForSubmit.fromJson));
  }
}
