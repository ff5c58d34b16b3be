// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseMultipart } from '../../../stand-in/http_io';
import { encodeMultipart, formFields, type FormField } from './multipart';

/**
 * Encodes and parses again, using the boundary from the returned content type, so a mismatch
 * between header and body would show up as well.
 */
async function readBack(fields: readonly FormField[]) {
  const { bytes, contentType } = encodeMultipart(fields);
  return parseMultipart(contentType, Buffer.from(bytes));
}

describe('encodeMultipart', () => {
  it.each<[string, FormField[]]>([
    [
      'Persian texts and empty values, in order',
      [
        ['full_name', 'سارا احمدی'],
        ['description', ''],
        ['organization_name', 'رستوران «سبز»'],
        ['sub_material', ''],
      ],
    ],
    [
      'bracketed and repeated names',
      [
        ['items[0][value]', '2.0'],
        ['tags', 'a'],
        ['tags', 'b'],
      ],
    ],
    ['line breaks, quotes and dashes inside values', [['details', 'طبقه ۲\r\nواحد "۵"\n--\r\n--x--']]],
    ['a value that starts like a boundary line', [['note', '------VelmaricForm']]],
    ['no fields at all', []],
  ])("reads back through the stand-in's parser with %s", async (_, fields) => {
    // The value "------VelmaricForm" matches the start of a real delimiter line but lacks the
    // random digits, so it must not split the body. With no fields, only the closing delimiter is
    // written.
    expect(await readBack(fields)).toEqual(fields);
  });

  it('keeps a name with a quote or line break whole, escaped as browsers do', async () => {
    expect(await readBack([['a"b\nc', 'x']])).toEqual([['a"b\nc', 'x']]);
    // The round trip does not show which escape was written, so the raw bytes are checked too: the
    // quote becomes %22 and the line feed %0A.
    expect(new TextDecoder().decode(encodeMultipart([['a"b\nc', 'x']]).bytes)).toContain('name="a%22b%0Ac"');
  });

  it('draws a new boundary for each body and names it in the content type', () => {
    const first = encodeMultipart([['a', '1']]);
    const second = encodeMultipart([['a', '1']]);
    // Twelve random bytes at two hex digits each give the 24 digits.
    expect(first.contentType).toMatch(/^multipart\/form-data; boundary=-{4}VelmaricForm[0-9a-f]{24}$/);
    expect(second.contentType).not.toBe(first.contentType);
  });

  it('encodes the texts in UTF-8', () => {
    const { bytes } = encodeMultipart([['name', 'ش']]);
    // The letter is U+0634, which UTF-8 writes as the two bytes D8 B4.
    expect(Buffer.from(bytes).includes(Buffer.from([0xd8, 0xb4]))).toBe(true);
  });
});

describe('formFields', () => {
  it('flattens maps and lists of texts into bracketed names, absent values as ""', () => {
    // Both null and undefined become "", and an absent list item still yields its field, so "tags"
    // appears twice.
    expect(
      formFields({ items: [{ material: '3', sub_material: null }], tags: ['a', undefined], address: '9' }),
    ).toEqual([
      ['items[0][material]', '3'],
      ['items[0][sub_material]', ''],
      ['tags', 'a'],
      ['tags', ''],
      ['address', '9'],
    ]);
  });

  // The check is made by the type checker: each directive is an error if the line below it
  // compiles. At run time the calls merely have to return.
  it('takes text values only', () => {
    // @ts-expect-error: an amount goes as its decimal text, never as a number
    formFields({ amount: 2 });
    // @ts-expect-error: a flag goes as the text the service expects
    formFields({ active: true });
  });
});
