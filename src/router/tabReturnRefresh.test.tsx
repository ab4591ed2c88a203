import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useForegroundAccountRefresh } from './useForegroundAccountRefresh';

// The web build's foreground is the browser tab: another tab in front hides this one, and coming back shows it.
// A bank payment ends in the bank's own tab, so the tab that started it learns of the new balance this way.
function showTab(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

afterEach(() => showTab('visible'));

describe('a browser tab coming back to the front', () => {
  it.each<[string, ('visible' | 'hidden')[], number]>([
    ['reloads the account once after another tab was in front', ['hidden', 'visible'], 1],
    ['and again after each further return', ['hidden', 'visible', 'hidden', 'visible'], 2],
    ['reloads nothing while it stays hidden', ['hidden'], 0],
    ['nor for a repeated report of being shown', ['visible', 'visible'], 0],
  ])('%s', (_, states, reloads) => {
    const refreshMainData = vi.fn();
    renderHook(() => useForegroundAccountRefresh('valid', refreshMainData));
    states.forEach(showTab);
    expect(refreshMainData).toHaveBeenCalledTimes(reloads);
  });
});
