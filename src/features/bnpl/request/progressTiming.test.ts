/*
 * Checks the bar's pace: 60 s unanswered gives 600 ms a step, while an answer spreads 2000 ms over
 * the percent still missing, as 2000 / 40 = 50 at 60 % filled.
 */
import { describe, expect, it } from 'vitest';
import { barStepMs, waitingSeconds } from './progressTiming';

describe('waitingSeconds', () => {
  it.each([
    [undefined, 60],
    [0, 60],
    ['3', 60],
    [3, 3],
  ])('configured %s fills in %s s', (given, seconds) => expect(waitingSeconds(given)).toBe(seconds));
});

describe('barStepMs', () => {
  it.each([
    [60, false, 0, 600],
    [3, false, 40, 30],
    [60, true, 0, 20],
    [60, true, 60, 50],
    [60, true, 99, 2000],
  ])('at %s s, answered %s, %s %% filled, a step is %s ms', (seconds, answered, percent, ms) =>
    expect(barStepMs(seconds, answered, percent)).toBe(ms),
  );
});
