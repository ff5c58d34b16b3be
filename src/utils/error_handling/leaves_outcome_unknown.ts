import {
  BadRequestException,
  ForbiddenException,
  NoInternetException,
  NotFoundException,
  UnauthorisedException,
} from './app_exception';

/** A refusal (400, 401, 403, 404) says the service did nothing; without a network nothing was sent. */
const nothingDoneKinds = [
  BadRequestException,
  UnauthorisedException,
  ForbiddenException,
  NotFoundException,
  NoInternetException,
] as const;

/**
 * Whether a change that failed with `failure` may still have taken effect at the service. An
 * answer that could not be read, no answer at all, a server error and any failure of another kind
 * leave that open: the change may have been made before its answer went astray.
 */
export function leavesOutcomeUnknown(failure: unknown): boolean {
  return !nothingDoneKinds.some((kind) => failure instanceof kind);
}
