import { authArea } from './auth.mjs';

// A careful back end's answer to a repeated order: a request that carries an Idempotency-Key already seen from
// the same subscriber on the same endpoint is not carried out again; it gets the first one's outcome, status and
// body. A repeat that comes while the first is still being carried out waits for it. Requests without the
// header, and callers without a valid session, are handled as always.

export const ORDER_KEY_HEADER = 'idempotency-key';

/** How long an outcome is kept for repeats. */
export const ORDER_KEY_KEPT_MS = 24 * 60 * 60 * 1000;

const KEY_PATTERN = /^[\w-]{1,100}$/;

/** Answers that looked at the session only: the order was not carried out, and its resend must be. */
const SESSION_REFUSALS = new Set([401, 403]);

export function createOrderKeys({ now = Date.now } = {}) {
  /** "<phone> <method> <path> <key>" → { at, outcome: Promise<answer> } */
  const seen = new Map();

  const forget = () => {
    for (const [name, entry] of seen) if (now() - entry.at >= ORDER_KEY_KEPT_MS) seen.delete(name);
  };

  /** The subscriber a request is sent for, read from its access token without touching the session. */
  const callerOf = (ctx) => {
    const token = ctx.req.headers.authorization;
    return token ? authArea(ctx.state).signer.verify(token)?.phone_number : undefined;
  };

  return {
    /**
     * The answer of `handle` for this request, or the first outcome of the order it repeats. Answers written
     * by the handler itself (streams) are never kept.
     */
    async answer(ctx, handle) {
      const key = ctx.req.headers[ORDER_KEY_HEADER];
      const phone = typeof key === 'string' && KEY_PATTERN.test(key) ? callerOf(ctx) : undefined;
      if (!phone || ctx.req.method === 'GET') return handle();
      forget();
      const name = `${phone} ${ctx.req.method} ${ctx.url.pathname} ${key}`;
      const first = seen.get(name);
      if (first) return first.outcome;
      const outcome = Promise.resolve().then(handle);
      seen.set(name, { at: now(), outcome });
      try {
        const answer = await outcome;
        if (answer.raw || SESSION_REFUSALS.has(answer.status)) seen.delete(name);
        return answer;
      } catch (error) {
        seen.delete(name);
        throw error;
      }
    },
    /** How many orders of the subscriber have a kept outcome. */
    countOf: (phone) => [...seen.keys()].filter((name) => name.startsWith(`${phone} `)).length,
  };
}
