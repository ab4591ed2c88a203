import { ticketingService } from '../services/ticketing/ticketingService';
import type { ComplaintRequest, TicketField, TicketRecord } from '../services/ticketing/ticketingTypes';
import { callBack, logFailure, send, type Callback } from './actionFunction';

// The ticketing action functions: no dispatcher and no slice, results reach the caller through its callbacks
// alone. The order of logging and calling back on a failure differs per action, as each caller expects.

/** The fields of a category and sub-category pair, named by their `name`s; a failure reaches no callback. */
export function $GetTicketingFields(
  category: string,
  subCategory: string,
  onSuccess?: Callback<[TicketField[] | undefined]>,
): void {
  send(
    () => ticketingService.getFields(category, subCategory),
    (response) => callBack(onSuccess, (response.data as { fields?: TicketField[] } | undefined)?.fields),
    (failure) => logFailure('$GetTicketingFields', failure),
  );
}

/** The subscriber's tickets in the service's order. */
export function $GetTrackingTickets(
  onSuccess?: Callback<[TicketRecord[] | undefined]>,
  onError?: Callback<[unknown]>,
): void {
  send(
    () => ticketingService.getTickets(),
    (response) => callBack(onSuccess, (response.data as { tickets?: TicketRecord[] } | undefined)?.tickets),
    (failure) => {
      callBack(onError, failure);
      logFailure('$GetTrackingTickets', failure);
    },
  );
}

/** One ticket by its id; no screen asks for it, the tracking tab reads the loaded list. */
export function $GetTrackingTicketDetails(
  ticketId: string,
  onSuccess?: Callback<[TicketRecord]>,
  onError?: Callback<[unknown]>,
): void {
  send(
    () => ticketingService.getTicketDetails(ticketId),
    (response) => callBack(onSuccess, response.data as TicketRecord),
    (failure) => {
      logFailure('$GetTrackingTicketDetails', failure);
      callBack(onError, failure);
    },
  );
}

/** Files a complaint; the success callback gets the new ticket's number, or nothing when the reply lacks it. */
export function $AddComplaint(
  request: ComplaintRequest,
  onSuccess?: Callback<[string | number | undefined]>,
  onError?: Callback<[unknown]>,
): void {
  send(
    () => ticketingService.addComplaint(request),
    (response) => callBack(onSuccess, (response.data as { ticket_id?: string | number } | undefined)?.ticket_id),
    (failure) => {
      logFailure('$AddComplaint', failure);
      callBack(onError, failure);
    },
  );
}
