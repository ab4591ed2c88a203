import { isMoreThan30Days, momentText } from '../../../core/dates/dateTexts';
import { fieldText } from '../historyTexts';

// What the package history reads of a bought package: its date-times as each language shows them, and whether
// the package's invoice can be downloaded.

/**
 * A date-time of the API (the time after a blank or a "T") as shown: in Persian the Jalali date and the time,
 * none at midnight; otherwise YYYY/MM/DD HH:MM.
 */
export function packageDateTime(value: unknown, language: string | undefined): string {
  return momentText(fieldText(value), language);
}

export interface InvoiceHolder {
  sim_type?: string;
  profile_type?: string;
}

const API_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]|$)/;

/**
 * A TD-LTE line that is not a corporate one downloads the invoice of a package activated at most 30 days ago,
 * counted from 00:00 universal time of the activation day. A package without a readable date offers none.
 */
export function offersInvoice(activeDate: unknown, user: InvoiceHolder | null | undefined): boolean {
  const text = fieldText(activeDate);
  if (!API_DATE.test(text) || isMoreThan30Days(text)) return false;
  return user?.sim_type === 'td' && user.profile_type !== 'corporate';
}
