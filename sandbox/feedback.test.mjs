// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The feedback area checks what it is sent and keeps it per number; its failure switch holds per scope.

const PHONE = '989121001007';
let sb;
let token;
beforeAll(async () => {
  sb = await startSandbox();
  // One token serves the whole file, so every call comes from the same number and what it sends
  // piles up from test to test.
  token = (await signIn(sb, PHONE)).access_token;
});
afterAll(() => sb.close());

const api = (...call) => callApi(sb, token, ...call);
/**
 * Reads what was stored for the number through the control endpoint, so a test sees the effect of
 * a POST and not just its status.
 */
const kept = async () => (await fetch(`${sb.base}/control/feedback/${PHONE}`)).json();
/**
 * A valid answer. The refused rows below copy it and spoil one field each, so that field alone can
 * cause the refusal.
 */
const answer = { question_id: 1, rate: 4, comment: '', noComment: true };

describe('the feedback area', () => {
  it('answers the general survey on the GET and keeps answers on the POST of the same path', async () => {
    const { status, body } = await api('GET', '/feedback/v1/survey');
    expect(status).toBe(200);
    expect(body.survey_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/feedback\/survey$/);
    // The link is opened as a browser would open it, without the access token.
    expect((await fetch(body.survey_url)).status).toBe(200);

    expect((await api('POST', '/feedback/v1/survey', { id: 100, data: [answer] })).status).toBe(200);
    // The exact list holds only while this is the first survey kept for the number; one accepted
    // earlier in the file would break it.
    expect((await kept()).surveys).toEqual([{ id: 100, data: [answer] }]);
  });

  // The first two rows spoil the survey's `id`, missing and then as text. Among the rates, 6 is
  // above the range and 2.5 is inside it but not whole.
  it.each([
    [{ data: [answer] }, 'id'],
    [{ id: '100', data: [answer] }, 'id'],
    [{ id: 100, data: [] }, 'data'],
    [{ id: 100, data: [{ ...answer, rate: 6 }] }, 'rate'],
    [{ id: 100, data: [{ ...answer, rate: 2.5 }] }, 'rate'],
    [{ id: 100, data: [{ ...answer, comment: null }] }, 'comment'],
    [{ id: 100, data: [{ ...answer, noComment: 'yes' }] }, 'noComment'],
    [{ id: 100, data: [{ ...answer, question_id: '1' }] }, 'question_id'],
  ])('refuses the answers %j, naming %s', async (body, field) => {
    const { status, body: refusal } = await api('POST', '/feedback/v1/survey', body);
    expect(status).toBe(400);
    expect(refusal.type).toMatch(/\/errors\/feedback\/invalid_request$/);
    expect(refusal.detail).toContain(field);
  });

  it('keeps a rating with or without a comment, and refuses one of the wrong shape', async () => {
    // Counting first lets the slice below look only at ratings added here, whatever was kept
    // before.
    const before = (await kept()).ratings.length;
    expect((await api('POST', '/feedback/v1/periodic', { rate: 5, installation_id: 'i-1' })).status).toBe(200);
    expect(
      (await api('POST', '/feedback/v1/periodic', { rate: 2, comment: 'slow', installation_id: 'i-1' })).status,
    ).toBe(200);
    // In turn: a rate below 1, no installation, a comment that is not text, and a field the record
    // does not know.
    for (const refused of [
      { rate: 0, installation_id: 'i-1' },
      { rate: 3 },
      { rate: 3, installation_id: 'i-1', comment: 7 },
      { rate: 3, installation_id: 'i-1', extra: true },
    ])
      expect((await api('POST', '/feedback/v1/periodic', refused)).status).toBe(400);
    // Two entries for six requests: the four refused ones left nothing behind.
    expect((await kept()).ratings.slice(before)).toEqual([
      { rate: 5, installation_id: 'i-1' },
      { rate: 2, comment: 'slow', installation_id: 'i-1' },
    ]);
  });

  it('fails a path under the switch of its scope only', async () => {
    // The switch names the full path with `/api`, since it is matched by prefix against the
    // request's path, while `callApi` is given the path without it.
    const put = await fetch(`${sb.base}/control/faults?scope=feedback-a`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: [{ path: '/api/feedback/v1/survey', status: 503 }] }),
    });
    expect(put.status).toBe(200);
    // `undefined` fills the place of the body, so that the cookie lands among the headers.
    const scoped = await callApi(sb, token, 'GET', '/feedback/v1/survey', undefined, {
      cookie: 'sandbox-scope=feedback-a',
    });
    expect(scoped.status).toBe(503);
    // Without the cookie the unscoped switches are read, and those were never touched.
    expect((await api('GET', '/feedback/v1/survey')).status).toBe(200);
  });
});
