// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn as signInSample } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The line's suspension and tariff plan as the SIM-options area answers them (samples in data/samples/simLine.json).

let sb;
// The sandbox lives for the whole file and the tests change lines in it. Each test therefore signs
// in with a phone number of its own; reusing one that another test has suspended or moved to a new
// plan would make the result depend on the order of the tests.
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * Problem types are compared as whole URLs, so the expected path gets the host prefix here.
 */
const P = (type) => `https://norvessa.example${type}`;
const tokenOf = async (phone) => (await signInSample(sb, phone)).access_token;
const TODAY = new Date().toISOString().slice(0, 10);

describe('the suspension status', () => {
  it('suspends the own line at once and tells since when', async () => {
    const token = await tokenOf('989120801001');
    // This first read proves the line starts unsuspended, with an empty date. Without it the later
    // check could pass on a line that was suspended from the start.
    expect((await callApi(sb, token, 'GET', '/sim-options/v1/suspension_status')).body).toEqual({
      status: false,
      date: '',
    });
    // A null sub_msisdn addresses the line that is signed in.
    const body = { status: true, reason: 'stolen', sub_msisdn: null };
    expect((await callApi(sb, token, 'POST', '/sim-options/v1/suspension_status', body)).status).toBe(200);
    const { body: after } = await callApi(sb, token, 'GET', '/sim-options/v1/suspension_status');
    expect(after.status).toBe(true);
    // Only the day is compared, because the time of the suspension is not known to the test.
    expect(after.date.slice(0, 10)).toBe(TODAY);
  });

  it('works on another line of the owner and leaves the own one', async () => {
    const token = await tokenOf('989120801002');
    // Reading names the other line in the query, while changing it names the line in the body.
    // Both must carry the same number for the check to see the change.
    const sub = '/sim-options/v1/suspension_status?sub_msisdn=989121000007';
    const body = { status: true, reason: 'temporary', sub_msisdn: '989121000007' };
    expect((await callApi(sb, token, 'POST', '/sim-options/v1/suspension_status', body)).status).toBe(200);
    expect((await callApi(sb, token, 'GET', sub)).body.status).toBe(true);
    // Without the query the same token reads its own line, which must not have followed the other
    // one.
    expect((await callApi(sb, token, 'GET', '/sim-options/v1/suspension_status')).body.status).toBe(false);
  });

  // The rows share one sample. That works because a refusal changes nothing, which each case
  // checks at its end. The last row relies on it too: it asks for status false, which is refused
  // only while the line is still unsuspended.
  it.each([
    ['an unknown reason', { status: true, reason: 'lost', sub_msisdn: null }, 400, '/errors/bad_request'],
    [
      'a state that is not true or false',
      { status: 'on', reason: 'stolen', sub_msisdn: null },
      400,
      '/errors/bad_request',
    ],
    [
      'a line of someone else',
      { status: true, reason: 'stolen', sub_msisdn: '989121000003' },
      400,
      '/errors/phone_number/invalid',
    ],
    [
      'the state the line is in',
      { status: false, reason: 'stolen', sub_msisdn: null },
      400,
      '/errors/account/revoke_suspention/failed/unknown',
    ],
  ])('refuses %s', async (_, body, status, type) => {
    const token = await tokenOf('989120801006');
    // The state is read before the refused call and compared whole afterwards, so a changed date
    // would fail the case as well as a changed status.
    const before = (await callApi(sb, token, 'GET', '/sim-options/v1/suspension_status')).body;
    const answer = await callApi(sb, token, 'POST', '/sim-options/v1/suspension_status', body);
    // Status and type are compared as one pair, so a failure shows both values together.
    expect([answer.status, answer.body.type]).toEqual([status, P(type)]);
    expect((await callApi(sb, token, 'GET', '/sim-options/v1/suspension_status')).body).toEqual(before);
  });

  it('answers a request in process for a line whose lifting is under way', async () => {
    const token = await tokenOf('989120801003');
    // The sample must already be suspended. If it were not, asking for status false would meet the
    // refusal for a line already in that state instead of the one for a lifting in process.
    const { body: held } = await callApi(sb, token, 'GET', '/sim-options/v1/suspension_status');
    expect(held.status).toBe(true);
    expect(held.date).toMatch(/^\d{4}-\d\d-\d\d /);
    const body = { status: false, reason: 'temporary', sub_msisdn: null };
    const answer = await callApi(sb, token, 'POST', '/sim-options/v1/suspension_status', body);
    expect([answer.status, answer.body.type]).toEqual([400, P('/errors/account/revoke_suspention/failed/in_progress')]);
  });
});

describe('the tariff plan', () => {
  it('answers the current plan and the others as records of id, name and description', async () => {
    const token = await tokenOf('989120801007');
    const { body } = await callApi(sb, token, 'GET', '/sim-options/v1/tariff_plan');
    expect(body.current_tariff_plan).toEqual({ id: 1, name: 'Economy', description: expect.any(String) });
    // Object.keys keeps the order of the fields, so this fixes their order, the absence of further
    // fields and the number of other plans, two.
    expect(body.eligible_tariff_plans.map((p) => Object.keys(p))).toEqual([
      ['id', 'name', 'description'],
      ['id', 'name', 'description'],
    ]);
  });

  it('changes the plan, and after three changes in a day refuses more', async () => {
    const token = await tokenOf('989120801008');
    // The changes run one after another, since each must be counted before the next is sent. The
    // last one sets plan 1, which is what the read below expects.
    for (const id of [2, 4, 1]) {
      expect((await callApi(sb, token, 'POST', '/sim-options/v1/tariff_plan', { id })).status).toBe(200);
    }
    expect((await callApi(sb, token, 'GET', '/sim-options/v1/tariff_plan')).body.current_tariff_plan.id).toBe(1);
    // Plan 2 was accepted as the first change, so the refusal comes from the count and not from
    // the id.
    const answer = await callApi(sb, token, 'POST', '/sim-options/v1/tariff_plan', { id: 2 });
    expect([answer.status, answer.body.type]).toEqual([429, P('/errors/account/plan_change/too_many')]);
  });

  it('refuses a change while another is in process', async () => {
    const token = await tokenOf('989120801005');
    const answer = await callApi(sb, token, 'POST', '/sim-options/v1/tariff_plan', { id: 2 });
    expect([answer.status, answer.body.type]).toEqual([400, P('/errors/account/plan_change/in_process')]);
  });
});
