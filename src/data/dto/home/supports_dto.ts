import { JsonObject } from '../../../utils/wire/json_object';
import { Support } from './support';
import { SupportNumber } from './support_number';

/** The answer of "supports": the common questions and the support phone number. */
export class SupportsDto {
  constructor(
    readonly supports?: readonly Support[],
    readonly supportNumber?: SupportNumber,
  ) {}

  static fromJson(body: unknown): SupportsDto {
    const json = JsonObject.of(body);
    json.number('status');
    return new SupportsDto(
      json.objectList('supports', Support.fromJson),
      json.object('support_number', SupportNumber.fromJson),
    );
  }
}
