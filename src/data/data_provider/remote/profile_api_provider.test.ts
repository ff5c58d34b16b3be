/*
 * Checks which form fields a profile update sends, and in what order. Each case goes through
 * `sentFields`, which runs `editProfile` on a recording stub and flattens the posted form into
 * name and value pairs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpAnswer, HttpClient } from '../../../utils/network/http_client';
import { formFields, type FormMap } from '../../../utils/network/multipart';
import { parseJson } from '../../../utils/wire/json_value';
import { ProfileApiProvider, type ProfileChanges } from './profile_api_provider';

/**
 * An empty `user` object is enough of an answer for the update to resolve, so the cases can look
 * at the request alone.
 */
function stubClient() {
  const answer = async (_path: string, _form?: FormMap) =>
    ({ status: 200, data: parseJson('{"user": {}}') }) as HttpAnswer;
  return { get: vi.fn(answer), post: vi.fn(answer) };
}

/**
 * Also checks the path and the `change` mark on every case, before returning the pairs.
 */
async function sentFields(changes: ProfileChanges) {
  const client = stubClient();
  await new ProfileApiProvider(client as unknown as HttpClient).editProfile(changes);
  expect(client.post).toHaveBeenCalledWith('profile', expect.anything(), undefined, { kind: 'change' });
  return formFields(client.post.mock.calls[0]![1]!);
}

describe('ProfileApiProvider.editProfile', () => {
  // The changes are written in a different order from the expected fields on purpose:
  // `economicCode`, `nationalId`, `organizationName` must leave as `organization_name`,
  // `economic_code`, `national_id`. The trailing space in the e-mail must survive, as values are
  // not trimmed.
  it.each<[string, ProfileChanges, [string, string][]]>([
    ['only the e-mail', { email: 'info@example.com ' }, [['email', 'info@example.com ']]],
    [
      'the legal details, named in another order, empty ones as empty fields',
      { economicCode: '', nationalId: '', organizationName: 'کافه نارنج' },
      [
        ['organization_name', 'کافه نارنج'],
        ['economic_code', ''],
        ['national_id', ''],
      ],
    ],
    [
      'the landline under its bracketed names',
      { landLineNumberValue: '88001234', landLineNumberCode: '021' },
      [
        ['landline_number[area_code]', '021'],
        ['landline_number[number]', '88001234'],
      ],
    ],
    [
      'every field, in the fixed order',
      {
        nationalId: 'n',
        economicCode: 'e',
        organizationName: 'o',
        landLineNumberValue: 'lv',
        landLineNumberCode: 'lc',
        email: 'm',
        shabaId: 's',
        identificationCode: 'i',
        fullName: 'f',
      },
      [
        ['full_name', 'f'],
        ['identification_code', 'i'],
        ['shaba_id', 's'],
        ['email', 'm'],
        ['landline_number[area_code]', 'lc'],
        ['landline_number[number]', 'lv'],
        ['organization_name', 'o'],
        ['economic_code', 'e'],
        ['national_id', 'n'],
      ],
    ],
  ])('sends %s', async (_, changes, fields) => {
    // Comparing the full list of pairs also proves that fields left out of the changes are not
    // sent, while empty texts are.
    expect(await sentFields(changes)).toEqual(fields);
  });
});
