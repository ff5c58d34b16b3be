/*
 * Turns any failure into the record shown to the user. `exceptionToErrorObject` first singles out
 * refusals without texts, then looks up the failure's constructor in `textsByKind` and builds a
 * record from that row's texts and the exception itself. A failure with no row gets the shared
 * `unknownFailureError`, which carries no exception.
 */
import {
  AppException,
  BadRequestException,
  ForbiddenException,
  InternalServerErrorException,
  JsonConvertException,
  NoInternetException,
  NotFoundException,
  UnauthorisedException,
  UndefinedException,
} from './app_exception';
import { ErrorEntity } from './error_entity';

type Texts = Pick<ErrorEntity, 'title' | 'description' | 'solution'>;

/**
 * Also used by the `UndefinedException` row: the words are the same, but that record keeps its
 * exception.
 */
const unknownFailureTexts: Texts = {
  title: 'خطا',
  description: 'مشکل نامشخصی به وجود آمده.',
  solution: 'لطفا بعد از چند دقیقه دوباره تلاش کنید',
};

/** The record of every failure that is none of the remote operation's kinds. */
export const unknownFailureError = new ErrorEntity(unknownFailureTexts);

/** A refusal (400, 403) whose answer held no texts of the service: the bad-request words. */
const refusalWithoutTextsTexts: Texts = {
  title: 'خطای درخواست',
  description: 'درخواست شما پذیرفته نشد.',
  solution: 'لطفا مجددا تلاش کنید.',
};

/**
 * Rows are matched by identical constructor, so their order does not matter, and a new subclass
 * needs a row of its own to get its own texts. The texts come from functions because two kinds
 * take their description from the exception's message.
 */
const textsByKind: readonly [new (...args: never[]) => Error, (exception: Error) => Texts][] = [
  [
    BadRequestException,
    (exception) => ({
      title: 'خطای درخواست',
      description: exception.message,
      solution: 'لطفا مجددا تلاش کنید.',
    }),
  ],
  [
    UnauthorisedException,
    () => ({
      title: 'توکن منقضی شده',
      description: 'حضور در برنامه نیاز به تمدید دارد',
      solution: 'لطفا دوباره وارد حساب کاربری خود شوید',
    }),
  ],
  [
    ForbiddenException,
    (exception) => ({ title: 'خطا', description: exception.message, solution: 'کمی بعد مجددا تلاش کنید.' }),
  ],
  [
    NotFoundException,
    () => ({
      title: 'خطای درخواست',
      description: 'اطلاعات درخواستی یافت نشد.',
      solution: 'کمی بعد مجددا تلاش کنید',
    }),
  ],
  [
    InternalServerErrorException,
    () => ({
      title: 'خطای سرور',
      description: 'سیستم با مشکل مواجه شده است.',
      solution: 'لطفا بعد از چند دقیقه دوباره تلاش کنید',
    }),
  ],
  [
    JsonConvertException,
    () => ({
      title: 'خطا',
      description: 'مشکلی در پردازش اطلاعات پیش آمده است',
      solution: 'کمی بعد مجددا تلاش کنید. ',
    }),
  ],
  [UndefinedException, () => unknownFailureTexts],
  [
    NoInternetException,
    () => ({
      title: 'خطای اتصال',
      description: 'متاسفانه مشکلی در دریافت اطلاعات پیش آمده',
      solution: 'لطفا اتصال اینترنتی خود را بررسی کنید و دوباره تلاش کنید ',
    }),
  ],
];

/** The user-facing record of a failure, chosen by the failure's exact kind; never fails. */
export function exceptionToErrorObject(exception: unknown): ErrorEntity {
  // This has to come before the lookup: the rows of these two kinds would show the message, which
  // is 'null' when there is no detail.
  if (isRefusalWithoutTexts(exception)) return new ErrorEntity({ ...refusalWithoutTextsTexts, exception });
  // Comparing `constructor` keeps subclasses and the base `AppException` from matching a row. A
  // thrown value that is no `Error`, such as a string, matches none either.
  const row = textsByKind.find(([kind]) => exception instanceof Error && exception.constructor === kind);
  if (!row) return unknownFailureError;
  // The cast holds because a row is only found for an instance of `Error`.
  const failure = exception as Error;
  return new ErrorEntity({ ...row[1](failure), exception: failure });
}

/**
 * Unlike the table lookup, `instanceof` also admits subclasses of the two kinds. Only an undefined
 * detail counts as missing.
 */
function isRefusalWithoutTexts(exception: unknown): exception is AppException {
  const isRefusal = exception instanceof BadRequestException || exception instanceof ForbiddenException;
  return isRefusal && exception.detail === undefined;
}
