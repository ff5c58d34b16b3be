/*
 * Checks the record a failure is turned into: its three texts and the exception it carries. The
 * expected Persian texts are written out in full, so even a changed blank or full stop fails here.
 * Failures outside the remote operation's kinds must all share one record.
 */
import { describe, expect, it } from 'vitest';
import {
  BadRequestException,
  ForbiddenException,
  InternalServerErrorException,
  JsonConvertException,
  NoInternetException,
  NotFoundException,
  UnauthorisedException,
  UndefinedException,
} from './app_exception';
import { exceptionToErrorObject, unknownFailureError } from './exception_to_error_object';

describe('exceptionToErrorObject', () => {
  // The bad-request and forbidden rows show the exception's own message, leading blank and
  // brackets included. The other rows ignore the message: 'TypeError: x' appears nowhere in its
  // record.
  it.each([
    [new BadRequestException(' کد اشتباه است'), 'خطای درخواست', ' کد اشتباه است', 'لطفا مجددا تلاش کنید.'],
    [
      new UnauthorisedException(),
      'توکن منقضی شده',
      'حضور در برنامه نیاز به تمدید دارد',
      'لطفا دوباره وارد حساب کاربری خود شوید',
    ],
    [new ForbiddenException('[ممنوع]'), 'خطا', '[ممنوع]', 'کمی بعد مجددا تلاش کنید.'],
    [new NotFoundException(), 'خطای درخواست', 'اطلاعات درخواستی یافت نشد.', 'کمی بعد مجددا تلاش کنید'],
    [
      new InternalServerErrorException(),
      'خطای سرور',
      'سیستم با مشکل مواجه شده است.',
      'لطفا بعد از چند دقیقه دوباره تلاش کنید',
    ],
    [new JsonConvertException(), 'خطا', 'مشکلی در پردازش اطلاعات پیش آمده است', 'کمی بعد مجددا تلاش کنید. '],
    [
      new UndefinedException('TypeError: x'),
      'خطا',
      'مشکل نامشخصی به وجود آمده.',
      'لطفا بعد از چند دقیقه دوباره تلاش کنید',
    ],
    [
      new NoInternetException(),
      'خطای اتصال',
      'متاسفانه مشکلی در دریافت اطلاعات پیش آمده',
      'لطفا اتصال اینترنتی خود را بررسی کنید و دوباره تلاش کنید ',
    ],
  ])('%o gives its fixed texts and keeps the exception', (exception, title, description, solution) => {
    expect(exceptionToErrorObject(exception)).toMatchObject({ title, description, solution, exception });
  });

  // Without a detail the message of these exceptions is the word 'null', which must not reach the
  // user as a description.
  it.each([new BadRequestException(), new ForbiddenException()])(
    'gives %o, a refusal without texts of the service, the bad-request words',
    (exception) => {
      expect(exceptionToErrorObject(exception)).toMatchObject({
        title: 'خطای درخواست',
        description: 'درخواست شما پذیرفته نشد.',
        solution: 'لطفا مجددا تلاش کنید.',
        exception,
      });
    },
  );

  it('gives one shared record without exception for any other failure', () => {
    const record = exceptionToErrorObject(new RangeError('x'));
    // `toBe` asks for the very same object, so no new record may be built for such a failure.
    expect(record).toBe(unknownFailureError);
    expect(exceptionToErrorObject('not even an error')).toBe(record);
    expect(record.exception).toBeUndefined();
    expect(record.description).toBe('مشکل نامشخصی به وجود آمده.');
  });

  it('gives equal records for the same exception', () => {
    const exception = new NotFoundException();
    // Each call constructs its own record for a listed kind, so the comparison goes through
    // `equals`, not identity.
    expect(exceptionToErrorObject(exception).equals(exceptionToErrorObject(exception))).toBe(true);
  });
});
