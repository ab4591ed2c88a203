/*
 * Drives the tour hooks against a real store and checks both what they return and how often they
 * draw. `tour` builds a fresh store with router spies and renders `useDemoTour` beside a separate
 * reader of the header's place, so a dispatch can be followed into the slice and back out through
 * either hook. Steps that end or replay a phase write the history before they dispatch, which is
 * why those calls are awaited inside `act`. The two hooks meant for single elements are rendered
 * on their own, to show that captures elsewhere do not reach them.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialStartupStatus, type StartupStatus } from '../../../core/storage/startupStatus';
import { notSecureGetDate, notSecureSetData } from '../../../core/storage/storage';
import {
  DEMOTOUR_CAPTURE_ELEMENT,
  DEMOTOUR_SET_BODYSCROLL_REF,
  DEMOTOUR_SET_FINISHED,
  DEMOTOUR_SET_PHASE_ACTIVE,
  DEMOTOUR_SET_PHASE_SEEN,
} from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import { viewScroll } from '../../../platform/viewScroll';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { DemoTourHistoryKey } from './demoTourHistory';
import { REPLAY_DELAY_MS, useDemoTour, useElementLayout, useTourCapture, useTourPhase } from './useDemoTour';

const layout = { x: 0, y: 0, width: 10, height: 10, pageX: 0, pageY: 0 };

/**
 * `startupStatus` can be replaced because `demoTourDoneTime` decides whether ending the tour is
 * recorded. Both hooks share one store but are rendered apart, so a draw of one does not count as
 * a draw of the other.
 */
function tour(startupStatus = initialStartupStatus) {
  const store = createAppStore({ diagnostics: false });
  const navigate = vi.fn();
  const changeStartupStatus = vi.fn<(fields: Partial<StartupStatus>) => void>();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <RouterContext.Provider value={{ ...inertRouter, navigate, changeStartupStatus, startupStatus }}>
      <Provider store={store}>{children}</Provider>
    </RouterContext.Provider>
  );
  // Raised inside the render callbacks, so the first render counts too; tests compare with an
  // earlier reading, not with fixed numbers.
  const drawn = { tour: 0, header: 0 };
  const { result } = renderHook(() => (drawn.tour++, useDemoTour()), { wrapper });
  const header = renderHook(() => (drawn.header++, useElementLayout('header')), { wrapper });
  // `void` keeps the callback from returning what dispatch returns, so `act` stays synchronous and
  // hook results are current on the next line.
  const act$ = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  const phase = (id: string) => store.getState().DemoTourState.phases.find((p) => p.id === id)!;
  return { store, result, header: header.result, drawn, dispatch: act$, phase, navigate, changeStartupStatus };
}

/**
 * Each call builds a new layout object, so two calls with the same `pageY` are equal in value but
 * not in identity. The redraw test depends on that difference.
 */
const capture = (elementId: string, pageY = 0) =>
  ({
    type: DEMOTOUR_CAPTURE_ELEMENT,
    payload: { elementId, layout: { ...layout, pageY } },
  }) as const;

// The last replay test needs the history key to be absent, although the test before it stores two
// entries.
beforeEach(() => localStorage.clear());

