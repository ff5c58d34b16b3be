import { LosslessNumber, losslessNumberOf, type JsonValue } from './json_value';
import { WireTypeError } from './wire_type_error';

export type JsonMap = { readonly [key: string]: JsonValue };

function isNumber(value: JsonValue): value is number | LosslessNumber {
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
    return this.read(key, 'a text', (value) => (typeof value === 'string' ? value : undefined));
  }

  number(key: string): LosslessNumber | undefined {
    return this.read(key, 'a number', (value) => (isNumber(value) ? losslessNumberOf(value) : undefined));
  }

  /** A number that must be whole (no fraction, no exponent). */
  integer(key: string): LosslessNumber | undefined {
    return this.read(key, 'an integer', (value) => {
      const number = isNumber(value) ? losslessNumberOf(value) : undefined;
      return number && /^-?\d+$/.test(number.value) ? number : undefined;
    });
  }

  boolean(key: string): boolean | undefined {
    return this.read(key, 'a boolean', (value) => (typeof value === 'boolean' ? value : undefined));
  }

  object<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined {
    const value = this.read(key, 'an object', (candidate) => (isJsonMap(candidate) ? candidate : undefined));
    return value === undefined ? undefined : fromJson(new JsonObject(value));
  }

  list<T>(key: string, readItem: (item: JsonValue, index: number) => T): T[] | undefined {
    const value = this.read(key, 'a list', (candidate) => (Array.isArray(candidate) ? candidate : undefined));
    return value?.map((item, index) =>
      readItem(typeof item === 'number' ? losslessNumberOf(item) : item, index),
    );
  }

  objectList<T>(key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
    return this.list(key, (item, index) => fromJson(JsonObject.of(item, `${key}[${index}]`)));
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

  private read<T>(key: string, expected: string, accept: (value: JsonValue) => T | undefined): T | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    const accepted = accept(value);
    if (accepted === undefined) throw new WireTypeError(key, expected);
    return accepted;
  }
}
