/*
 * Checks the wrapper with a counted factory: the number of calls to `make` tells a shared or kept
 * result from a new attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import { sharedUntilFailure } from './sharedUntilFailure';

describe('sharedUntilFailure', () => {
  it('shares one attempt between concurrent callers and keeps its success', async () => {
    const make = vi.fn(() => Promise.resolve('key'));
    const get = sharedUntilFailure(make);
    // Both calls happen before the promise settles, so the second must join the pending attempt.
    expect(await Promise.all([get(), get()])).toEqual(['key', 'key']);
    expect(await get()).toBe('key');
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('forgets a failure, so the next call tries again', async () => {
    // Fails once, then succeeds, so a kept rejection would show in the second `get`.
    const make = vi.fn().mockRejectedValueOnce(new Error('blocked')).mockResolvedValueOnce('db');
    const get = sharedUntilFailure<string>(make);
    await expect(get()).rejects.toThrow('blocked');
    expect(await get()).toBe('db');
    expect(make).toHaveBeenCalledTimes(2);
  });
});
