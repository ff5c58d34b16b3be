/*
 * Checks how a support answer becomes the question list and phone number of the support page.
 * Bodies go through JSON text and the DTO before the mapper, so both stages can fail. Absent
 * required parts raise an error that names their key, and values of a wrong kind raise a
 * WireTypeError.
 */
import { describe, expect, it } from 'vitest';
import { supportsAnswer } from '../../../../stand-in/fixtures/information_answers';
import { parseJson } from '../../../utils/wire/json_value';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import { SupportsDto } from '../../dto/home/supports_dto';
import { SupportsMapper } from './supports_mapper';

const map = (body: unknown) => SupportsMapper.map(SupportsDto.fromJson(parseJson(JSON.stringify(body))));

describe('SupportsMapper', () => {
  it('maps the questions in order and the number as the service wrote it', () => {
    const data = map(supportsAnswer());
    expect(data.supportPhoneNumber).toBe('021-88001234');
    expect(data.supportsList.map(({ question }) => question)).toEqual(
      supportsAnswer().supports.map(({ title }) => title),
    );
    expect(data.supportsList[1].answer).toBe('برای هر درخواست دست‌کم ۱۰ کیلو پسماند خشک تفکیک‌شده لازم است.');
  });

  // An empty "support_number" object is enough: it gives "09", while leaving the object out fails
  // the mapping.
  it('puts defaults in place of a missing question, answer and number', () => {
    const data = map({ supports: [{ title: null }], support_number: {} });
    expect(String(data)).toBe(
      'SupportsData(supportsList: [SupportEntity(question: سوال, answer: پاسخ)], supportPhoneNumber: 09)',
    );
  });

  // The number is passed on as text without trimming or normalising, so the blanks at both ends
  // survive.
  it('keeps blanks and signs of the number', () => {
    expect(map({ supports: [], support_number: { value: ' +98 21 8800 ' } }).supportPhoneNumber).toBe(
      ' +98 21 8800 ',
    );
  });

  it.each([
    [{ support_number: { value: '021' } }, 'supports'],
    [{ supports: null, support_number: { value: '021' } }, 'supports'],
    [{ supports: [] }, 'support_number'],
    [{ supports: [], support_number: null }, 'support_number'],
  ])('fails without a required part: %j', (body, key) => {
    expect(() => map(body)).toThrow(key);
  });

  // A wrong kind fails even in "id" and "city_id", which the mapper does not use. A phone number
  // must be a text; as a JSON number it is refused.
  it.each([
    { supports: [{ id: '1' }], support_number: {} },
    { supports: [], support_number: { value: 2188001234 } },
    { supports: [], support_number: { city_id: '1' } },
    { supports: {}, support_number: {} },
  ])('refuses a key of another kind: %j', (body) => {
    expect(() => map(body)).toThrow(WireTypeError);
  });
});
