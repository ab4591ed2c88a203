/*
 * Proves that a request still waiting blocks the next press, and that its answer lifts the block.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useOneAtATime } from './useOneAtATime';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('sends nothing for a second press 600 ms after the first while its answer is awaited, and again after it', async () => {
  const { result } = renderHook(() => useOneAtATime());
  // Holds the promise's resolver, so the test decides when the answer arrives.
  let answer: () => void = () => undefined;
  const request = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
  act(() => result.current(request));
  await act(() => vi.advanceTimersByTimeAsync(600));
  act(() => result.current(request));
  expect(request).toHaveBeenCalledTimes(1);
  // The asynchronous `act` lets pending promise callbacks run, so the hook's `finally` has cleared
  // its flag before the third press.
  await act(() => {
    answer();
    return Promise.resolve();
  });
  act(() => result.current(request));
  expect(request).toHaveBeenCalledTimes(2);
});
