import { failureProblem } from '../../../core/http/errors';
import { outcomeUnknown } from '../../payment/paymentOutcome';
import type { WithdrawInfo, WithdrawRequest } from '../../../net/services/wallet/walletRest';
import type { CardAndIban } from './withdrawalRules';

// What a press on the withdrawal's confirm does: one withdrawal per confirmation, whatever the presses, and
// the result it leads to. After a 2xx the money has left: the result opens as a success even when the re-read
// of the withdraw info fails, with the destination it reports or else the one sent. A failure without an answer
// is no refusal: the money may have left, and the caller says so once it has read the balance again; a later
// confirmation of the same order is the caller's to allow.

export interface WithdrawConfirmDeps {
  postWithdraw: (body: WithdrawRequest) => Promise<unknown>;
  getWithdraw: () => Promise<{ data?: WithdrawInfo }>;
  refreshBalance: () => void;
  showResult: (outcome: WithdrawOutcome) => void;
  /** An answer came, a success or a refusal: the order is settled. */
  answered: () => void;
  /** No answer came: the caller reads the balance again and tells the withdrawal may have been made. */
  lost: () => void;
}

export type WithdrawOutcome =
  | { status: 'success'; IBAN: string | null; cardNumber: string | null }
  | { status: 'failed'; IBAN: string | null; cardNumber: string | null; errorMsg: string };

const userMessage = (failure: unknown): string => {
  const message = failureProblem(failure).params.user_message;
  return typeof message === 'string' ? message : '';
};

/** The confirm press of one sheet: the first press sends, every later one does nothing. */
export function withdrawConfirmer(body: WithdrawRequest, sent: CardAndIban, deps: WithdrawConfirmDeps) {
  let pressed = false;
  const asSent = { IBAN: sent.IBAN || null, cardNumber: sent.cardNumber || null };
  return async (): Promise<void> => {
    if (pressed) return;
    pressed = true;
    try {
      await deps.postWithdraw(body);
    } catch (failure) {
      if (outcomeUnknown(failure)) {
        pressed = false;
        deps.lost();
        return;
      }
      deps.answered();
      deps.refreshBalance();
      deps.showResult({ status: 'failed', ...asSent, errorMsg: userMessage(failure) });
      return;
    }
    deps.answered();
    deps.refreshBalance();
    const reread = await deps.getWithdraw().then(
      ({ data }) => data,
      () => undefined,
    );
    deps.showResult(
      reread
        ? { status: 'success', IBAN: reread.iban || null, cardNumber: reread.card_number || null }
        : { status: 'success', ...asSent },
    );
  };
}
