/*
 * Runs a table of failures through `leavesOutcomeUnknown`, one test per row, to pin which ones
 * prove that a change was not made (false) and which leave it open (true).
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
import { leavesOutcomeUnknown } from './leaves_outcome_unknown';

describe('leavesOutcomeUnknown', () => {
  // A row holds the label, the failure and the expected result, in the order the title's
  // placeholders use them. The last two rows cover the fallback: neither a `RangeError` nor a bare
  // string is an instance of a listed kind, so both give true.
  it.each<[string, unknown, boolean]>([
    ['a 400 with the service texts', new BadRequestException(' موجودی کافی نیست'), false],
    ['a 400 without texts', new BadRequestException(), false],
    ['a 401', new UnauthorisedException(), false],
    ['a 403', new ForbiddenException('[ممنوع]'), false],
    ['a 404', new NotFoundException(), false],
    ['no network, so nothing sent', new NoInternetException(), false],
    ['a 200 whose body cannot be read', new JsonConvertException(), true],
    ['a request without an answer', new UndefinedException('TypeError: Failed to fetch'), true],
    ['a status of no known kind', new UndefinedException(), true],
    ['a 500 or 503', new InternalServerErrorException(), true],
    ['a failure of another kind', new RangeError('x'), true],
    ['a thrown value that is no error', 'failed', true],
  ])('%s: %o gives %s', (_, failure, unknown) => {
    // `unknown` is here the row's expected boolean, not the type.
    expect(leavesOutcomeUnknown(failure)).toBe(unknown);
  });
});
