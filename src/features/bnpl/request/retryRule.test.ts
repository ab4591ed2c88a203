/*
 * Lists outcomes of retryDecision for both steps: evaluating means nothing to the otp step but
 * counts as filed for verify, and a failed read turns success into failure, or, for verify at
 * authenticating, restart into none.
 */
import { describe, expect, it } from 'vitest';
import { retryDecision } from './retryRule';

describe('retryDecision', () => {
  it.each([
    ['otp', true, 'authenticating', 'otpSuccess'],
    ['otp', false, 'authenticating', 'otpFailure'],
    ['otp', true, 'evaluating', 'none'],
    ['otp', false, undefined, 'none'],
    ['verify', true, 'identifying', 'verifySuccess'],
    ['verify', true, 'evaluating', 'verifySuccess'],
    ['verify', false, 'evaluating', 'verifyFailure'],
    ['verify', true, 'authenticating', 'restart'],
    ['verify', false, 'authenticating', 'none'],
    ['verify', true, 'score_available', 'none'],
  ] as const)('step %s, read answered %s, status %s: %s', (step, answered, status, decision) =>
    expect(retryDecision(step, answered, status)).toBe(decision),
  );
});
