import { textForm } from './text_form';
import { valueEquals } from './value_equality';

const requiredField = Symbol('requiredField');

/** A field without default: it must be given to the constructor. */
export interface Required<T> {
  readonly [requiredField]: T;
}

/** Marks a field of a record shape as required; the type parameter is the field's type. */
export function required<T>(): Required<T> {
  return { [requiredField]: undefined } as unknown as Required<T>;
}

/** Marks a field of a record shape as optional without default (absent until set). */
export function optional<T>(): T | undefined {
  return undefined;
}

type Fields<S> = { readonly [K in keyof S]: S[K] extends Required<infer T> ? T : S[K] };
type RequiredKeys<S> = { [K in keyof S]: S[K] extends Required<unknown> ? K : never }[keyof S];
type Init<S> = { [K in RequiredKeys<S>]: Fields<S>[K] } & {
  [K in Exclude<keyof S, RequiredKeys<S>>]?: Fields<S>[K];
};

export interface RecordMethods<F> {
  /** A new record with the given fields changed; a field given as undefined becomes absent. */
  copyWith(changes: Partial<F>): this;
  /** True when `other` is a record of the same class whose fields are equal by value. */
  equals(other: unknown): boolean;
  /** "Name(field: value, ...)" with the fields in the order of the shape. */
  toString(): string;
}

type RecordInstance<S> = Fields<S> & RecordMethods<Fields<S>>;

export interface RecordClass<S> {
  new (...init: RequiredKeys<S> extends never ? [fields?: Init<S>] : [fields: Init<S>]): RecordInstance<S>;
}

/**
 * Makes an immutable value record class from a name and a shape: each key of the shape is a field,
 * in the order given, whose value in the shape is its default (`required()` for none, `optional()`
 * for an absent default). Their fields cannot be changed; they compare by value and print as
 * "Name(a: 1, b: null)". A subclass may add fields derived from them (`readonly total = this.a +
 * this.b;`), which are computed again for each copy and take no part in equality or the text form.
 *
 *   export class LoginState extends valueRecord('LoginState', {
 *     loginStatus: ApiRequestStatus.initial as ApiRequestStatus,
 *     errorObject: optional<ErrorEntity>(),
 *   }) {}
 */
export function valueRecord<S extends object>(name: string, shape: S): RecordClass<S> {
  const keys = Object.keys(shape) as (keyof S & string)[];
  const defaults = keys.map((key) => {
    const value = (shape as Record<string, unknown>)[key];
    return isRequiredMarker(value) ? undefined : value;
  });
  // One descriptor, refilled for each field: a long list builds thousands of records at once.
  const field: PropertyDescriptor = {
    value: undefined,
    enumerable: true,
    writable: false,
    configurable: false,
  };

  class ValueRecord {
    constructor(init: Record<string, unknown> = {}) {
      // Each field is fixed on its own instead of freezing the whole object, so that a subclass
      // can still declare derived fields, which are defined after this constructor returns.
      keys.forEach((key, index) => {
        field.value = key in init ? init[key] : defaults[index];
        Object.defineProperty(this, key, field);
      });
      field.value = undefined;
    }

    copyWith(changes: Record<string, unknown>): ValueRecord {
      const Constructor = this.constructor as new (init: Record<string, unknown>) => ValueRecord;
      return new Constructor({ ...this.fields(), ...changes });
    }

    equals(other: unknown): boolean {
      if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
      const mine = this.fields();
      const theirs = other.fields();
      return keys.every((key) => valueEquals(mine[key], theirs[key]));
    }

    toString(): string {
      const fields = this.fields();
      return `${name}(${keys.map((key) => `${key}: ${textForm(fields[key])}`).join(', ')})`;
    }

    private fields(): Record<string, unknown> {
      return Object.fromEntries(keys.map((key) => [key, (this as unknown as Record<string, unknown>)[key]]));
    }
  }

  return ValueRecord as unknown as RecordClass<S>;
}

function isRequiredMarker(value: unknown): boolean {
  return typeof value === 'object' && value !== null && requiredField in value;
}
