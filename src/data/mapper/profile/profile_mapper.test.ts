/*
 * Checks what the profile mapper makes of an answer, and at which stage a bad one fails. A wrong
 * JSON type already stops `profileDtoOf`, while an answer that reads well but has no user fails in
 * the mapper.
 */
import { describe, expect, it } from 'vitest';
import { profileAnswer, profileDtoOf, seededUser } from '../../../test_support/profile_fixtures';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import { ProfileMapper } from './profile_mapper';

describe('ProfileMapper', () => {
  it("maps the answer's user, its Shaba number without the leading IR", () => {
    const user = ProfileMapper.map(profileDtoOf(profileAnswer(seededUser())));
    // `toMatchObject` checks the listed fields and lets the user have others.
    expect(user).toMatchObject({
      fullName: 'مریم احمدی',
      mobileNumber: '09120000001',
      shabaId: '062960000000100324200001',
      landLineNumber: { code: '021', number: '88001234' },
    });
  });

  it.each([
    ['without "user"', { dial_codes: [], status: 200 }],
    ['with "user" null', { user: null }],
  ])('fails an answer %s instead of giving an empty user', (_, body) => {
    expect(() => ProfileMapper.map(profileDtoOf(body))).toThrow('The answer has no "user"');
  });

  it.each([
    ['"user" as a list', { user: [] }],
    ['"dial_codes" as an object', { user: {}, dial_codes: {} }],
    ['a dial code\'s "code" as a number', { user: {}, dial_codes: [{ city: 'تهران', code: 21 }] }],
    ['"status" as a text', { user: {}, status: '200' }],
  ])('cannot read an answer with %s', (_, body) => {
    // The mapper is not called: "dial_codes" and "status" fail the reading by their type, though
    // `ProfileMapper` takes only the user.
    expect(() => profileDtoOf(body)).toThrow(WireTypeError);
  });
});
