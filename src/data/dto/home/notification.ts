import type { JsonObject } from '../../../utils/wire/json_object';

/** One message of the organization; `status` tells whether it has been seen. */
export class Notification {
  constructor(
    readonly title?: string,
    readonly body?: string,
    readonly location?: string,
    readonly status?: boolean,
    readonly createdAt?: string,
  ) {}

  static fromJson(json: JsonObject): Notification {
    json.number('id');
    json.number('user_id');
    return new Notification(
      json.text('title'),
      json.text('body'),
      json.text('location'),
      json.boolean('status'),
      json.text('created_at'),
    );
  }
}
