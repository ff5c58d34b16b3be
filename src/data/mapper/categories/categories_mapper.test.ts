/*
 * Checks how a categories answer becomes the list of materials a user can order. The bodies come
 * from a shared fixture with keys replaced, or from raw JSON text where the digits matter. The
 * cases cover order, defaults, long ids and the two ways the mapping fails.
 */
import { describe, expect, it } from 'vitest';
import { categoriesDto } from '../../../test_support/request_fixtures';
import { parseJson } from '../../../utils/wire/json_value';
import { NumberFormatError } from '../../../utils/wire/number_format_error';
import { CategoriesDto } from '../../dto/categories/categories_dto';
import { CategoriesMapper } from './categories_mapper';

/**
 * Swaps the whole list for a single material, so the result depends on the given keys alone.
 */
const withFirst = (material: Record<string, unknown>) =>
  CategoriesMapper.map(categoriesDto({ material_categories: [material] })).materialsList[0];

describe('CategoriesMapper.map', () => {
  it('maps every category in the answer order, with no amount yet', () => {
    const { materialsList } = CategoriesMapper.map(categoriesDto());
    expect(materialsList.map(({ id, title }) => `${id} ${title}`)).toEqual([
      '1 کاغذ و مقوا',
      '2 پلاستیک',
      '3 فلزات',
      '4 شیشه',
      '5 بطری پت',
    ]);
    expect(String(materialsList[4])).toBe(
      'MaterialForOrderEntity(id: 5, title: بطری پت, logo: storage/materials/pet.svg, unit: piece, ' +
        'pricePerUnit: 500, value: 0, finalValue: 0)',
    );
  });

  it('puts the defaults in place of missing keys and keeps a long id as its digits', () => {
    expect(String(withFirst({}))).toBe(
      'MaterialForOrderEntity(id: null, title: وارد نشده, logo: , unit: kg, pricePerUnit: 0, value: 0, finalValue: 0)',
    );
    expect(CategoriesMapper.map(categoriesDto({ material_categories: [] })).materialsList).toEqual([]);
  });

  it('keeps an id past 2^53 as the digits the service sent', () => {
    // Parsed from text because a JavaScript number literal would already have rounded this id to
    // 9007199254740992.
    const dto = CategoriesDto.fromJson(parseJson('{"material_categories": [{"id": 9007199254740993}]}'));
    expect(CategoriesMapper.map(dto).materialsList[0].id).toBe('9007199254740993');
  });

  // Even "1500.00", whole in value, is refused, and so are Persian digits: the text itself has to
  // be an integer in Latin digits.
  it.each(['12000.5', '1500.00', '', '۱۵۰۰'])(
    'fails for the price "%s", which is not an integer text',
    (price) => {
      expect(() => withFirst({ price })).toThrow(NumberFormatError);
    },
  );

  it('fails for an answer without "material_categories"', () => {
    expect(() => CategoriesMapper.map(categoriesDto({ material_categories: null }))).toThrow(
      'material_categories',
    );
  });
});
