import { ShaKeCountToCrack } from './shakeRules';

export interface CrackEffects {
  /** Shakes before the last: the crack sound. */
  crack: () => void;
  /** The last shake: the day's result is asked for. */
  ask: () => void;
}

/** The shake count after one more shake; shakes past the last do nothing. */
export function crackEgg(count: number, effects: CrackEffects): number {
  if (count >= ShaKeCountToCrack) return count;
  const next = count + 1;
  if (next < ShaKeCountToCrack) effects.crack();
  else effects.ask();
  return next;
}
