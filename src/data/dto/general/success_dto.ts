import { JsonObject } from '../../../utils/wire/json_object';

/** An answer whose content is not used; only its kinds are checked. */
export class SuccessDto {
  static fromJson(json: unknown): SuccessDto {
    JsonObject.of(json).integer('status');
    return new SuccessDto();
  }
}
