import { SET_REFRESH } from '../../../core/store/actionTypes';
import type { MoneyRequestAction } from '../../../core/store/slices/MoneyRequest';
import type { MoneyRequestRest } from '../../../net/services/moneyRequest/moneyRequestRest';
import { outcomeUnknown } from '../../payment/paymentOutcome';

// What the confirm sheet does: the requester cancels a whole request, or a receiver rejects a share. Success
// resets the money-request lists (a cancellation also leaves the detail under the sheet); a failure closes the
// sheet first and shows the problem once it has gone. A call whose answer never came may have been carried out:
// the lists are read again, as after a success, and the user is told it is not confirmed, never that it failed.

export const ERROR_AFTER_CLOSE_MS = 400;

export interface ConfirmInputs {
  id: string | undefined;
  /** "requests" (or none): cancel the request; "receiver": reject the share. */
  source: unknown;
  dispatch: ((action: MoneyRequestAction) => unknown) | undefined;
  /** Closes the sheet; given a step count, goes that many entries back. */
  closeSheet: (steps?: number) => void;
  showError: (failure: unknown) => void;
  /** Tells the user the call may have been carried out, once the sheet has gone. */
  showUnconfirmed: () => void;
  api: Pick<MoneyRequestRest, 'requestCancel' | 'receiverReject'>;
  later?: (run: () => void, ms: number) => unknown;
}

/** Sends the one call of the sheet; resolves once its outcome has been acted on. Another source does nothing. */
export async function confirmAction({
  id,
  source,
  dispatch,
  closeSheet,
  showError,
  showUnconfirmed,
  api,
  later = setTimeout,
}: ConfirmInputs): Promise<void> {
  const cancelling = source === undefined || source === null || source === 'requests';
  if (!cancelling && source !== 'receiver') return;
  try {
    if (cancelling) await api.requestCancel({ request_id: id ?? '' });
    else await api.receiverReject({ id: id ?? '' });
  } catch (failure) {
    if (outcomeUnknown(failure)) {
      settled(cancelling, closeSheet, dispatch);
      later(showUnconfirmed, ERROR_AFTER_CLOSE_MS);
      return;
    }
    closeSheet();
    later(() => showError(failure), ERROR_AFTER_CLOSE_MS);
    return;
  }
  settled(cancelling, closeSheet, dispatch);
}

/** The request's detail may be of a cancelled request: both go, the home shows, and its lists load anew. */
function settled(cancelling: boolean, closeSheet: ConfirmInputs['closeSheet'], dispatch: ConfirmInputs['dispatch']) {
  closeSheet(cancelling ? -2 : undefined);
  dispatch?.({ type: SET_REFRESH, payload: true });
}
