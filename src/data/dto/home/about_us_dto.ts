/*
 * Unwraps the about setting from its answer; About reduces that setting to its value text.
 */
import { JsonObject } from '../../../utils/wire/json_object';
import { About } from './about';

/** The answer of "about-us". */
export class AboutUsDto {
  constructor(readonly about?: About) {}

  static fromJson(body: unknown): AboutUsDto {
    const json = JsonObject.of(body);
    json.number('status');
    return new AboutUsDto(json.object('about', About.fromJson));
  }
}
