import type { JsonObject } from '../../../utils/wire/json_object';
import type { JsonValue } from '../../../utils/wire/json_value';
import { CancelReason } from './cancel_reason';

/** One entry of an order's history. */
export class OrderLog {
  constructor(
    readonly details?: Details,
    readonly extraDetails?: ExtraDetails,
    readonly cancelReason?: CancelReason,
  ) {}

  static fromJson(json: JsonObject): OrderLog {
    json.number('id');
    json.number('order_id');
    json.text('key');
    json.number('cancel_reason_id');
    json.text('created_at');
    json.text('updated_at');
    return new OrderLog(
      json.object('details', Details.fromJson),
      json.object('extra_details', ExtraDetails.fromJson),
      json.object('cancel_reason', CancelReason.fromJson),
    );
  }
}

/** The status change a history entry records. */
export class Details {
  constructor(readonly toStatus?: string) {}

  static fromJson(json: JsonObject): Details {
    json.text('from_status');
    return new Details(json.text('to_status'));
  }
}

/** Extra data of a history entry. */
export class ExtraDetails {
  constructor(
    /** What the user typed when cancelling. */
    readonly userDescription?: Exclude<JsonValue, null>,
  ) {}

  static fromJson(json: JsonObject): ExtraDetails {
    return new ExtraDetails(json.any('user_description'));
  }
}
