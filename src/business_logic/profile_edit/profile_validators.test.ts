/*
 * Checks the profile fields by tables of typed text and expected outcome, where undefined means
 * that the text passes. The first table goes through the validators by field name and pins the
 * exact error text, so it also shows which of two chained rules answers first. The second tests
 * the address pattern alone, without the required rule in front of it.
 */
import { describe, expect, it } from 'vitest';
import { emailIsValid, profileValidators } from './profile_validators';

/**
 * Cuts a run of 30 digits, so `digits(12)` is "123456789012"; a count above 30 would still give
 * 30.
 */
const digits = (count: number) => '1234567890'.repeat(3).slice(0, count);

describe('profileValidators', () => {
  // Blanks do not count towards a length: ten digits and a blank are 11 characters but count as
  // 10, so the national id fails, and 11 + 12 digits around a blank count as 23, not 24. Where a
  // required rule comes first, blank text gets its message instead of the length or pattern one.
  // `as const` keeps the field names literal, so that they can index the validators.
  it.each([
    ['fullName', '', 'فیلد نام اجباری است'],
    ['fullName', '   ', 'فیلد نام اجباری است'],
    ['fullName', 'مریم احمدی', undefined],
    ['organizationName', '  ', 'فیلد نام سازمان اجباری است'],
    ['organizationName', 'رستوران برگ سبز', undefined],
    ['identificationCode', '', undefined],
    ['identificationCode', '   ', undefined],
    ['identificationCode', digits(9), 'کد ملی نامعتبر است'],
    ['identificationCode', digits(10), undefined],
    ['identificationCode', digits(11), 'کد ملی نامعتبر است'],
    ['identificationCode', digits(12), undefined],
    ['identificationCode', '001 234 5678', undefined],
    ['identificationCode', 'abcdefghij', undefined],
    ['nationalId', '', undefined],
    ['nationalId', '  ', undefined],
    ['nationalId', digits(10), 'شناسه ملی نامعتبر است'],
    ['nationalId', digits(11), undefined],
    ['nationalId', `${digits(10)} `, 'شناسه ملی نامعتبر است'],
    ['economicCode', '', undefined],
    ['economicCode', digits(11), 'کد اقتصادی نامعتبر است'],
    ['economicCode', digits(12), undefined],
    ['email', '', 'فیلد ایمیل اجباری است'],
    ['email', '   ', 'فیلد ایمیل اجباری است'],
    ['email', 'info@example', 'ایمیل نامعتبر است'],
    ['email', ' info@example.com', 'ایمیل نامعتبر است'],
    ['email', 'info@example.com ', undefined],
    ['email', 'info@example.com and more', undefined],
    ['landLineNumberCode', '', 'پیش شماره اجباری است'],
    ['landLineNumberCode', ' ', 'پیش شماره اجباری است'],
    ['landLineNumberCode', '02', 'پیش شماره نامعتبر است'],
    ['landLineNumberCode', '021', undefined],
    ['landLineNumberCode', 'abc', undefined],
    ['landLineNumberValue', '', 'تلفن ثابت اجباری است'],
    ['landLineNumberValue', digits(7), 'تلفن ثابت نامعتبر است'],
    ['landLineNumberValue', digits(8), undefined],
    ['shabaId', '', 'فیلد شماره شبا اجباری است'],
    ['shabaId', '  ', 'فیلد شماره شبا اجباری است'],
    ['shabaId', digits(23), 'شماره شبا نامعتبر است'],
    ['shabaId', digits(24), undefined],
    ['shabaId', `${digits(11)} ${digits(12)}`, 'شماره شبا نامعتبر است'],
    ['shabaId', 'ABCDEFGHIJKLMNOPQRSTUVWX', undefined],
  ] as const)('%s %j gives %j', (field, text, error) => {
    expect(profileValidators[field](text)).toBe(error);
  });
});

describe('emailIsValid', () => {
  it.each([
    ['info@example.com', true],
    ['INFO@EXAMPLE.COM', true],
    ["a.b!#$%&'*+,-./=?^_`{|}~@x1.ir", true],
    ['info@mail.example.co.uk', true],
    ['info@my-mail.com', false],
    ['info@.com', false],
    ['@example.com', false],
    ['info@example.c0m', true],
    ['info@example.1', false],
    ['info@@example.com', false],
    ['مریم@example.com', false],
    ['info(a)@example.com', false],
    ['info"@example.com', false],
    ['info@example.', false],
  ])('%j is %s', (text, expected) => {
    expect(emailIsValid(text)).toBe(expected);
  });
});
