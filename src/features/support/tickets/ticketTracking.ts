import { convertGToJ } from '../../../core/dates/dateTexts';
import type { TicketRecord } from '../../../net/services/ticketing/ticketingTypes';
import type { RowsCardItem } from '../../../ui/elements/RowsCard';

// What the tracking tab shows of a ticket: its chooser entry and its six detail rows.

export const TRACKING_STATUS_PREFIX = 'trackAndRegisterStatus';
/** A longer detail (blanks at both ends aside) stands under its label. */
const STACKED_DETAIL_LENGTH = 50;

const orDash = (...values: (string | number | undefined)[]): string => {
  const found = values.find((v) => v !== undefined && v !== null && v !== '');
  return found === undefined ? '-' : String(found);
};

/** The chooser's entry of a ticket: its id and category, untranslated. */
export const chooserEntryOf = (ticket: TicketRecord) => ({
  ticket_id: ticket.ticket_id,
  name: `${ticket.ticket_id} - ${ticket.ticket_category ?? ''}`,
});

/** The translation key of a status: the prefix and the status with only its first blank removed. */
export const statusKey = (prefix: string, status: string): string => `${prefix}${status.replace(' ', '')}`;

export function trackingRows(ticket: TicketRecord, translate: (key: string) => string): RowsCardItem[] {
  const created = ticket.created_date ?? '';
  const detail = orDash(ticket.detail);
  const status = ticket.ticket_status ?? '';
  return [
    { label: 'trackAndRegisterDetailsFormrTrackingNumber', value: orDash(ticket.ticket_id) },
    { label: 'trackAndRegisterDetailsFormrCategory', value: orDash(ticket.ticket_category) },
    { label: 'trackAndRegisterDetailsFormrCreationDate', value: created.includes('-') ? convertGToJ(created) : '-' },
    { label: 'trackAndRegisterDetailsFormrSummary', value: orDash(ticket.summary, ticket.ticket_sub_category) },
    {
      label: 'trackAndRegisterDetailsFormrDetails',
      value: detail,
      stack: detail.trim().length > STACKED_DETAIL_LENGTH,
    },
    {
      label: 'trackAndRegisterDetailsFormrStatus',
      value: status === '' ? '-' : translate(statusKey(TRACKING_STATUS_PREFIX, status)),
    },
  ].map((row, i) => ({ ...row, testID: `trackingRow-${i}` }));
}