describe('useDemoTour', () => {
  it.each<[string, string, (d: ReturnType<typeof tour>['dispatch']) => void, boolean]>([
    ['an inactive phase', 'talkoraBannerTooltip', () => undefined, false],
    [
      'an active phase needing nothing',
      'talkoraBannerTooltip',
      (d) => d({ type: DEMOTOUR_SET_PHASE_ACTIVE, payload: { phaseId: 'talkoraBannerTooltip', active: true } }),
      true,
    ],
    [
      'an active phase whose elements are missing',
      'packageAutoRenewalTooltip',
      (d) => d({ type: DEMOTOUR_SET_PHASE_ACTIVE, payload: { phaseId: 'packageAutoRenewalTooltip', active: true } }),
      false,
    ],
    [
      'an active phase whose element is captured',
      'packageAutoRenewalTooltip',
      (d) => {
        // `phaseShows` wants the phase both active and available. The row above stops after this
        // step and stays false; the capture that follows is what turns the answer true.
        d({ type: DEMOTOUR_SET_PHASE_ACTIVE, payload: { phaseId: 'packageAutoRenewalTooltip', active: true } });
        d({ type: DEMOTOUR_CAPTURE_ELEMENT, payload: { elementId: 'packageAutoRenewal', layout } });
      },
      true,
    ],
    ['an id the tour does not hold', 'noSuchPhase', () => undefined, false],
  ])('getPhaseStatus of %s', (_label, phaseId, arrange, expected) => {
    const t = tour();
    arrange(t.dispatch);
    // `getPhaseStatus` answers from the set of shown ids made at its render, so it has to be read
    // from `result.current` after the dispatches; a copy taken earlier would keep its old answer.
    expect(t.result.current.getPhaseStatus(phaseId)).toBe(expected);
  });

  it('is finished when the run says so or when every phase has been seen', () => {
    const t = tour();
    expect(t.result.current.isDemoTourFinished).toBe(false);
    // Exercises the second half of the rule: every phase is marked seen and
    // `DEMOTOUR_SET_FINISHED` is not dispatched.
    for (const { id } of t.store.getState().DemoTourState.phases)
      t.dispatch({ type: DEMOTOUR_SET_PHASE_SEEN, payload: { phaseId: id, seen: true } });
    expect(t.result.current.isDemoTourFinished).toBe(true);
    // A fresh store is needed, because in the first one all phases are seen and the finished flag
    // would make no difference.
    const other = tour();
    other.dispatch({ type: DEMOTOUR_SET_FINISHED, payload: { finished: true } });
    expect(other.result.current.isDemoTourFinished).toBe(true);
  });

  it('ending a phase stores it seen, deactivates it and starts its next phase', async () => {
    const t = tour();
    t.dispatch({ type: DEMOTOUR_SET_PHASE_ACTIVE, payload: { phaseId: 'verticalTabStepper', active: true } });
    await act(() => t.result.current.endPhase('verticalTabStepper'));
    // The write comes before the seen flag is dispatched, so `endPhaseOf` sets `seen` for the
    // ending phase itself while copying the others. The stored list has one entry for each of the
    // seven phases, in slice order; adding a phase changes this length.
    const history = (await notSecureGetDate(DemoTourHistoryKey)) as { phase: string; seen: boolean }[];
    expect(history).toHaveLength(7);
    expect(history[0]).toEqual({ phase: 'verticalTabStepper', seen: true });
    expect(history.filter((entry) => entry.seen)).toHaveLength(1);
    expect(t.phase('verticalTabStepper')).toMatchObject({ active: false, seen: true });
    expect(t.phase('sarelTooltip').active).toBe(true);
    // A phase with a `nextPhase` returns before the finishing dispatch.
    expect(t.store.getState().DemoTourState.finished).toBe(false);
  });

  it('ending the last phase of a chain finishes the tour, active or not, and records the first such end', async () => {
    const t = tour();
    // Neither phase is activated by the test first: `endPhaseOf` does not look at `active`. This
    // one has a next phase, so it returns before the done time is considered.
    await act(() => t.result.current.endPhase('verticalTabStepper'));
    expect(t.changeStartupStatus).not.toHaveBeenCalled();
    // This phase has no `nextPhase`, so the tour finishes although the phases between the two were
    // not ended. The finished flag alone makes `isDemoTourFinished` true here.
    await act(() => t.result.current.endPhase('talkoraBannerTooltip'));
    expect(t.phase('talkoraBannerTooltip').seen).toBe(true);
    expect(t.store.getState().DemoTourState.finished).toBe(true);
    expect(t.result.current.isDemoTourFinished).toBe(true);
    expect(t.changeStartupStatus).toHaveBeenCalledTimes(1);
    expect(typeof t.changeStartupStatus.mock.calls[0]?.[0]?.demoTourDoneTime).toBe('number');

    // Any non-zero time counts as an earlier end, so 1 is enough to keep `changeStartupStatus`
    // from being called again.
    const later = tour({ ...initialStartupStatus, demoTourDoneTime: 1 });
    await act(() => later.result.current.endPhase('talkoraBannerTooltip'));
    expect(later.changeStartupStatus).not.toHaveBeenCalled();
  });

  it('hands one capture handle per element id and records the measured place', () => {
    const t = tour();
    const handle = t.result.current.captureElement('header');
    expect(t.result.current.captureElement('header')).toBe(handle);
    const measured = { ...layout, pageY: 40 };
    // `measure` hands over six positional numbers, and calls back at once here, so the dispatch
    // happens within the `act` below. With `ref.current` still null, `onLayout` would record
    // nothing.
    handle.ref.current = {
      measure: (done: (...values: number[]) => void) =>
        done(measured.x, measured.y, measured.width, measured.height, measured.pageX, measured.pageY),
    } as never;
    act(() => handle.onLayout());
    expect(t.header.current).toEqual(measured);
  });

  it('draws its readers again only when what they show changes, not at every capture', () => {
    const t = tour();
    // A copy, since `drawn` is changed in place and would otherwise be compared with itself.
    const before = { ...t.drawn };
    // Places of elements no phase waits for yet, and the header's place given again unchanged.
    t.dispatch(capture('verticalTab', 10));
    // A real move from 10 to 20 still draws neither reader: one selects the header's layout, the
    // other the text of shown phase ids, which stays empty.
    t.dispatch(capture('verticalTab', 20));
    t.dispatch(capture('packageAutoRenewal'));
    expect(t.drawn).toEqual(before);
    t.dispatch(capture('header', 5));
    // Adds no draw because the slice keeps the old record for an equal place, so the selector
    // returns the same object. Storing the new object would make this two draws instead of one.
    t.dispatch(capture('header', 5));
    expect(t.drawn).toEqual({ tour: before.tour, header: before.header + 1 });
    // A phase that starts showing is what the tour's readers draw.
    t.dispatch({ type: DEMOTOUR_SET_PHASE_ACTIVE, payload: { phaseId: 'packageAutoRenewalTooltip', active: true } });
    // The text of shown ids goes from empty to one id in a single step, as the element was
    // captured earlier.
    expect(t.drawn.tour).toBe(before.tour + 1);
    expect(t.result.current.getPhaseStatus('packageAutoRenewalTooltip')).toBe(true);
  });

  it('captures through the capture alone without drawing its element again, whatever the tour records', () => {
    // No router context is given: capturing needs only the store's dispatch.
    const store = createAppStore({ diagnostics: false });
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useTourCapture();
      },
      { wrapper: ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider> },
    );
    const handle = result.current('rectWidgetSlider');
    expect(result.current('rectWidgetSlider')).toBe(handle);
    handle.ref.current = { measure: (done: (...values: number[]) => void) => done(0, 0, 10, 10, 0, 90) } as never;
    const before = draws;
    // Even the element's own capture must not draw it again, as the hook selects nothing from the
    // store.
    act(() => handle.onLayout());
    act(() => void store.dispatch({ type: DEMOTOUR_CAPTURE_ELEMENT, payload: { elementId: 'header', layout } }));
    expect(store.getState().DemoTourState.elements.map((element) => element.id)).toEqual([
      'rectWidgetSlider',
      'header',
    ]);
    expect(draws).toBe(before);
  });

  it('one phase alone shows while it shows, ends as the whole tour ends it, and captures do not draw it again', async () => {
    const store = createAppStore({ diagnostics: false });
    const changeStartupStatus = vi.fn<(fields: Partial<StartupStatus>) => void>();
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useTourPhase('verticalTabStepper');
      },
      {
        wrapper: ({ children }: { children?: ReactNode }) => (
          <RouterContext.Provider value={{ ...inertRouter, changeStartupStatus, startupStatus: initialStartupStatus }}>
            <Provider store={store}>{children}</Provider>
          </RouterContext.Provider>
        ),
      },
    );
    const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
    dispatch({ type: DEMOTOUR_SET_PHASE_ACTIVE, payload: { phaseId: 'verticalTabStepper', active: true } });
    dispatch({ type: DEMOTOUR_CAPTURE_ELEMENT, payload: { elementId: 'verticalTab', layout } });
    expect(result.current.shows).toBe(false);
    // Taken after the first capture, so the next check is about the second capture alone; `shows`
    // stays false until the header is in.
    const before = draws;
    dispatch({ type: DEMOTOUR_CAPTURE_ELEMENT, payload: { elementId: 'rectWidgetSlider', layout } });
    expect(draws).toBe(before);
    dispatch({ type: DEMOTOUR_CAPTURE_ELEMENT, payload: { elementId: 'header', layout } });
    expect(result.current.shows).toBe(true);
    await act(() => result.current.end());
    const phases = store.getState().DemoTourState.phases;
    expect(phases.find((phase) => phase.id === 'verticalTabStepper')).toMatchObject({ active: false, seen: true });
    expect(phases.find((phase) => phase.id === 'sarelTooltip')?.active).toBe(true);
    // The next phase is active by now, but this hook is bound to one id and does not follow the
    // chain.
    expect(result.current.shows).toBe(false);
    expect(changeStartupStatus).not.toHaveBeenCalled();
  });

  describe('resetDemoTour', () => {
    afterEach(() => vi.useRealTimers());

    it('with a stored history marks every phase unseen, goes home and starts the first phase a moment later', async () => {
      const scrolled = vi.spyOn(viewScroll, 'scrollTo');
      // `scrollViewOf` takes any object with a `current`, so a plain string is enough to prove
      // that the handle is unwrapped before scrolling.
      const body = { current: 'the home body' };
      // Two entries against the slice's seven phases: the replay rewrites the stored list as it
      // finds it, so two entries come back.
      await notSecureSetData({
        key: DemoTourHistoryKey,
        value: [
          { phase: 'verticalTabStepper', seen: true },
          { phase: 'sarelTooltip', seen: true },
        ],
      });
      const t = tour();
      t.dispatch({ type: DEMOTOUR_SET_BODYSCROLL_REF, payload: { bodyScrollRef: body } });
      t.dispatch({ type: DEMOTOUR_SET_PHASE_SEEN, payload: { phaseId: 'sarelTooltip', seen: true } });
      const called = vi.fn();
      // Has to precede the reset, whose `setTimeout` must be registered on the fake clock to be
      // stepped below.
      vi.useFakeTimers();
      await act(() => t.result.current.resetDemoTour(called));
      expect(await notSecureGetDate(DemoTourHistoryKey)).toEqual([
        { phase: 'verticalTabStepper', seen: false },
        { phase: 'sarelTooltip', seen: false },
      ]);
      expect(scrolled).toHaveBeenCalledWith('the home body', 0);
      expect(t.phase('sarelTooltip').seen).toBe(false);
      expect(called).toHaveBeenCalledTimes(1);
      expect(t.navigate).toHaveBeenCalledWith('/');
      // With a delay of 1000 ms, the phase is still inactive at 999 and starts with the one
      // millisecond that follows.
      act(() => void vi.advanceTimersByTime(REPLAY_DELAY_MS - 1));
      expect(t.phase('verticalTabStepper').active).toBe(false);
      act(() => void vi.advanceTimersByTime(1));
      expect(t.phase('verticalTabStepper').active).toBe(true);
    });

    it('without a stored history does nothing', async () => {
      const t = tour();
      const called = vi.fn();
      await act(() => t.result.current.resetDemoTour(called));
      expect(called).not.toHaveBeenCalled();
      expect(t.navigate).not.toHaveBeenCalled();
      // The reset returns at its array check, ahead of its write, so it must not create a history
      // either.
      expect(await notSecureGetDate(DemoTourHistoryKey)).toBe('');
    });
  });
});
