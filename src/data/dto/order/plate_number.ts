/*
 * Reads the plate's parts as separate texts, without joining or reordering them for display.
 */
import type { JsonObject } from '../../../utils/wire/json_object';

/** A vehicle plate in its four parts. */
export class PlateNumber {
  constructor(
    readonly first?: string,
    readonly state?: string,
    readonly letter?: string,
    readonly second?: string,
  ) {}

  static fromJson(json: JsonObject): PlateNumber {
    // The order must match the constructor's, since all four are texts.
    return new PlateNumber(json.text('first'), json.text('state'), json.text('letter'), json.text('second'));
  }
}
