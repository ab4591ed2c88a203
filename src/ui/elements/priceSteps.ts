// The arithmetic of the amount stepper: a press never steps past a limit, it lands on it.

export interface PriceLimits {
  min?: number;
  max?: number;
}

export function stepUp(value: number, step: number, { max }: PriceLimits): number {
  return max === undefined || value + step < max ? value + step : max;
}

export function stepDown(value: number, step: number, { min }: PriceLimits): number {
  return min === undefined || value - step > min ? value - step : min;
}

export const plusDisabled = (value: number, { max }: PriceLimits): boolean => max !== undefined && value >= max;
export const minusDisabled = (value: number, { min }: PriceLimits): boolean => min !== undefined && value <= min;

/**
 * A typed amount: no digits are 0; above a `max` other than 0 it becomes `max` unless told to let it through.
 * `min` is not applied while typing: the screen decides when an amount is too small. An amount too long to be
 * held exactly is null, and the field keeps what it had.
 */
export function typedAmount(digits: string, { max }: PriceLimits, doesSetToMax: boolean): number | null {
  let amount = digits === '' ? 0 : Number.parseInt(digits, 10);
  if (max !== undefined && max !== 0 && amount > max && doesSetToMax) amount = max;
  if (amount < 0) amount = 0;
  return Number.isSafeInteger(amount) ? amount : null;
}
