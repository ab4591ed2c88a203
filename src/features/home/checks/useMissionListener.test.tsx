/*
 * Checks the home's mission listener against a context whose two functions keep the listeners in a
 * map, so that the test can fire a change itself and see what is registered at each stage. A first
 * drawing, a redraw with another callback, a fired change and the unmount follow one another in a
 * single test, each resting on the state the step before left.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MissionContext } from '../../gamification/MissonProvider';
import { emptyMissionValue } from '../../gamification/missionValue';
import { HOME_MISSION_LISTENER, useMissionListener } from './useMissionListener';

function Probe({ show }: { show: (flag: boolean) => void }) {
  useMissionListener(show);
  return null;
}

describe('the home’s mission listener', () => {
  it('registers "superApp" once, shows the banner on a change, and goes when the home closes', () => {
    const listeners = new Map<string, () => void>();
    // Built once and shared by both drawings: the hook's effect depends on the identity of these
    // two functions, so new ones at the redraw would register the listener a second time.
    const value = {
      ...emptyMissionValue,
      addChangeListener: vi.fn((name: string, listener: () => void) => void listeners.set(name, listener)),
      removeChangeListener: vi.fn((name: string) => void listeners.delete(name)),
    };
    const show = vi.fn();
    const view = (s: typeof show) => (
      <MissionContext.Provider value={value}>
        <Probe show={s} />
      </MissionContext.Provider>
    );
    const { rerender, unmount } = render(view(show));
    const later = vi.fn();
    rerender(view(later));
    expect(value.addChangeListener).toHaveBeenCalledTimes(1);
    expect([...listeners.keys()]).toEqual([HOME_MISSION_LISTENER]);

    act(() => listeners.get(HOME_MISSION_LISTENER)!());
    // The listener calls the function the home handed at its latest drawing.
    expect(later).toHaveBeenCalledWith(true);
    expect(show).not.toHaveBeenCalled();

    unmount();
    expect(value.removeChangeListener).toHaveBeenCalledWith(HOME_MISSION_LISTENER);
    expect(listeners.size).toBe(0);
  });
});
