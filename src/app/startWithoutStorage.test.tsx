import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readyRootTreeInputs } from '../test/rootTreeInputs';

// An IndexedDB whose open never answers, as some browsers' private modes and broken profiles do.
const open = vi.hoisted(() => vi.fn(() => ({})));
vi.stubGlobal('indexedDB', { open });
// The store's open may begin as the app's modules load (the money orders kept from an earlier run are read then),
// so its time-out must already run on the test's clock.
vi.useFakeTimers();

const { AppRoot } = await import('./RootTree');
// The home screen's chunk, which a start asks for with the route table, has arrived by the time the splash leaves.
await import('../features/home/screens');

afterEach(() => vi.useRealTimers());

describe('a start whose encrypted store never opens', () => {
  it('leaves the splash for the signed-out home once the open has timed out', async () => {
    render(<AppRoot {...readyRootTreeInputs} />);
    for (let i = 0; i < 100 && open.mock.calls.length === 0; i++) await act(() => vi.advanceTimersByTimeAsync(10));
    await act(() => vi.advanceTimersByTimeAsync(2980));
    expect(screen.queryByTestId('splash')).not.toBeNull();
    expect(screen.queryByTestId('homeScreen')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
    expect(screen.getByTestId('application').getAttribute('data-readiness')).toBe('ready');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
