import type { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../../utils/error_handling/error_entity';
import { useCloseRoute, useEntrySend } from '../../../utils/navigation/route_context';
import { showSendOutcome } from './show_send_outcome';

/** How a send of a form ended, read from its state holder once its operation is over. */
export interface SendEnd {
  readonly status: ApiRequestStatus;
  readonly errorObject: ErrorEntity | undefined;
  /** What the form closes with after a success. */
  readonly result?: unknown;
}

/** The send of a form that closes once the service has taken it, as its button uses it. */
export interface ClosingSend {
  /** True from the tap until the form has closed or the refusal's toast shows: the loading look. */
  readonly isUnderWay: boolean;
  /** Runs `operation` unless the send is under way, then closes the form or shows the refusal. */
  readonly run: (operation: () => Promise<unknown>, ended: () => SendEnd) => void;
}

/**
 * The send with lasting effects of a form page or sheet (a withdrawal, an address, a profile
 * field, the city): a success closes the calling view's entry with the send's result, a refusal
 * leaves it open with the failure's toast; the entry is held until one of them shows.
 */
export function useClosingSend(): ClosingSend {
  const send = useEntrySend();
  const close = useCloseRoute();
  return {
    isUnderWay: send.isUnderWay,
    run: (operation, ended) =>
      send.run(operation, () => {
        const { status, errorObject, result } = ended();
        showSendOutcome(status, errorObject, () => close(result));
      }),
  };
}
