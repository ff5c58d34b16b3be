import { JsonObject } from '../../../utils/wire/json_object';

/** The answer of "orders/check-waiting/": whether the weighing is done, or the collector rejected the order. */
export class WaitingDto {
  constructor(
    readonly condition?: boolean,
    readonly isRejected?: boolean,
  ) {}

  static fromJson(json: unknown): WaitingDto {
    const object = JsonObject.of(json);
    object.boolean('recalculate');
    object.boolean('success');
    return new WaitingDto(object.boolean('condition'), object.boolean('is_rejected'));
  }
}
