import { randomInt, timingSafeEqual } from 'node:crypto';

// The one-time codes of every area (the sign-in's and those of the wallet, the e-mail, the gift, the fibre …),
// kept in a Map of the area by purpose: a code lives as long as the app's countdown, takes five tries, and a
// new one for the same purpose is refused until the last one was used or its time ran out. A purpose may also
// be sent only so many codes a day that were never used: a used code proves the owner asked for it, so a
// subscriber who signs in again and again is never stopped, while a guesser or a flood of texts to a stranger
// soon is.

export const CODE_DIGITS = 4;
/** How long a code stands; a new one for the same purpose is refused until then, unless it was used. */
export const CODE_LIFETIME_MS = 120_000;
export const CODE_TRIES = 5;
export const UNUSED_CODES_A_DAY = 10;
const DAY_MS = 24 * 3600 * 1000;

/**
 * Makes a new code of `digits` digits for `key`, to go to `to`: { code } when sent, { wait: seconds, to } inside
 * the wait of the last code (`to` is where that one went), { exceeded: true } once the day's unused codes are spent.
 */
export function issueCode(codes, key, to, now = Date.now(), digits = CODE_DIGITS) {
  const last = codes.get(key);
  if (last && !last.used && now < last.sentAt + CODE_LIFETIME_MS) {
    return { wait: Math.ceil((last.sentAt + CODE_LIFETIME_MS - now) / 1000), to: last.to };
  }
  const unused = (last?.unused ?? []).filter((at) => now - at < DAY_MS);
  if (unused.length >= UNUSED_CODES_A_DAY) return { exceeded: true };
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  codes.set(key, { code, to, sentAt: now, tries: 0, used: false, unused: [...unused, now] });
  return { code };
}

/** The record of the code under `key` while it may still be used; undefined once used, burnt or expired. */
export function liveCode(codes, key, now = Date.now()) {
  const sent = codes.get(key);
  if (!sent || sent.used || sent.tries >= CODE_TRIES || now >= sent.sentAt + CODE_LIFETIME_MS) return undefined;
  return sent;
}

const sameCode = (expected, given) => {
  const a = Buffer.from(expected);
  const b = Buffer.from(typeof given === 'string' || typeof given === 'number' ? String(given) : '');
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * True, once, for the live code under `key`; a wrong one uses up a try, and the fifth wrong one burns the
 * code (its wait still runs, so a new one is not to be had at once).
 */
export function redeemCode(codes, key, given, now = Date.now()) {
  const sent = liveCode(codes, key, now);
  if (!sent) return false;
  if (!sameCode(sent.code, given)) {
    sent.tries += 1;
    return false;
  }
  sent.used = true;
  sent.unused = sent.unused.filter((at) => at !== sent.sentAt);
  return true;
}
