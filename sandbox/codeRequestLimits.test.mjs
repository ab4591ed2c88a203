// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { codeLimitsFrom, createCodeRequestLimits, DEPLOYED_CODE_LIMITS } from './codeRequestLimits.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// Sign-in codes are limited per client and per address besides per number: a burst within a short window and a
// cap a day, each refused with the number's own too-many record and the seconds to wait. Each sandbox here is
// started for its test with the limits it names.

const [client] = JSON.parse(readFileSync(new URL('./data/clients.json', import.meta.url), 'utf8'));
/**
 * All different, so that a number's own wait does not interfere with the caller's limit under
 * test. The burst of five needs all six: five to spend it and one to be refused.
 */
const numbers = ['989121000001', '989121000002', '989121000003', '989121000004', '989121000051', '989121000021'];
/**
 * Far above what a test sends, so that a refusal can only come from the other limit.
 */
const generous = { burst: 1000, burstSeconds: 60, daily: 100000 };

let sb;
afterEach(() => sb?.close());

async function askCode(phone, clientId = client.id) {
  const res = await fetch(`${sb.base}/api/authorization/v1/login/otp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone_number: phone, notification_option: 'phone_number', client_id: clientId }),
  });
  return { status: res.status, body: await res.json() };
}
/**
 * The sandbox's log lines that report a code for the number; an empty list shows that a refused
 * request sent nothing.
 */
const codesSentTo = (phone) => sb.lines.filter((line) => line.includes(`code`) && line.includes(`for ${phone}`));

describe('the code limits of a caller', () => {
  it.each([
    ['address', { address: { burst: 3, burstSeconds: 60, daily: 100 }, client: generous }],
    ['client', { address: generous, client: { burst: 3, burstSeconds: 60, daily: 100 } }],
  ])('per %s stop a burst of codes to one number after another', async (_, codeLimits) => {
    sb = await startSandbox({ codeLimits });
    // Three codes to three numbers spend the burst. The fourth number has asked for nothing yet,
    // so its refusal below comes from the caller's limit and not from its own wait.
    for (const phone of numbers.slice(0, 3)) expect((await askCode(phone)).status).toBe(200);
    const refused = await askCode(numbers[3]);
    expect(refused.status).toBe(400);
    expect(refused.body.type).toMatch(/\/errors\/login\/otp_request\/too_many$/);
    // The wait is counted from the first of the three codes, so it is 60 less the time the loop
    // took; the lower bound leaves room for a slow run of nearly five seconds.
    expect(refused.body.params.barred_for).toBeGreaterThan(55);
    expect(refused.body.params.barred_for).toBeLessThanOrEqual(60);
    expect(codesSentTo(numbers[3])).toEqual([]);
  });

  it('answer with the same record as the number’s own wait', async () => {
    sb = await startSandbox({ codeLimits: { address: generous, client: generous } });
    await askCode(numbers[0]);
    const own = await askCode(numbers[0]);
    expect(own.status).toBe(400);
    // Only the field names are compared, because values such as the seconds to wait may differ
    // between the two refusals.
    expect(Object.keys(own.body).sort()).toEqual(Object.keys((await limitedAnswer()).body).sort());
  });

  it('are the deployed ones when the environment names none, so one address gets a burst of five', async () => {
    expect(codeLimitsFrom({})).toEqual(DEPLOYED_CODE_LIMITS);
    sb = await startSandbox({ codeLimits: codeLimitsFrom({}) });
    // Five codes fill the deployed burst of an address, and the sixth number is refused, although
    // the client's burst of 300 is hardly touched.
    for (const phone of numbers.slice(0, 5)) expect((await askCode(phone)).status).toBe(200);
    expect((await askCode(numbers[5])).status).toBe(400);
  });
});

/** A refusal by a caller's limit, from a sandbox of its own. */
async function limitedAnswer() {
  // `askCode` talks to whatever `sb` holds, so the test's own sandbox is set aside here and put
  // back at the end, where `afterEach` can still close it.
  const own = sb;
  // With a burst of one, the first number spends the limit and the second gets the refusal wanted.
  sb = await startSandbox({ codeLimits: { address: { burst: 1, burstSeconds: 60, daily: 10 }, client: generous } });
  await askCode(numbers[1]);
  const answer = await askCode(numbers[2]);
  await sb.close();
  sb = own;
  return answer;
}

describe('the counting', () => {
  const limits = {
    address: { burst: 2, burstSeconds: 60, daily: 3 },
    client: { burst: 10, burstSeconds: 60, daily: 4 },
  };
  // Minutes as milliseconds. The tests hand these times in as the present, so a whole day passes
  // without waiting or fake timers.
  const at = (minutes) => minutes * 60_000;

  it('frees a burst once its oldest code leaves the window, and holds the daily cap for a day', () => {
    const counted = createCodeRequestLimits(limits);
    const caller = { client: 'c', address: 'a' };
    counted.note(caller, at(0));
    counted.note(caller, at(0.5));
    // Two codes fill the burst. The older one, from second 0, leaves the window at second 60,
    // which is 30 seconds after now.
    expect(counted.allow(caller, at(0.5))).toBe(30);
    // A code exactly 60 seconds old no longer counts, so one remains in the window and another may
    // go.
    expect(counted.allow(caller, at(1))).toBe(0);
    counted.note(caller, at(1));
    // Three a day from the address: the next waits for the first to be a day old.
    expect(counted.allow(caller, at(5))).toBe(24 * 3600 - 5 * 60);
    // The first code is now exactly a day old and drops out, leaving two of the three allowed.
    expect(counted.allow(caller, at(24 * 60))).toBe(0);
  });

  it('counts a client over every address and an address over every client', () => {
    const counted = createCodeRequestLimits(limits);
    // Ten minutes apart, so no burst builds up; the client reaches its daily cap of four while
    // each address has sent one.
    ['a1', 'a2', 'a3', 'a4'].forEach((address, i) => counted.note({ client: 'c', address }, at(i * 10)));
    // The address is new, so the wait can only be the client's; the next line asks from the same
    // address as a new client and may go at once.
    expect(counted.allow({ client: 'c', address: 'a5' }, at(50))).toBeGreaterThan(0);
    expect(counted.allow({ client: 'other', address: 'a5' }, at(50))).toBe(0);
    counted.note({ client: 'x', address: 'shared' }, at(60));
    counted.note({ client: 'y', address: 'shared' }, at(60));
    // Both codes went at this very moment, so the full window of 60 seconds is still ahead,
    // although client "z" has sent none.
    expect(counted.allow({ client: 'z', address: 'shared' }, at(60))).toBe(60);
  });

  it.each([
    [
      { SANDBOX_ADDRESS_CODE_LIMITS: '2/30/9' },
      { ...DEPLOYED_CODE_LIMITS, address: { burst: 2, burstSeconds: 30, daily: 9 } },
    ],
    [
      { SANDBOX_CLIENT_CODE_LIMITS: '7/10/70' },
      { ...DEPLOYED_CODE_LIMITS, client: { burst: 7, burstSeconds: 10, daily: 70 } },
    ],
    [{ SANDBOX_ADDRESS_CODE_LIMITS: 'lots', SANDBOX_CLIENT_CODE_LIMITS: '0/60/10' }, DEPLOYED_CODE_LIMITS],
  ])('reads %o from the environment', (env, expected) => {
    // Each variable falls back by itself: a valid address limit leaves the client's deployed one
    // in place. "lots" lacks the three parts and "0/60/10" has a zero, so both are turned down.
    expect(codeLimitsFrom(env)).toEqual(expected);
  });
});
