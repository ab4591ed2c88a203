// The arithmetic of the amount stepper: a press never steps past a limit, it lands on it.

export interface PriceLimits {
  min?: number;
  max?: number;
}

/** Amounts up to `upTo` move by a step of their own, so that each of them can be reached by presses. */
export interface FineSteps {
  upTo: number;
  step: number;
}

export function stepUp(value: number, step: number, { max }: PriceLimits, fine?: FineSteps): number {
  // A press out of the fine band lands on its edge first.
  const next = fine && value < fine.upTo ? Math.min(value + fine.step, fine.upTo) : value + step;
  return max === undefined || next < max ? next : max;
}

export function stepDown(value: number, step: number, { min }: PriceLimits, fine?: FineSteps): number {
  const next = !fine ? value - step : value <= fine.upTo ? value - fine.step : Math.max(value - step, fine.upTo);
  return min === undefined || next > min ? next : min;
}

export const plusDisabled = (value: number, { max }: PriceLimits): boolean => max !== undefined && value >= max;
export const minusDisabled = (value: number, { min }: PriceLimits): boolean => min !== undefined && value <= min;

/** A typed amount: no digits are 0. An amount too long to be held exactly is null, and the field keeps what it had. */
export function typedAmount(digits: string): number | null {
  const amount = digits === '' ? 0 : Number.parseInt(digits, 10);
  return Number.isSafeInteger(amount) ? amount : null;
}

export type AmountFault = 'aboveMax' | 'belowMin' | 'zero';

/**
 * What keeps an amount from going on: above a `max` other than 0 (a `max` of 0 bounds nothing), below `min`, or
 * nothing at all; null when it is within its limits. A typed amount is never moved into the limits: the field
 * says which one it passes, and its screen goes on only without a fault.
 */
export function amountFault(amount: number, { min, max }: PriceLimits): AmountFault | null {
  if (max !== undefined && max !== 0 && amount > max) return 'aboveMax';
  if (min !== undefined && amount < min) return 'belowMin';
  return amount === 0 ? 'zero' : null;
}
