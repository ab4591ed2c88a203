import { entryInstallments, isUnpaid } from '../installments/installmentChoice';
import type { LoanEntry } from '../installments/installmentTypes';

// When the instalments page offers payment outside the application by payment and bill IDs: an unpaid instalment
// that allows it must be listed (the button shows) and lie in a chosen entry (the button is enabled). The request
// itself names no instalment: the back end decides what the IDs cover.

const allowsOffline = (entry: LoanEntry) =>
  entryInstallments(entry).some((installment) => isUnpaid(installment) && installment.offline_payment === true);

export const hasUnpaidOfflinePayment = (entries: readonly LoanEntry[]): boolean => entries.some(allowsOffline);

export const hasSelectedUnpaidOfflinePayment = (entries: readonly LoanEntry[]): boolean =>
  entries.some((entry) => entry.selected === true && allowsOffline(entry));

export interface OfflineButton {
  display: boolean;
  enabled: boolean;
}

/** The button over the entries a tab shows: all loans in the All tab, both groups in the Current tab. */
export const offlineButtonOf = (entries: readonly LoanEntry[]): OfflineButton => ({
  display: hasUnpaidOfflinePayment(entries),
  enabled: hasSelectedUnpaidOfflinePayment(entries),
});

/** The button is usable with an amount to pay, no request for the IDs running and a chosen entry allowing it. */
export const offlineButtonUsable = (button: OfflineButton, total: number, loading: boolean): boolean =>
  button.enabled && total !== 0 && !loading;
