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

/** One-time codes of the SIM areas, printed in the sandbox log as the stand-in SMS gateway. */
export function sendCode(ctx, area, key, to) {
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  area.codes.set(key, code);
  ctx.log(`sandbox sms gateway: code ${code} for ${to}`);
  return code;
}

/** True, once, for the code last sent under key. */
export function takeCode(area, key, code) {
  const expected = area.codes.get(key);
  if (!expected || expected !== String(code ?? '')) return false;
  area.codes.delete(key);
  return true;
}

export const codeProblem = () => fail(400, '/errors/otp/invalid', 'The one-time code is wrong or has expired.');
