// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The shared-account area as the app reads it: members carry their quota's total and what they used (a total of 0
// is unlimited), a provider lists its active shared packages with their expiry, the provider's own quota can be set
// and reset like a consumer's, and an activation already under way is refused as "in process".

let sb;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * Signs in once and returns a caller bound to that line's token, so a test can act as several
 * lines side by side. Every answer is parsed as JSON, so one with an empty body would throw here.
 */
async function as(phone) {
  const { access_token } = await signIn(sb, phone);
  return async (method, path, body) => {
    const res = await fetch(`${sb.base}/api/sim/v1/sharedaccount${path}`, {
      method,
      headers: { authorization: access_token, 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: res.status, body: await res.json() };
  };
}

const API_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

// Changes stay in the shared sandbox until the end, so each test works with phone numbers that the
// others do not touch.
describe('the shared account', () => {
  it('lists a provider with packages, its own quota and two consumers, one of them unlimited', async () => {
    const api = await as('989133000113');
    expect((await api('GET', '/service')).body).toEqual({ is_activated: true, is_provider: true });
    const { body } = await api('GET', '/consumers');
    // The list must hold exactly these two packages in this order, but each may carry further
    // fields.
    expect(body.active_packages).toEqual([
      expect.objectContaining({
        package_name: expect.any(String),
        package_type: 'data',
        expiry: expect.stringMatching(API_DATE),
      }),
      expect.objectContaining({ package_type: 'fund', remaining: 320000 }),
    ]);
    expect(body.provider).toEqual({ phone_number: '989133000113', quota: expect.any(Object) });
    // The second consumer has totals of 0 and still shows 300 and 5000 used: use is counted even
    // where there is no limit.
    expect(body.consumers).toEqual([
      {
        phone_number: '989133000131',
        quota: { data: { total: 2048, used: 728 }, fund: { total: 50000, used: 12000 } },
      },
      { phone_number: '989133000132', quota: { data: { total: 0, used: 300 }, fund: { total: 0, used: 5000 } } },
    ]);
  });

  it('sets a quota keeping the use, resets the use, and does both for the provider itself', async () => {
    const api = await as('989133000114');
    // A fund total of 1 is accepted although 12000 is already used, so a quota may be set below
    // the use, and the use is kept.
    expect((await api('POST', '/consumers/setquota', { consumer: '989133000133', data: 20280, fund: 1 })).status).toBe(
      202,
    );
    // The provider passes its own number as the consumer. The reset clears the use and the next
    // call sets the totals to 0, which is why all four of its figures are 0 below.
    expect((await api('POST', '/consumers/resetusage', { consumer: '989133000114' })).status).toBe(202);
    expect((await api('POST', '/consumers/setquota', { consumer: '989133000114', data: 0, fund: 0 })).status).toBe(202);
    const { body } = await api('GET', '/consumers');
    expect(body.consumers[0].quota).toEqual({ data: { total: 20280, used: 728 }, fund: { total: 1, used: 12000 } });
    expect(body.provider.quota).toEqual({ data: { total: 0, used: 0 }, fund: { total: 0, used: 0 } });
    // 20280 was accepted above and 20281 is refused, so the highest data quota is itself still
    // allowed.
    expect((await api('POST', '/consumers/setquota', { consumer: '989133000133', data: 20281, fund: 1 })).status).toBe(
      400,
    );
  });

  it('answers a provider without packages and its consumer, who sees the provider and its own quota', async () => {
    expect((await (await as('989133000119'))('GET', '/consumers')).body.active_packages).toEqual([]);
    const consumer = await as('989133000120');
    expect((await consumer('GET', '/service')).body).toEqual({ is_activated: true, is_provider: false });
    // A consumer asking for the provider's list gets a body with a status code in place of the
    // list; its own quota comes from "/provider" instead.
    expect((await consumer('GET', '/consumers')).body).toEqual({ status_code: 'not_provider' });
    expect((await consumer('GET', '/provider')).body).toEqual({
      phone_number: '989133000119',
      quota: { data: { total: 4096, used: 1024 }, fund: { total: 60000, used: 30000 } },
    });
  });

  it('activates a number once, and refuses an activation already under way as in process', async () => {
    const fresh = await as('989133000111');
    expect((await fresh('POST', '/service', { request_type: 'activation' })).status).toBe(200);
    // Further fields are allowed here, but the empty list has to match exactly: a new provider
    // starts without consumers.
    expect((await fresh('GET', '/consumers')).body).toMatchObject({
      provider: { phone_number: '989133000111' },
      consumers: [],
    });
    // This sample line starts with an activation already pending, so its first request is the one
    // refused; the problem type tells this conflict from others with status 409.
    const pending = await as('989133000121');
    const refused = await pending('POST', '/service', { request_type: 'activation' });
    expect(refused.status).toBe(409);
    expect(refused.body.type).toMatch(/\/errors\/shared_account\/activation\/in_process$/);
  });

  it('refuses the own number as a consumer', async () => {
    const api = await as('989133000117');
    expect((await api('POST', '/consumers', { consumer_sim: '989133000117' })).status).toBe(409);
  });
});
