import { authenticate } from '../auth.mjs';
import { issueCode, liveCode, redeemCode } from '../codeBook.mjs';
import { problem } from '../problems.mjs';

/**
 * Routes of a signed-in subscriber: `handle(ctx, phone)` runs with the caller's number from the access token;
 * a call without a valid token gets the 401 the app's refresh reacts to.
 */
export const forCaller = (handle) => (ctx) => {
  const auth = authenticate(ctx);
  if (auth.answer) return auth.answer;
  return handle(ctx, auth.claims.phone_number);
};

/** A caller's route; with `body: true` a body that is not a JSON object is refused before `handle` runs. */
export function callerRoute(method, path, handle, { body = false } = {}) {
  return {
    method,
    path,
    handle: forCaller((ctx, phone) => {
      const refused = body ? needsRecord(ctx.body) : null;
      return refused ?? handle(ctx, phone);
    }),
  };
}

export const ok = (body = { status: 'ok' }) => ({ status: 200, body });
export const fail = (status, path, detail, params) => ({ status, body: problem(path, detail, params) });

export const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
export const isMobile98 = (v) => typeof v === 'string' && /^989\d{9}$/.test(v);
export const needsRecord = (body) =>
  isRecord(body) ? null : fail(400, '/errors/bad_request', 'The request body must be a JSON object.');

/**
 * Sends a one-time code of an area to `to` (printed in the sandbox log, the stand-in SMS gateway) and answers
 * null; inside the wait of the last code under the same key it sends nothing and answers the 400 refusal with
 * the seconds left (`barred_for`) and where that code went (`phone_number`), and once the day's unused codes
 * are spent the daily-limit refusal. The API has one problem type for each, the sign-in's.
 */
export function sendCode(ctx, area, key, to, digits = undefined) {
  const sent = issueCode(area.codes, key, to, Date.now(), digits);
  if (sent.wait !== undefined) {
    return fail(400, '/errors/login/otp_request/too_many', 'A new code may be asked later.', {
      barred_for: sent.wait,
      phone_number: sent.to,
    });
  }
  if (sent.exceeded) return fail(400, '/errors/login/otp_request/exceeded', 'Too many codes were asked today.');
  ctx.log(`sandbox sms gateway: code ${sent.code} for ${to}`);
  return null;
}

/** True, once, for the live code last sent under key; the fifth wrong one burns it. */
export const takeCode = (area, key, code) => redeemCode(area.codes, key, code);

/** Where the live code under key went, or undefined. */
export const codeDestination = (area, key) => liveCode(area.codes, key)?.to;

/** The live code an area sent to `to` most recently, of every area that keeps codes; undefined when none. */
export function lastCodeSentTo(state, to) {
  let last;
  for (const area of state.areas.values()) {
    if (!(area?.codes instanceof Map)) continue;
    for (const key of area.codes.keys()) {
      const sent = liveCode(area.codes, key);
      if (sent?.to === to && (!last || sent.sentAt >= last.sentAt)) last = sent;
    }
  }
  return last;
}

/** Drops every code any area sent to `to`, live or not; answers how many went. */
export function forgetCodesSentTo(state, to) {
  let forgotten = 0;
  for (const area of state.areas.values()) {
    if (!(area?.codes instanceof Map)) continue;
    for (const [key, sent] of area.codes) {
      if (sent.to !== to) continue;
      area.codes.delete(key);
      forgotten += 1;
    }
  }
  return forgotten;
}

export const codeProblem = () =>
  fail(400, '/errors/authorization/otp/invalid', 'The one-time code is wrong or has expired.');
