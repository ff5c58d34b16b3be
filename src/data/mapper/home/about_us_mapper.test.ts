/*
 * Checks how the about page gets its text from the answer. A missing inner "value" is tolerated
 * and shown as a fallback, while a missing "about" record fails the mapping.
 */
import { describe, expect, it } from 'vitest';
import { aboutText } from '../../../../stand-in/fixtures/information_seed';
import { aboutUsAnswer } from '../../../../stand-in/fixtures/information_answers';
import { parseJson } from '../../../utils/wire/json_value';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import { AboutUsDto } from '../../dto/home/about_us_dto';
import { AboutUsMapper } from './about_us_mapper';

const map = (body: unknown) => AboutUsMapper.map(AboutUsDto.fromJson(parseJson(JSON.stringify(body))));

describe('AboutUsMapper', () => {
  it('keeps the about text', () => {
    expect(map(aboutUsAnswer()).content).toBe(aboutText);
  });

  it.each([{ about: {} }, { about: { value: null } }])('shows "یافت نشد" without a value: %j', (body) => {
    expect(map(body).content).toBe('یافت نشد');
  });

  it.each([{}, { about: null }])('fails without "about": %j', (body) => {
    expect(() => map(body)).toThrow('about');
  });

  // Each body holds a wrong kind at a different place: the dropped "id", the record itself, and
  // the value. All three are refused while the answer is read.
  it.each([{ about: { id: '1', value: 'x' } }, { about: 'x' }, { about: { value: 1 } }])(
    'refuses a key of another kind: %j',
    (body) => {
      expect(() => map(body)).toThrow(WireTypeError);
    },
  );
});
