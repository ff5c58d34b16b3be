/*
 * Checks the splash mapping together with the conversion of the JSON answer before it, covering
 * the defaults, the two sign-in flags and the answers that are refused.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../utils/wire/json_value';
import { SplashDto } from '../../dto/splash/splash_dto';
import { SplashMapper } from './splash_mapper';

/**
 * Goes through JSON text, so that the DTO is built from what `parseJson` gives and not from an
 * object literal.
 */
const splashOf = (answer: object) => SplashMapper.map(SplashDto.fromJson(parseJson(JSON.stringify(answer))));
const user = { id: 3, mobile: '09120000003', organization_name: null, status: 1 };

describe('SplashMapper', () => {
  it('puts "0" for missing levels and "http://" for missing links', () => {
    expect(String(splashOf({}))).toBe(
      'SplashData(optionalUpdate: 0, forceUpdate: 0, directLink: http://, bazarLink: http://, ' +
        'userHasRegistered: false, userIsAuthenticated: false)',
    );
  });

  // Registration depends on the organization name being present, not on its content: null counts
  // as missing, while '' already counts as registered. Authentication needs just a user.
  it.each([
    ['no user', {}, false, false],
    ['a user without organization name', { user }, false, true],
    ['a user with an empty organization name', { user: { ...user, organization_name: '' } }, true, true],
    ['a user with an organization name', { user: { ...user, organization_name: 'کافه' } }, true, true],
  ])('with %s gives registered %s, authenticated %s', (_, answer, registered, authenticated) => {
    expect(splashOf(answer)).toMatchObject({
      userHasRegistered: registered,
      userIsAuthenticated: authenticated,
    });
  });

  // One value of the wrong type fails the whole answer, even under keys such as `cities` that the
  // printed data does not show.
  it.each([
    ['a level as a number', { force_update: 5 }],
    ['"success" as a text', { success: 'true' }],
    ['a city id as a text', { cities: [{ id: '1', name: 'تهران' }] }],
    ['"organization_link" as a number', { organization_link: 1 }],
  ])('fails the answer for %s, though the key is not kept', (_, answer) => {
    expect(() => splashOf(answer)).toThrow();
  });
});
