import { SET_REFRESH } from '../../../core/store/actionTypes';
import type { MoneyRequestAction } from '../../../core/store/slices/MoneyRequest';
import type { MoneyRequestRest } from '../../../net/services/moneyRequest/moneyRequestRest';

// What the confirm sheet does: the requester cancels a whole request, or a receiver rejects a share. Success
// resets the money-request lists (a cancellation also leaves the detail under the sheet); a failure closes the
// sheet first and shows the problem once it has gone.

export const ERROR_AFTER_CLOSE_MS = 400;

export interface ConfirmInputs {
  id: string | undefined;
  /** "requests" (or none): cancel the request; "receiver": reject the share. */
  source: unknown;
  dispatch: ((action: MoneyRequestAction) => unknown) | undefined;
  /** Closes the sheet; given a step count, goes that many entries back. */
  closeSheet: (steps?: number) => void;
  showError: (failure: unknown) => void;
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
  api,
  later = setTimeout,
}: ConfirmInputs): Promise<void> {
  const cancelling = source === undefined || source === null || source === 'requests';
  if (!cancelling && source !== 'receiver') return;
  try {
    if (cancelling) await api.requestCancel({ request_id: id ?? '' });
    else await api.receiverReject({ id: id ?? '' });
  } catch (failure) {
    closeSheet();
    later(() => showError(failure), ERROR_AFTER_CLOSE_MS);
    return;
  }
  // The cancelled request's detail lies under the sheet: both go, and the home shows.
  closeSheet(cancelling ? -2 : undefined);
  dispatch?.({ type: SET_REFRESH, payload: true });
}
