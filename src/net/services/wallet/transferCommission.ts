import type { CommissionBand } from './walletRest';

/** Amounts below this are charged as this much. */
const SMALLEST_CHARGED_AMOUNT = 10000;

const isBand = (band: unknown): band is CommissionBand =>
  band !== null &&
  typeof band === 'object' &&
  ['from', 'to', 'amount'].every((field) => typeof (band as Record<string, unknown>)[field] === 'number');

/**
 * The commission of a transfer of `amount`: the band with the lowest `from` at most the amount and `to` above
 * it; undefined when no band holds it (or the service sent no list).
 */
export function transferCommission(bands: unknown, amount: number): number | undefined {
  if (!Array.isArray(bands)) return undefined;
  const charged = Math.max(amount, SMALLEST_CHARGED_AMOUNT);
  return bands
    .filter(isBand)
    .sort((a, b) => a.from - b.from)
    .find((band) => band.from <= charged && charged < band.to)?.amount;
}
