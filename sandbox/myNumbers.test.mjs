// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi, payAtBank } from './test/sandboxApi.mjs';
import { signIn as signInSample } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The numbers registered to a subscriber's identity, after a code sent to the signed-in number
// (samples in data/samples/myNumbers.json).

let sb;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * Reads the code from the sandbox's control call, standing in for the message a subscriber would
 * receive.
 */
const codeFor = async (phone) => (await (await fetch(`${sb.base}/control/otp/${phone}`)).json()).code;

describe('the registered numbers', () => {
  // After the wrong try a code is asked for again, and codeFor runs only then, so it picks up the
  // code that is live at that moment. The recipient has to be the signed-in number in both calls.
  it('answers, after the code, each number with its kind and termination status', async () => {
    const phone = '989120806001';
    const token = (await signInSample(sb, phone)).access_token;
    const asked = await callApi(sb, token, 'POST', '/sim-options/v1/registered_numbers/otp/request');
    expect(asked.body.recipient).toBe(phone);
    const wrong = await callApi(sb, token, 'POST', '/sim-options/v1/registered_numbers/inquiry', {
      otp: '0000',
      recipient: phone,
    });
    expect(wrong.status).toBe(400);
    await callApi(sb, token, 'POST', '/sim-options/v1/registered_numbers/otp/request');
    const { status, body } = await callApi(sb, token, 'POST', '/sim-options/v1/registered_numbers/inquiry', {
      otp: await codeFor(phone),
      recipient: phone,
    });
    expect(status).toBe(200);
    // The pairs are compared in order, so this also fixes the sequence of the list: seven voice
    // lines first, and the TDD line last.
    expect(body.map((r) => [r.type, r.termination_status])).toEqual([
      ['Voice', 'not_requested'],
      ['Voice', 'not_requested'],
      ['Voice', 'grace_period'],
      ['Voice', 'pending'],
      ['Voice', 'not_eligible'],
      ['Voice', 'not_requested'],
      ['Voice', 'not_requested'],
      ['TDD', 'not_requested'],
    ]);
    expect(body.at(-1).phone_number).toBe('984120806001');
  });

  // The subscriber's own number passes. The other two fail for different reasons, and the params
  // differ with them: a debt carries its type and amount, a suspension a list of reasons with
  // exactly a description and a guidance. The debt of 845000 must be read before the last test
  // pays it off.
  it('answers a number’s check with its refusal: a bill debt, or a suspension with its reasons', async () => {
    const token = (await signInSample(sb, '989120806001')).access_token;
    const check = (number) =>
      callApi(sb, token, 'GET', `/sim-options/v1/registered_numbers/terminate/check?phone_number=${number}`);
    expect((await check('989120806001')).status).toBe(200);
    const debt = await check('989120806041');
    expect([debt.status, debt.body.params]).toEqual([400, { debt_type: 'bill', amount: 845000 }]);
    const suspended = await check('989120806051');
    expect(suspended.body.type).toMatch(/failed_due_activation$/);
    expect(suspended.body.params.reasons[0]).toEqual({ description: expect.any(String), guidance: expect.any(String) });
  });

  // The first cancel puts the number back to not_requested, so the second finds no grace period
  // left and is refused. Another subscriber is used here, which keeps the statuses listed in the
  // first test untouched.
  it('cancels a termination in its grace period, and only then', async () => {
    const token = (await signInSample(sb, '989120806002')).access_token;
    const cancel = (phone_number) =>
      callApi(sb, token, 'POST', '/sim-options/v1/registered_numbers/terminate/cancel', { phone_number });
    expect((await cancel('989120806012')).status).toBe(200);
    expect((await cancel('989120806012')).status).toBe(400);
    const { body } = await callApi(sb, token, 'GET', '/sim-options/v1/registered_numbers/status');
    expect(body.find((r) => r.phone_number === '989120806012')).toEqual({
      phone_number: '989120806012',
      termination_status: 'not_requested',
    });
  });

  // The payer is the signed-in number, but the beneficiary is the number that owes. 845000 less
  // 500000 leaves 345000, which the check reports with the same refusal; paying exactly that
  // clears the debt. Nothing is reset between tests, so an earlier payment for this number would
  // upset the sums.
  it('clears a registered number’s debt paid through the purchase, part by part, and then lets the check pass', async () => {
    const token = (await signInSample(sb, '989120806001')).access_token;
    const check = () =>
      callApi(sb, token, 'GET', '/sim-options/v1/registered_numbers/terminate/check?phone_number=989120806041');
    const pay = (amount) =>
      payAtBank(sb, token, { service: 'UnDecided', amount, beneficiary_phone_number: '989120806041' });
    await pay(500000);
    const part = await check();
    expect([part.status, part.body.params]).toEqual([400, { debt_type: 'bill', amount: 345000 }]);
    await pay(345000);
    expect((await check()).status).toBe(200);
  });
});
