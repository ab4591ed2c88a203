import type { Channel } from './loginKinds';

/** Seconds a code stands before it may be asked again. */
export const CODE_SECONDS = 120;

/** Whole seconds left on each channel. */
export type Countdowns = Record<Channel, number>;

export const freshCountdowns = (): Countdowns => ({
  phoneNumber: CODE_SECONDS,
  email: CODE_SECONDS,
  call: CODE_SECONDS,
});

/**
 * One second later: the shown channel falls while above 0; another falls only once it has started, so a
 * channel never used stays at its full time while another kind is shown.
 */
export function tick(countdowns: Countdowns, shown: Channel): Countdowns {
  const next = { ...countdowns };
  for (const channel of Object.keys(next) as Channel[]) {
    const seconds = next[channel];
    const started = channel === shown || seconds !== CODE_SECONDS;
    if (seconds > 0 && started) next[channel] = seconds - 1;
  }
  return next;
}

/** Every channel after the given whole seconds away, none below 0. */
export function subtractElapsed(countdowns: Countdowns, seconds: number): Countdowns {
  const drop = (value: number) => Math.max(0, value - seconds);
  return { phoneNumber: drop(countdowns.phoneNumber), email: drop(countdowns.email), call: drop(countdowns.call) };
}
