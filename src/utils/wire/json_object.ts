import { LosslessNumber, losslessNumberOf, type JsonValue } from './json_value';
import { WireTypeError } from './wire_type_error';

export type JsonMap = { readonly [key: string]: JsonValue };

const wholeNumberText = /^-?\d+$/;

function isNumber(value: JsonValue | undefined): value is number | LosslessNumber {
  return typeof value === 'number' || value instanceof LosslessNumber;
}

function isJsonMap(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber)
  );
}

/**
 * Reads the keys of one JSON object for a wire record. Every key is optional and a null value is
 * read as absent; a present value of another JSON kind than asked fails the whole answer, also
 * for a key that the record drops (read it with the matching reader anyway).
 */
export class JsonObject {
  private constructor(private readonly map: JsonMap) {}

  /** The object at the root of a body or inside another; anything else fails. */
  static of(value: unknown, name = 'body'): JsonObject {
    if (!isJsonMap(value)) throw new WireTypeError(name, 'an object');
    return new JsonObject(value);
  }

  text(key: string): string | undefined {
    const value = this.map[key];
    return typeof value === 'string' ? value : this.absent(key, value, 'a text');
  }

  number(key: string): LosslessNumber | undefined {
    const value = this.map[key];
    return isNumber(value) ? losslessNumberOf(value) : this.absent(key, value, 'a number');
  }

  /** A number that must be whole (no fraction, no exponent). */
  integer(key: string): LosslessNumber | undefined {
    const value = this.map[key];
    // Below 1e21 a whole number prints as digits only, as its text in the body was written.
    if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) < 1e21) {
      return losslessNumberOf(value);
    }
    if (value instanceof LosslessNumber && wholeNumberText.test(value.value)) return value;
    return this.absent(key, value, 'an integer');
  }

  boolean(key: string): boolean | undefined {
    const value = this.map[key];
    return typeof value === 'boolean' ? value : this.absent(key, value, 'a boolean');
  }

  object<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined {
    const value = this.map[key];
    return isJsonMap(value) ? fromJson(new JsonObject(value)) : this.absent(key, value, 'an object');
  }

  list<T>(key: string, readItem: (item: JsonValue, index: number) => T): T[] | undefined {
    const value = this.map[key];
    if (!Array.isArray(value)) return this.absent(key, value, 'a list');
    return value.map((item, index) =>
      readItem(typeof item === 'number' ? losslessNumberOf(item) : item, index),
    );
  }

  objectList<T>(key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
    return this.list(key, (item, index) => {
      if (!isJsonMap(item)) throw new WireTypeError(`${key}[${index}]`, 'an object');
      return fromJson(new JsonObject(item));
    });
  }

  textList(key: string): string[] | undefined {
    return this.list(key, (item, index) => {
      if (typeof item !== 'string') throw new WireTypeError(`${key}[${index}]`, 'a text');
      return item;
    });
  }

  /** A key of any JSON kind, null read as absent. */
  any(key: string): Exclude<JsonValue, null | number> | undefined {
    const value = this.map[key] ?? undefined;
    return typeof value === 'number' ? losslessNumberOf(value) : value;
  }

  /** Undefined for a missing or null value; a present value of another kind fails the answer. */
  private absent(key: string, value: JsonValue | undefined, expected: string): undefined {
    if (value === undefined || value === null) return undefined;
    throw new WireTypeError(key, expected);
  }
}
