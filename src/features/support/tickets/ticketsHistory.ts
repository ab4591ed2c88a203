import { convertGToJ } from '../../../core/dates/dateTexts';
import { p2e } from '../../../core/utils/digits';
import type { TicketRecord } from '../../../net/services/ticketing/ticketingTypes';

// The ticket history's selection and cell texts.

/** Tickets younger than this stay in the history whatever their status. */
export const RECENT_MS = 604_800_000;
export const HISTORY_LENGTH = 5;
export const CELL_LENGTH = 40;
const OPEN_STATUSES = new Set(['pending', 'in progress']);
export const HISTORY_STATUS_PREFIX = 'ticketHistoryTableStatus';

export const HEADER_KEY_MAP = {
  ticketHistoryTableHeaderCreatedAt: 'created_date',
  ticketHistoryTableHeaderCategory: 'ticket_category',
  ticketHistoryTableHeaderTrackingNumber: 'ticket_id',
  ticketHistoryTableHeaderStatus: 'ticket_status',
  ticketHistoryTableHeaderTicketSubCategory: 'ticket_sub_category',
  ticketHistoryTableHeaderDescription: 'detail',
} as const;
export type HistoryHeader = keyof typeof HEADER_KEY_MAP;
export const HISTORY_HEADERS = Object.keys(HEADER_KEY_MAP) as HistoryHeader[];

const LEADING_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * The creation time in ms: the leading ISO date and time (a blank in place of "T" accepted), read as universal
 * time; an unreadable date counts as the oldest.
 */
export function createdTime(created: string | undefined): number {
  const found = LEADING_DATE_TIME.exec(p2e(created ?? ''));
  if (!found) return Number.NEGATIVE_INFINITY;
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = found.slice(1).map((part) => Number(part ?? 0));
  const time = Date.UTC(y, mo - 1, d, h, mi, s);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

const isOpen = (ticket: TicketRecord) => OPEN_STATUSES.has((ticket.ticket_status ?? '').toLowerCase());

/** The open tickets and those of the last seven days, newest first (equal times in the service's order), five. */
export function processTickets(tickets: readonly TicketRecord[] | null | undefined, now = Date.now()): TicketRecord[] {
  if (!Array.isArray(tickets)) return [];
  const cutOff = now - RECENT_MS;
  return (tickets as readonly TicketRecord[])
    .filter((ticket) => isOpen(ticket) || createdTime(ticket.created_date) >= cutOff)
    .map((ticket) => ({ ticket, time: createdTime(ticket.created_date) }))
    .sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1))
    .slice(0, HISTORY_LENGTH)
    .map(({ ticket }) => ticket);
}

/** A cell's whole text; the status is looked up in the language, a missing value is "-". */
export function formatCellValue(header: string, value: unknown, translate: (key: string) => string): string {
  if (value === undefined || value === null) return '-';
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : JSON.stringify(value);
  if (header === 'ticketHistoryTableHeaderCreatedAt') return convertGToJ(text.split(' ')[0]);
  if (header === 'ticketHistoryTableHeaderStatus') return translate(`${HISTORY_STATUS_PREFIX}${text.replace(' ', '')}`);
  return text;
}

export const truncateString = (text: string): string =>
  text.length > CELL_LENGTH ? `${text.slice(0, CELL_LENGTH)}...` : text;

/** Digit runs get thousands separators only in a text that is no date, time or path. */
export const groupsDigits = (text: string): boolean => !/[-/:\\]/.test(text);

/** The description's info icon opens the whole text; an empty or placeholder text has none. */
export const hasInfoIcon = (text: string): boolean => text !== '' && text !== '-' && text !== '.';
