/*
 * Pins down how a picked point becomes text and is read back, when a position counts as picked,
 * and what the address form sends and refuses.
 */
import { describe, expect, it } from 'vitest';
import { validateAddressForm } from './address_form_validators';
import { buildAddressForm, positionIsSelected, positionPoint, positionTexts } from './address_form_values';

describe('the position texts', () => {
  // One value serves as both coordinates, so each row checks both fields. 0 is a real coordinate
  // and must not read as unpicked; 0.0000001 must not turn into the "1e-7" that JavaScript's own
  // `String()` gives.
  it.each([
    [51, '51.0'],
    [35.7, '35.7'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [0.0000001, '0.0000001'],
  ])('writes %s as "%s" and reads it back', (value, text) => {
    expect(positionTexts({ latitude: value, longitude: value })).toEqual({ latitude: text, longitude: text });
    expect(positionPoint({ latitude: text, longitude: text })).toEqual({ latitude: value, longitude: value });
  });

  // Half a position counts as none: with "35.7" and "" the flag is false and the point undefined,
  // so the two functions agree on every row.
  it.each([
    [{ latitude: '', longitude: '' }, false],
    [{ latitude: '35.7', longitude: '' }, false],
    [{ latitude: '35.7', longitude: '51.0' }, true],
  ])('counts %j as a picked position: %s', (texts, picked) => {
    expect(positionIsSelected(texts)).toBe(picked);
    expect(positionPoint(texts) !== undefined).toBe(picked);
  });
});

describe('the address form', () => {
  it('sends the five fields in their order, the texts as typed, blanks included', () => {
    const form = buildAddressForm(
      { latitude: '35.7', longitude: '51.0' },
      { title: ' دفتر ', address: 'تهران', details: 'پلاک 3' },
    );
    // Comparing the entries checks the order too, which `toEqual` on two objects ignores.
    // `address` comes before `title` although the texts were given the other way round.
    expect(Object.entries(form)).toEqual([
      ['latitude', '35.7'],
      ['longitude', '51.0'],
      ['address', 'تهران'],
      ['title', ' دفتر '],
      ['details', 'پلاک 3'],
    ]);
  });

  it.each([
    [{ title: '', address: 'تهران', details: 'پلاک 3' }, { title: 'فیلد عنوان آدرس اجباری است' }],
    [{ title: 'دفتر', address: '   ', details: 'پلاک 3' }, { address: 'فیلد آدرس اجباری است' }],
    [{ title: 'دفتر', address: 'تهران', details: ' ' }, { details: 'فیلد جزئیات اجباری است' }],
    [{ title: ' دفتر ', address: 'تهران', details: 'پلاک 3' }, {}],
  ])('checks %j: %j', (texts, errors) => {
    expect(validateAddressForm(texts)).toEqual(errors);
  });
});
