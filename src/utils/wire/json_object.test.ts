/*
 * Runs each typed reader of `JsonObject` against a value of each JSON kind, so that a reader
 * accepting too much or too little shows up. `read` wraps a value into a one-key body, parses it
 * with `parseJson` and calls the reader by name; `accepted` says which pairs must succeed. The
 * remaining tests cover absent keys, the text of numbers and the wording of errors.
 */
import { describe, expect, it } from 'vitest';
import { JsonObject } from './json_object';
import { LosslessNumber, parseJson } from './json_value';
import { WireTypeError } from './wire_type_error';

type Reader = 'text' | 'number' | 'integer' | 'boolean' | 'object' | 'list' | 'objectList' | 'textList';

function read(reader: Reader, value: string | undefined): unknown {
  // An undefined `value` leaves the key out, while the text `null` writes a JSON null; both must
  // read as absent.
  const json = JsonObject.of(parseJson(value === undefined ? '{}' : `{"key": ${value}}`));
  if (reader === 'object') return json.object('key', (inner) => inner.text('a'));
  if (reader === 'list') return json.list('key', (item) => item);
  if (reader === 'objectList') return json.objectList('key', (inner) => inner.text('a'));
  return json[reader]('key');
}

/** Each reader against a value of every JSON kind, in a body read fast and in one read exactly. */
const kinds = [
  '"12"',
  '12',
  '12.5',
  '12.0',
  '9007199254740993',
  'true',
  '{"a": "x"}',
  '[1]',
  '[{"a": "x"}]',
  '["x"]',
];
/**
 * `12.0` is a number but no integer: its text is kept as written, and the point fails the
 * whole-number pattern.
 */
const accepted: Record<Reader, string[]> = {
  text: ['"12"'],
  number: ['12', '12.5', '12.0', '9007199254740993'],
  integer: ['12', '9007199254740993'],
  boolean: ['true'],
  object: ['{"a": "x"}'],
  list: ['[1]', '[{"a": "x"}]', '["x"]'],
  objectList: ['[{"a": "x"}]'],
  textList: ['["x"]'],
};

describe('JsonObject', () => {
  // Crosses 8 readers with 10 kinds into 80 cases; a kind not listed under its reader must be
  // refused.
  const cases = (Object.keys(accepted) as Reader[]).flatMap((reader) =>
    kinds.map((kind) => ({ reader, kind, accepts: accepted[reader].includes(kind) })),
  );

  it.each(cases)('$reader given $kind: accepted $accepts', ({ reader, kind, accepts }) => {
    // An undefined result would mean an absent key, so a present value must either give something
    // or throw.
    if (accepts) expect(read(reader, kind)).toBeDefined();
    else expect(() => read(reader, kind)).toThrow(WireTypeError);
  });

  it.each(Object.keys(accepted) as Reader[])('%s reads a null or missing key as absent', (reader) => {
    expect(read(reader, 'null')).toBeUndefined();
    expect(read(reader, undefined)).toBeUndefined();
  });

  it('gives numbers as written and names the failing key', () => {
    expect((read('number', '12.0') as LosslessNumber).value).toBe('12.0');
    expect((read('integer', '9007199254740993') as LosslessNumber).value).toBe('9007199254740993');
    expect(read('list', '[7, "x"]')).toEqual([new LosslessNumber('7'), 'x']);
    expect(() => read('text', '12')).toThrow('"key" is not a text');
    expect(() => read('objectList', '[{"a": "x"}, 3]')).toThrow('"key[1]" is not an object');
    expect(() => read('textList', '["x", 3]')).toThrow('"key[1]" is not a text');
    // The error names the inner key alone, without the path to it; list errors carry the index.
    expect(() => read('object', '{"a": 3}')).toThrow('"a" is not a text');
  });
});
