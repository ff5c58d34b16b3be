/**
 * The failures of a remote operation. The text form is the prefix followed by the text form of
 * the message ("null" when there is none).
 */
export class AppException extends Error {
  constructor(
    readonly detail?: unknown,
    readonly prefix = '',
  ) {
    super(`${prefix}${detail === undefined ? 'null' : String(detail)}`);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

/** Status 400; the message is each of the service's error texts after a blank. */
export class BadRequestException extends AppException {}
/** Status 401: the token is no longer valid. */
export class UnauthorisedException extends AppException {}
/** Status 403; the message is the bracketed list of the service's error texts. */
export class ForbiddenException extends AppException {}
/** Status 404. */
export class NotFoundException extends AppException {}
/** Status 500 or 503. */
export class InternalServerErrorException extends AppException {}
/** A 200 answer whose body could not be read. */
export class JsonConvertException extends AppException {}
/** The device reports no network; nothing was sent. */
export class NoInternetException extends AppException {}
/** Any other outcome, a request without an answer among them. */
export class UndefinedException extends AppException {}
