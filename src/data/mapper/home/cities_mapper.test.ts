/*
 * Checks how a cities answer becomes the list a user picks from: order kept, entries without an id
 * dropped, long ids intact. A missing list is an error, but an empty one is a valid result.
 */
import { describe, expect, it } from 'vitest';
import { citiesAnswer } from '../../../../stand-in/fixtures/answers';
import { parseJson } from '../../../utils/wire/json_value';
import { CitiesDto } from '../../dto/home/cities_dto';
import { CitiesMapper } from './cities_mapper';

const map = (text: string) => CitiesMapper.map(CitiesDto.fromJson(parseJson(text)));

describe('CitiesMapper', () => {
  it('keeps the cities in the order of the answer', () => {
    expect(String(map(JSON.stringify(citiesAnswer())))).toBe(
      'CitiesData(citiesList: [CityEntity(id: 1, title: تهران), CityEntity(id: 2, title: مشهد), ' +
        'CityEntity(id: 3, title: اصفهان), CityEntity(id: 4, title: شیراز)])',
    );
  });

  // Of the three cities only the one with id 7 remains, since a null id counts as absent just like
  // a missing one.
  it('leaves out a city without an id and names a nameless one "یافت نشد"', () => {
    const data = map('{"cities": [{"name": "قم"}, {"id": 7}, {"id": null, "name": "کرج"}]}');
    expect(String(data)).toBe('CitiesData(citiesList: [CityEntity(id: 7, title: یافت نشد)])');
  });

  it('keeps every digit of an id past 2^53', () => {
    expect(map('{"cities": [{"id": 9007199254740993, "name": "یزد"}]}').citiesList[0].id).toBe(
      '9007199254740993',
    );
  });

  // Null and a missing key are the same to the reader, and both errors name the key.
  it.each(['{}', '{"cities": null}'])('fails for %s', (text) => {
    expect(() => map(text)).toThrow('cities');
  });

  it('gives an empty list for an empty "cities"', () => {
    expect(map('{"cities": [], "status": 200}').citiesList).toEqual([]);
  });
});
