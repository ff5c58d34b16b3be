import type { JsonObject } from '../../../utils/wire/json_object';
import type { LosslessNumber } from '../../../utils/wire/json_value';

/** A reason for cancelling: the one an order's history records, or one the service offers. */
export class CancelReason {
  constructor(
    readonly id?: LosslessNumber,
    /** The reason's text. */
    readonly body?: string,
  ) {}

  static fromJson(json: JsonObject): CancelReason {
    json.number('status');
    return new CancelReason(json.number('id'), json.text('body'));
  }
}
