/*
 * Loads the tracking tickets on mount and hands out the short list processTickets picks from them.
 * Loading starts as true and ends with either callback. A failure leaves the list empty, so the
 * error flag is what tells it from an empty history.
 */
import { useLayoutEffect, useState } from 'react';
import { $GetTrackingTickets } from '../../../net/actions/ticketingActions';
import type { TicketRecord } from '../../../net/services/ticketing/ticketingTypes';
import { processTickets } from './ticketsHistory';

/** The history's tickets, loaded once per opening of the page. */
export function useTicketsHistory() {
  const [loading, setLoading] = useState(true);
  const [ticketsList, setTicketsList] = useState<TicketRecord[]>([]);
  const [hasError, setHasError] = useState(false);
  useLayoutEffect(() => {
    // Cleared on unmount, so that a late reply sets no state.
    let shown = true;
    $GetTrackingTickets(
      (tickets) => {
        if (!shown) return;
        setTicketsList(processTickets(tickets));
        setHasError(false);
        setLoading(false);
      },
      () => {
        if (!shown) return;
        setHasError(true);
        setLoading(false);
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return { loading, ticketsList, hasError };
}
