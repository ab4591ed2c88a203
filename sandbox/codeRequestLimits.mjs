// Limits on sign-in codes beyond those of each number: a caller that asks codes for one number after another
// (a flood of texts to strangers, or a guesser going through numbers) is stopped by the client it names and by
// the address it comes from, as an operator's API does. Each keeps a burst (so many codes within a short window)
// and a daily cap; a refusal names the seconds until the oldest code counted leaves its window.

const DAY_MS = 24 * 3600 * 1000;

/**
 * The limits a deployment keeps: an address (one device or network) gets few codes; a client (every
 * installation of one build shares it) many, so that a single caller cannot spend them all.
 */
export const DEPLOYED_CODE_LIMITS = {
  address: { burst: 5, burstSeconds: 60, daily: 30 },
  client: { burst: 300, burstSeconds: 60, daily: 20000 },
};

/** "burst/seconds/daily", such as "5/60/30", as a limit; null for anything else. */
function parseLimit(text) {
  const parts = String(text ?? '')
    .split('/')
    .map((part) => Number(part.trim()));
  if (parts.length !== 3 || !parts.every((n) => Number.isInteger(n) && n > 0)) return null;
  const [burst, burstSeconds, daily] = parts;
  return { burst, burstSeconds, daily };
}

/**
 * The limits of the environment: SANDBOX_ADDRESS_CODE_LIMITS and SANDBOX_CLIENT_CODE_LIMITS, each
 * "burst/seconds/daily"; an unset or malformed one keeps the deployed limit (a typo never lifts a limit).
 */
export function codeLimitsFrom(env = process.env) {
  return {
    address: parseLimit(env.SANDBOX_ADDRESS_CODE_LIMITS) ?? DEPLOYED_CODE_LIMITS.address,
    client: parseLimit(env.SANDBOX_CLIENT_CODE_LIMITS) ?? DEPLOYED_CODE_LIMITS.client,
  };
}

/** The seconds a caller must wait under one limit before another code is sent, or 0. */
function waitUnder(times, { burst, burstSeconds, daily }, now) {
  const inBurst = times.filter((at) => now - at < burstSeconds * 1000);
  const inDay = times.filter((at) => now - at < DAY_MS);
  const untilFreed = (counted, windowMs, limit) =>
    counted.length >= limit ? Math.ceil((counted[counted.length - limit] + windowMs - now) / 1000) : 0;
  return Math.max(untilFreed(inBurst, burstSeconds * 1000, burst), untilFreed(inDay, DAY_MS, daily));
}

/**
 * The codes sent per client and per address. `allow` gives the seconds to wait (0 when a code may go);
 * `note` counts a code that went.
 */
export function createCodeRequestLimits(limits = DEPLOYED_CODE_LIMITS) {
  const sent = { address: new Map(), client: new Map() };
  const recent = (kind, key, now) => (sent[kind].get(key) ?? []).filter((at) => now - at < DAY_MS);
  return {
    allow({ client, address }, now = Date.now()) {
      return Math.max(
        waitUnder(recent('client', client, now), limits.client, now),
        waitUnder(recent('address', address, now), limits.address, now),
      );
    },
    note({ client, address }, now = Date.now()) {
      sent.client.set(client, [...recent('client', client, now), now]);
      sent.address.set(address, [...recent('address', address, now), now]);
    },
  };
}
