/*
 * Runs the ticketing actions against canned replies and checks what each one sends and which
 * callback each outcome reaches. One table of actions drives three shared tests: no Authorization
 * header, a normal reply and a refusal. Separate tests then cover the query encoding, the
 * complaint's body and the service's category calls. Every test assigns `kit` before it acts,
 * because the hook that runs after it restores that kit's capture. The actions return nothing to
 * await, so the tests wait with `settle` or `vi.waitFor` before they look at the results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAuthorizationHeader } from '../../core/http/clients';
import { actionTestKit, settle, type Answers } from '../../test/actionTestKit';
import { ticketingService } from '../services/ticketing/ticketingService';
import { $AddComplaint, $GetTicketingFields, $GetTrackingTicketDetails, $GetTrackingTickets } from './ticketingActions';

const complaint = { category: 'Internet', sub_category: 'Slow speed', description: 'x', labels: [] };
/**
 * The body of the refusal. The error callback must receive it under `response.data`, which shows
 * that the whole failure is handed on and not just its body.
 */
const problem = { type: 'https://norvessa.example/errors/ticketing/invalid', detail: 'no' };

// Each action with what it sends, the reply member its success callback gets, and the two callbacks it is given.
const actions = [
  {
    name: '$GetTicketingFields',
    path: '/ticketing/v2/fields',
    reply: { fields: [{ id: '1' }] },
    handed: [{ id: '1' }],
    // Takes no error callback, so the second mock the shared tests pass is ignored here; a failure
    // is only logged, hence `errorCalled: false`.
    run: (ok: () => void) => $GetTicketingFields('internet', 'slow', ok),
    errorCalled: false,
  },
  {
    name: '$GetTrackingTickets',
    path: '/ticketing/v2/tickets',
    reply: { tickets: [{ ticket_id: '7' }] },
    handed: [{ ticket_id: '7' }],
    run: (ok: () => void, error: () => void) => $GetTrackingTickets(ok, error),
    errorCalled: true,
  },
  {
    name: '$GetTrackingTicketDetails',
    path: '/ticketing/v2/tickets/a%2Fb',
    reply: { ticket_id: 'a/b' },
    handed: { ticket_id: 'a/b' },
    // The slash in the id must travel as `%2F`; sent raw, `a/b` would become two path segments.
    run: (ok: () => void, error: () => void) => $GetTrackingTicketDetails('a/b', ok, error),
    errorCalled: true,
  },
  {
    name: '$AddComplaint',
    path: '/ticketing/v2/complaint',
    reply: { ticket_id: 5123 },
    handed: 5123,
    run: (ok: () => void, error: () => void) => $AddComplaint(complaint, ok, error),
    errorCalled: true,
  },
];

describe('the ticketing actions', () => {
  let kit: Awaited<ReturnType<typeof actionTestKit>>;
  afterEach(() => kit.capture.restore());

  it.each(actions)('$name sends nothing and calls nothing without an Authorization header', async (action) => {
    kit = await actionTestKit();
    // The other tests send without setting a header, so one is in place once the kit is built; it
    // has to be cleared after that and before the action runs.
    setAuthorizationHeader(null);
    const ok = vi.fn();
    const error = vi.fn();
    action.run(ok, error);
    // Gives a stray request or callback time to show up; without the wait the emptiness checks
    // below could pass too early.
    await settle();
    expect(kit.capture.sent).toEqual([]);
    expect([ok.mock.calls, error.mock.calls]).toEqual([[], []]);
  });

  it.each(actions)('$name hands the reply to its success callback only', async (action) => {
    const answers: Answers = { [action.path]: { data: action.reply } };
    kit = await actionTestKit(answers);
    const ok = vi.fn();
    const error = vi.fn();
    action.run(ok, error);
    await vi.waitFor(() => expect(ok).toHaveBeenCalledWith(action.handed));
    expect(error).not.toHaveBeenCalled();
    // Only the fields action adds a query, which is cut off before comparing; matching the whole
    // list also proves that exactly one request went out.
    expect(kit.capture.sent.map((r) => r.url.split('?')[0])).toEqual([action.path]);
  });

  it.each(actions)('$name on a refusal: the error callback only where it takes one', async (action) => {
    kit = await actionTestKit({ [action.path]: { status: 400, data: problem } });
    const ok = vi.fn();
    const error = vi.fn();
    action.run(ok, error);
    await settle();
    expect(ok).not.toHaveBeenCalled();
    expect(error.mock.calls.length).toBe(action.errorCalled ? 1 : 0);
    if (action.errorCalled) expect(error.mock.calls[0]?.[0]).toMatchObject({ response: { data: problem } });
  });

  it('asks the fields by the names of the pair, encoded as query values', async () => {
    kit = await actionTestKit();
    $GetTicketingFields('bill & pay', 'late/ok');
    await settle();
    // Form encoding: a space becomes `+`, `&` becomes `%26` and `/` becomes `%2F`, so neither name
    // can break up the query.
    expect(kit.capture.last().url).toBe('/ticketing/v2/fields?category=bill+%26+pay&sub_category=late%2Fok');
  });

  it('sends the complaint as JSON with its content type, and counts a reply without a number as success', async () => {
    kit = await actionTestKit({ '/ticketing/v2/complaint': { data: {} } });
    const ok = vi.fn();
    $AddComplaint(complaint, ok);
    await vi.waitFor(() => expect(ok).toHaveBeenCalledWith(undefined));
    const sent = kit.capture.last();
    expect(sent.method).toBe('POST');
    expect(sent.headers['Content-Type']).toBe('application/json');
    // Parsed before comparing, so the order of keys in the JSON text does not matter.
    expect(JSON.parse(String(sent.data))).toEqual(complaint);
  });

  it('asks the categories through the service whether or not a session is applied, and encodes a category id', async () => {
    kit = await actionTestKit({ '/ticketing/v2/categories': { data: { categories: [] } } });
    // The calls below go straight to the service and not through the actions' `send`, so they go
    // out with no header set.
    setAuthorizationHeader(null);
    await expect(ticketingService.getCategories()).resolves.toMatchObject({ data: { categories: [] } });
    await ticketingService.getSubcategories('a&b=c');
    expect(kit.capture.sent.map((r) => r.url)).toEqual([
      '/ticketing/v2/categories',
      '/ticketing/v1/subcategories?category_id=a%26b%3Dc',
    ]);
  });
});
