/*
 * Checks the path from a login-code answer through the DTO to the page data. The main rule is what
 * counts as a registered user; the rest covers defaults and wrongly typed keys.
 */
import { describe, expect, it } from 'vitest';
import { shabaPlaceholder } from '../../../utils/constants';
import { parseJson } from '../../../utils/wire/json_value';
import { EnterCodeDto } from '../../dto/enter_code/enter_code_dto';
import { EnterCodeMapper } from './enter_code_mapper';

/**
 * Goes through JSON text so that the answer is parsed as a real body would be.
 */
const dataOf = (answer: object) =>
  EnterCodeMapper.map(EnterCodeDto.fromJson(parseJson(JSON.stringify(answer))));
const user = { id: 3, mobile: '09120000003', organization_name: null, status: 1 };

describe('EnterCodeMapper', () => {
  // Null reads as absent and means not registered, while an empty text is still a present name and
  // counts as registered.
  it.each([
    ['organization_name null', null, false],
    ['an empty organization_name', '', true],
    ['an organization_name', 'کافه نارنج', true],
  ])('reads a user with %s as registered %s', (_, organizationName, registered) => {
    const data = dataOf({
      token: 't',
      user: { ...user, organization_name: organizationName },
      user_have_city: true,
    });
    expect(data).toMatchObject({ userHasRegistered: registered, haveCity: true, token: 't' });
  });

  it('gives an unregistered empty user, no city and an empty token for an empty answer', () => {
    const data = dataOf({});
    expect(data).toMatchObject({ token: '', haveCity: false, userHasRegistered: false });
    expect(data.user).toMatchObject({ fullName: '', mobileNumber: '', shabaId: shabaPlaceholder });
  });

  // A wrong kind is an error and is not replaced by the default that a missing key gets.
  it.each([
    ['"user_have_city" as a text', { user_have_city: 'true' }],
    ['"status" as a text', { status: '200' }],
    ['"token" as a number', { token: 12 }],
  ])('fails the answer for %s', (_, answer) => {
    expect(() => dataOf(answer)).toThrow();
  });
});
