// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The ticketing area: categories and fields by pair, complaints checked against their pair's fields and kept as
// "Pending" tickets of the caller, and the sample tickets dated back from today.

const FILER = '989121005005';
/**
 * A second sample, whose seeded tickets the date test reads; it is also the stranger who must not
 * see FILER's complaint.
 */
const HISTORY = '989121005003';
let sb;
const tokens = {};
beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of [FILER, HISTORY]) tokens[phone] = (await signIn(sb, phone)).access_token;
});
afterAll(() => sb.close());

/**
 * `sb` and `tokens` are read when a call is made, so this can be defined before `beforeAll` has
 * filled them.
 */
const api = (phone, ...call) => callApi(sb, tokens[phone], ...call);
/**
 * Contact_time is blank here and the complaint is still accepted, while a blank Problem_location
 * is refused below: a field may be optional.
 */
const filled = [
  { name: 'Problem_location', value: '1234567890' },
  { name: 'Device_model', value: 'Modem' },
  { name: 'Contact_time', value: '' },
  { name: 'Maximum_waiting_time_to_solve_the_problem', value: '3' },
];
/**
 * A complaint names its pair by title, where the fields query takes ids such as internet and
 * slow_speed; the first refusal case puts the id in and is told the pair is wrong.
 */
const complaint = {
  category: 'Mobile internet',
  sub_category: 'Slow internet speed',
  description: 'Slow since Monday',
  labels: filled,
};

describe('the ticketing area', () => {
  it('lists categories, one with a title and a sub-category without an English title', async () => {
    const { status, body } = await api(FILER, 'GET', '/ticketing/v2/categories');
    expect(status).toBe(200);
    expect(body.categories.some((c) => typeof c.title === 'string')).toBe(true);
    // A category may come without sub_categories; `?? []` makes it count as empty, since reading
    // title_en of undefined would throw.
    expect(body.categories.flatMap((c) => c.sub_categories ?? []).some((s) => s.title_en === undefined)).toBe(true);
  });

  it('gives the fields of a pair by name, an empty list for a pair without any, and 404 for an unknown pair', async () => {
    const slow = await api(FILER, 'GET', '/ticketing/v2/fields?category=internet&sub_category=slow_speed');
    // Compared in order and as text: a numeric 101 or a reordered list fails.
    expect(slow.body.fields.map((f) => f.id)).toEqual(['101', '102', '103', '198']);
    const copy = await api(FILER, 'GET', '/ticketing/v2/fields?category=billing&sub_category=bill_copy');
    expect(copy.body).toEqual({ fields: [] });
    expect((await api(FILER, 'GET', '/ticketing/v2/fields?category=Mobile+internet&sub_category=x')).status).toBe(404);
  });

  // Each body spoils one thing in the valid complaint. A label value that is no string is reported
  // as "labels", while a missing or blank one is reported under the field's own name.
  it.each([
    [{ ...complaint, category: 'internet' }, 'pair'],
    [{ ...complaint, description: 'x'.repeat(501) }, 'description'],
    [{ ...complaint, labels: [{ name: 'Problem_location', value: 7 }] }, 'labels'],
    [{ ...complaint, labels: filled.filter((l) => l.name !== 'Device_model') }, 'Device_model'],
    [
      { ...complaint, labels: filled.map((l) => ({ ...l, value: l.name === 'Problem_location' ? ' ' : l.value })) },
      'Problem_location',
    ],
  ])('refuses the complaint %#, naming %s', async (body, named) => {
    const { status, body: refusal } = await api(FILER, 'POST', '/ticketing/v2/complaint', body);
    expect(status).toBe(400);
    expect(refusal.type).toMatch(/\/errors\/ticketing\/complaint\/invalid_request$/);
    expect(refusal.detail).toContain(named);
  });

  it('files a complaint as a new Pending ticket of the caller, with its labels kept', async () => {
    // Exactly 500 characters pass and 501 are refused above, so the two cases together pin the
    // limit.
    const long = { ...complaint, description: 'x'.repeat(500) };
    const { status, body } = await api(FILER, 'POST', '/ticketing/v2/complaint', long);
    expect(status).toBe(200);
    const { body: list } = await api(FILER, 'GET', '/ticketing/v2/tickets');
    // The newest ticket stands first, so the complaint just filed is at index 0.
    expect(list.tickets[0]).toMatchObject({ ticket_id: body.ticket_id, ticket_status: 'Pending' });
    // The caller's list leaves the labels out, so the stored ones are read from the control area,
    // which needs no token.
    expect(list.tickets[0].labels).toBeUndefined();
    const one = await api(FILER, 'GET', `/ticketing/v2/tickets/${body.ticket_id}`);
    expect(one.body.ticket_id).toBe(body.ticket_id);
    const kept = await (await fetch(`${sb.base}/control/tickets/${FILER}`)).json();
    expect(kept[0]).toMatchObject({ ticket_id: body.ticket_id, labels: filled });
    expect((await api(HISTORY, 'GET', '/ticketing/v2/tickets')).body.tickets.map((t) => t.ticket_id)).not.toContain(
      body.ticket_id,
    );
  });

  it('dates the sample tickets back from today, with a "T" or a blank before the time', async () => {
    const { body } = await api(HISTORY, 'GET', '/ticketing/v2/tickets');
    // The count holds only as long as no test files a complaint as HISTORY.
    expect(body.tickets).toHaveLength(10);
    const [first, second] = body.tickets;
    // The date is cut from the UTC time, so the sandbox has to count its days in UTC too for both
    // to agree at any hour.
    const thirtyDaysAgo = new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10);
    expect(first.created_date).toBe(`${thirtyDaysAgo}T12:00:00`);
    expect(second.created_date).toBe(`${thirtyDaysAgo} 12:00:00`);
  });
});
