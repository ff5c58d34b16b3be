import { textForm } from './text_form';

export interface PlainRecordClass<F> {
  new (fields: F): F & { toString(): string };
}

/**
 * Makes a record class whose fields stay settable and whose instances are equal only to
 * themselves (no value equality), for records that pages change in place. Prints as
 * "Name(a: 1, b: null)" with the fields in the order the constructor was given them.
 *
 *   export class Seat extends plainRecord<{ row: number; taken: boolean }>('Seat') {}
 */
export function plainRecord<F extends object>(name: string): PlainRecordClass<F> {
  class PlainRecord {
    constructor(fields: F) {
      Object.assign(this, fields);
    }

    toString(): string {
      const fields = Object.entries(this).map(([key, value]) => `${key}: ${textForm(value)}`);
      return `${name}(${fields.join(', ')})`;
    }
  }
  return PlainRecord as unknown as PlainRecordClass<F>;
}
