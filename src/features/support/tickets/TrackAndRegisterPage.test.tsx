/*
 * Drives the request page and the ticket history through the DOM while holding the tickets request
 * open. The mocked action records the two callbacks of each call in `service.asks`, so a test
 * decides when and how a given request is answered. Answers run inside `act`, which applies the
 * state updates before the next assertion. The router's navigate is observed as a mock, and the
 * tests read the sheet's state and the detail route from its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TicketRecord } from '../../../net/services/ticketing/ticketingTypes';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import type { SelectorSheetState } from '../../../ui/sheets/sheetStates';
import { TicketsHistory } from './TicketsHistory';
import { TrackAndRegisterPage } from './TrackAndRegisterPage';

type Answer = { ok: (tickets?: TicketRecord[]) => void; fail: (failure: unknown) => void };
/**
 * Hoisted because `vi.mock` factories are moved above the imports, and the record they write to
 * has to exist by then.
 */
const service = vi.hoisted(() => ({ asks: [] as Answer[] }));
// The promise never settles, so no categories arrive and update the form in the middle of a test.
vi.mock('../../../net/services/ticketing/ticketingService', () => ({
  ticketingService: { getCategories: () => new Promise(() => undefined) },
}));
vi.mock('../../../net/actions/ticketingActions', () => ({
  $GetTrackingTickets: (ok: Answer['ok'], fail: Answer['fail']) => service.asks.push({ ok, fail }),
}));
// A new array for each test makes `asks[0]` that test's own first request.
beforeEach(() => {
  service.asks = [];
});

const first: TicketRecord = {
  ticket_id: '51',
  ticket_category: 'Internet',
  ticket_status: 'Pending',
  created_date: '2026-12-29T10:00:00',
  detail: 'Slow',
};
/**
 * Has neither a date nor a description; the history test adds what it needs.
 */
const second: TicketRecord = { ticket_id: '52', ticket_category: 'SIM', ticket_status: 'Closed' };
const chooser = () => screen.getByTestId('lineItem-trackingChooser-Test-ID');

function drawPage() {
  const drawn = renderInRouterAndStore(<TrackAndRegisterPage />);
  // Reads the state from the latest navigate call to 'selector', so it has to be called after the
  // click. It gives undefined when no such call was made.
  const selector = () =>
    drawn.navigate.mock.calls.filter(([to]) => to === 'selector').at(-1)?.[1]?.state as SelectorSheetState<{
      ticket_id: string;
      name: string;
    }>;
  return { ...drawn, selector };
}

describe('the tracking tab', () => {
  it('reads as without tickets until they come, lists them in order, and shows the one chosen', () => {
    const { selector } = drawPage();
    fireEvent.click(screen.getByTestId('switchButton_trackAndRegisterTrackTabTitle'));
    expect(screen.getByTestId('trackingHeading').textContent).toBe('You have no submitted requests.');
    fireEvent.click(chooser());
    // The line is disabled while the list is empty, so the click must not open the sheet.
    expect(selector()).toBeUndefined();
    // Answered with 52 before 51, to show that the entries keep the service's order.
    act(() => service.asks[0]!.ok([second, first]));
    fireEvent.click(chooser());
    expect(selector().items).toEqual([
      { ticket_id: '52', name: '52 - SIM' },
      { ticket_id: '51', name: '51 - Internet' },
    ]);
    // Navigation is mocked and no sheet is drawn, so the test calls onSelect itself, with the
    // second entry, ticket 51.
    act(() => selector().onSelect!(selector().items![1]!));
    expect(screen.getByTestId('trackingRow-0').textContent).toContain('51');
    // Row 2 is the creation date: 2026-12-29 in the Jalali calendar.
    expect(screen.getByTestId('trackingRow-2').textContent).toContain('1405/10/08');
    expect(screen.getByTestId('trackingHeading').textContent).toBe('Problem Tracking Request Information');
  });

  it('tells the failure, and asks again with nothing chosen after a switch to the form and back', () => {
    drawPage();
    fireEvent.click(screen.getByTestId('switchButton_trackAndRegisterTrackTabTitle'));
    act(() => service.asks[0]!.fail(new Error('down')));
    expect(screen.getByTestId('trackingUnavailable')).toBeTruthy();
    fireEvent.click(screen.getByTestId('switchButton_trackAndRegisterRegisterTabTitle'));
    expect(screen.queryByTestId('ticketTracking')).toBeNull();
    expect(screen.getByTestId('complaintForm')).toBeTruthy();
    fireEvent.click(screen.getByTestId('switchButton_trackAndRegisterTrackTabTitle'));
    // Returning to the tab mounts it anew and sends a second request. That one is still
    // unanswered, so neither the earlier failure nor any details may show.
    expect(service.asks).toHaveLength(2);
    expect(screen.queryByTestId('trackingUnavailable')).toBeNull();
    expect(screen.queryByTestId('trackingDetails')).toBeNull();
  });
});

describe('TicketsHistory', () => {
  // Both answers have to end the placeholder and lead to the same empty state.
  it.each([
    ['an empty answer', (a: Answer) => a.ok([])],
    ['a failure', (a: Answer) => a.fail(new Error('down'))],
  ])('shows the empty state and no heading for %s', (_, answer) => {
    renderInRouterAndStore(<TicketsHistory />);
    expect(screen.getByTestId('ticketsHistoryPlaceholder')).toBeTruthy();
    act(() => answer(service.asks[0]!));
    expect(screen.getByTestId('ticketsHistoryEmpty').textContent).toBe('There is nothing to show');
    expect(screen.queryByTestId('ticketsHistoryTitle')).toBeNull();
  });

  it('opens the whole description from the info icon of a cut one', () => {
    // One character over the 40 that a cell shows, the shortest text that gets cut.
    const long = 'x'.repeat(41);
    const { navigate } = renderInRouterAndStore(<TicketsHistory />);
    // The second ticket has no date, so it is given an open status here: a closed one without a
    // readable date would be left out of the list.
    act(() =>
      service.asks[0]!.ok([
        { ...first, detail: long },
        { ...second, detail: '-', ticket_status: 'Pending' },
      ]),
    );
    const rows = screen.getAllByTestId('ticketsTable-row');
    expect(rows).toHaveLength(2);
    // Two rows but one icon, since the description "-" gets none.
    expect(screen.getAllByTestId('ticketsTable-info')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('ticketsTable-info'));
    expect(navigate).toHaveBeenCalledWith('/ticket-history-detail', { state: { detailText: long } });
  });
});
