/*
 * Writes values, packs them and reads them back, checking that the reader's order of calls mirrors
 * the writer's.
 */
import { describe, expect, it } from 'vitest';
import { ValuesReader, ValuesWriter } from './packed_values';

describe('ValuesWriter and ValuesReader', () => {
  it('give back the texts and numbers in the order written, each text kept once', () => {
    const writer = new ValuesWriter();
    ['a', 'b', 'a', ''].forEach((text) => writer.text(text));
    // -0 and NaN are here because a Float64Array keeps both, while JSON text would not.
    [-0, 1.5, Number.NaN, 2 ** 53].forEach((value) => writer.number(value));
    const packed = writer.packed();
    expect(packed.texts).toEqual(['a', 'b', '']);
    const reader = new ValuesReader(packed);
    expect([reader.text(), reader.text(), reader.text(), reader.text()]).toEqual(['a', 'b', 'a', '']);
    expect([reader.number(), reader.number(), reader.number(), reader.number()]).toEqual([
      -0,
      1.5,
      NaN,
      2 ** 53,
    ]);
  });

  it('read a list, an indexed one item by item in any order, and what was written after them', () => {
    const writer = new ValuesWriter();
    writer.list(['x', 'y'], (text) => writer.text(text));
    // The first list fills slots 0 to 2 and the count 3 goes in slot 3. Slots 4 to 7 then hold 8,
    // 10, 13 and 14: where each item begins and where the last ends.
    writer.indexedList([[1], [2, 3], []], (numbers) => writer.list(numbers, (value) => writer.number(value)));
    writer.text('after');
    const reader = new ValuesReader(writer.packed());
    expect(reader.list(() => reader.text())).toEqual(['x', 'y']);
    const indexed = reader.indexedList((item) => item.list(() => item.number()));
    // Read before any item: the reader has already jumped to slot 14.
    expect(reader.text()).toBe('after');
    expect([indexed[1], indexed[2], indexed[0]]).toEqual([[2, 3], [], [1]]);
  });
});
