import { randomInt } from 'node:crypto';
import { authenticate } from '../auth.mjs';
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

// The API has one problem type for a code asked again too soon, the sign-in's.
/** How long a code stands: a new one for the same purpose is refused until then. */
export const CODE_WAIT_MS = 120_000;
const CODE_DIGITS = 4;

/**
 * Sends a one-time code of an area to `to` (printed in the sandbox log, the stand-in SMS gateway) and answers
 * null; inside the wait of the last code under the same key it sends nothing and answers the 400 refusal with
 * the seconds left (`barred_for`) and where that code went (`phone_number`).
 */
export function sendCode(ctx, area, key, to) {
  const now = Date.now();
  const live = area.codes.get(key);
  if (live && now < live.sentAt + CODE_WAIT_MS) {
    const barred_for = Math.ceil((live.sentAt + CODE_WAIT_MS - now) / 1000);
    return fail(400, '/errors/login/otp_request/too_many', 'A new code may be asked later.', {
      barred_for,
      phone_number: live.to,
    });
  }
  const code = String(randomInt(0, 10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');
  area.codes.set(key, { code, sentAt: now, to });
  ctx.log(`sandbox sms gateway: code ${code} for ${to}`);
  return null;
}

/** True, once, for the code last sent under key. */
export function takeCode(area, key, code) {
  const expected = area.codes.get(key)?.code;
  if (!expected || expected !== String(code ?? '')) return false;
  area.codes.delete(key);
  return true;
}

/** The live code an area sent to `to` most recently, of every area that keeps codes; undefined when none. */
export function lastCodeSentTo(state, to) {
  let last;
  for (const area of state.areas.values()) {
    if (!(area?.codes instanceof Map)) continue;
    for (const sent of area.codes.values()) if (sent.to === to && (!last || sent.sentAt >= last.sentAt)) last = sent;
  }
  return last;
}

export const codeProblem = () =>
  fail(400, '/errors/authorization/otp/invalid', 'The one-time code is wrong or has expired.');
