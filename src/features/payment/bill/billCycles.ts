import { isRecord } from '../../../config/cdnBundle';
import { getAPIbasePathForNativeDownload } from '../../../core/utils/versions';
import { downloadLink } from '../../../net/services/billUsage/BillUsageApi';

// The past bill cycles of the bill page: their order, dates as shown, and the two files of each with the
// client's own marks (the link once a code was verified, the error of a failed download).

export type BillKind = 'itemized' | 'detailed';
export const BILL_KINDS: readonly BillKind[] = ['itemized', 'detailed'];

export interface BillCycle {
  from?: string;
  to?: string;
  itemizedLink?: string;
  detailedLink?: string;
  itemizedError?: boolean;
  detailedError?: boolean;
}

const time = (text: string | undefined) => (text ? new Date(text).getTime() : NaN);

/** Cycles that do not overlap come newest first. */
export function sortedCycles(answer: unknown): BillCycle[] {
  const list = isRecord(answer) && Array.isArray(answer.cycles) ? answer.cycles.filter(isRecord) : [];
  return (list as BillCycle[]).slice().sort((a, b) => time(b.from) - time(a.to));
}

/** A date of the server as shown: "/" for "-", the language's digits; nothing for no date. */
export const formatDate = (date: string | undefined, localize: (text: string) => string): string =>
  date ? localize(date.replace(/-/g, '/')) : '';

export const linkOf = (cycle: BillCycle, kind: BillKind) => cycle[`${kind}Link`];
/** A file is ready once its link is stored and its last download did not fail. */
export const isReady = (cycle: BillCycle, kind: BillKind) => !!linkOf(cycle, kind) && !cycle[`${kind}Error`];

const TITLES: Readonly<Record<BillKind, { ready: string; other: string }>> = {
  itemized: { ready: 'billInvoiceDownload', other: 'billInvoice' },
  detailed: { ready: 'billInvoiceDetailDownload', other: 'billInvoiceDetail' },
};
export const fileButtonTitle = (cycle: BillCycle, kind: BillKind) =>
  isReady(cycle, kind) ? TITLES[kind].ready : TITLES[kind].other;

/** The name a web build saves the file under. */
export const billFileName = (kind: BillKind) => (kind === 'itemized' ? 'QELYInvoice.pdf' : 'QELYInvoiceDetail.pdf');

/**
 * The download base, "/", the bill download path and the token; the token is encoded so that it can only ever
 * be the one query value.
 */
export const billFileLink = (token: string) =>
  `${getAPIbasePathForNativeDownload()}/${downloadLink}?token=${encodeURIComponent(token)}`;

/** The key of one button's busy marks: the row position and the kind. */
export const busyKey = (row: number, kind: BillKind) => `${row}_${kind}`;
