/*
 * Reads a refusal's messages and success flag, and can write both back out.
 */
import { JsonObject } from '../../../utils/wire/json_object';

/** The body of a refusal (400, 403). */
export class ErrorDto {
  constructor(
    readonly errors: readonly string[] = [],
    readonly success?: boolean,
  ) {}

  static fromJson(json: unknown): ErrorDto {
    const object = JsonObject.of(json);
    // A missing list becomes an empty one, so errors can be iterated without a check.
    return new ErrorDto(object.textList('errors') ?? [], object.boolean('success'));
  }

  toJson(): { errors: readonly string[]; success: boolean | undefined } {
    return { errors: this.errors, success: this.success };
  }
}
