import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * The element of `testId` once it shows, for an element whose code loads on demand under fake timers: the import
 * takes real time, the router's timers fake time, so each look lets the fake clock run a little.
 */
export const untilShown = (testId: string) =>
  vi.waitFor(
    async () => {
      await act(() => vi.advanceTimersByTimeAsync(10));
      return screen.getByTestId(testId);
    },
    { timeout: 10_000 },
  );
