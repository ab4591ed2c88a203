import { amountFault, type PriceLimits } from './priceSteps';

// The one line an amount stepper shows under its row when its amount can't go on, and why.

export interface AmountMessageState {
  /** The last change was text that is no amount. */
  refused: boolean;
  /** The user typed and then left the field. */
  left: boolean;
  /** The screen asks for the minimum's message (a press on its Continue). */
  hasMinError: boolean;
  /** False leaves an amount above `max` to the screen. */
  checksMax: boolean;
  /** Translation key of the message above `max`. */
  maxError: string;
}

export interface AmountMessage {
  key: string;
  args: number[];
}

/** The message for the amount, or null for none (the hint shows then). */
export function amountMessage(amount: number, limits: PriceLimits, state: AmountMessageState): AmountMessage | null {
  if (state.refused) return { key: 'amountDigitsOnly', args: [] };
  const fault = amountFault(amount, limits);
  if (fault === 'aboveMax' && state.checksMax) return { key: state.maxError, args: [limits.max ?? 0] };
  if (state.hasMinError || (state.left && fault === 'belowMin')) return { key: 'minError', args: [limits.min ?? 0] };
  return state.left && fault === 'zero' ? { key: 'amountZero', args: [] } : null;
}
