// Amounts, counts and prices as the API's contract has them: JSON numbers that are whole (rials, megabytes,
// minutes, days), within the endpoint's limits. Nothing is coerced: "100", true, [] and 0x10 written as text
// are refused as a real back end refuses them, never read as numbers.
import { fail } from './caller.mjs';

const DECIMAL = /^(0|[1-9][0-9]*)$/;

/**
 * Why `value` is not a whole number within [min, max]: "invalid" (not a number, or not whole), "low" or "high";
 * null when it is one.
 */
export function wholeNumberFault(value, { min = 1, max = Number.MAX_SAFE_INTEGER } = {}) {
  if (typeof value !== 'number' || !Number.isInteger(value)) return 'invalid';
  if (value < min) return 'low';
  if (value > max || !Number.isSafeInteger(value)) return 'high';
  return null;
}

/** A query value read as a whole number: plain decimal digits only; anything else is not a number at all. */
export const queryNumber = (text) => (typeof text === 'string' && DECIMAL.test(text) ? Number(text) : undefined);

/**
 * Checks the named fields of `source` against their ranges and answers the first refusal: 400 with the
 * problem type `<area>/<fault>_<field>` (e.g. "/errors/recharge/to_friend/low_amount"), or null when all pass.
 * `types` replaces a fault's type where the API has a name of its own for it.
 */
export function refuseWholeNumbers(source, ranges, area, types = {}) {
  for (const [field, range] of Object.entries(ranges)) {
    const fault = wholeNumberFault(source?.[field], range);
    if (!fault) continue;
    const min = range.min ?? 1;
    const max = range.max ?? Number.MAX_SAFE_INTEGER;
    const type = types[`${fault}_${field}`] ?? `${area}/${fault}_${field}`;
    return fail(400, type, `"${field}" is a whole number from ${min} to ${max}.`, { field, min, max });
  }
  return null;
}
