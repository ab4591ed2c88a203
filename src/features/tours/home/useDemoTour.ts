import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { useStore } from 'react-redux';
import { notSecureGetDate, notSecureSetData } from '../../../core/storage/storage';
import {
  DEMOTOUR_CAPTURE_ELEMENT,
  DEMOTOUR_RESET,
  DEMOTOUR_SET_FINISHED,
  DEMOTOUR_SET_PHASE_ACTIVE,
  DEMOTOUR_SET_PHASE_SEEN,
} from '../../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { CapturedElement, DemoTourPhase, ElementLayout } from '../../../core/store/slices/DemoTourState';
import type { AppDispatch, RootState } from '../../../core/store/store';
import { viewScroll } from '../../../platform/viewScroll';
import { useAuth } from '../../../net/auth/AuthProvider';
import { type RouterContextValue, useRouterWithoutPlace } from '../../../router/routerContext';
import { DemoTourHistoryKey, loadDemoTourHistory } from './demoTourHistory';
import { getUserType, type TourUserType } from './userType';

// The home elements' and the tour layer's way into the home tour: capture a place, ask whether a phase shows, end
// it; load the history, start the next phase, replay.

/** How long the home is given to show again before a replayed tour starts. */
export const REPLAY_DELAY_MS = 1000;

/** The scroll view a stored handle holds, if it holds one. */
export const scrollViewOf = (ref: unknown) =>
  typeof ref === 'object' && ref !== null && 'current' in ref ? ref.current : undefined;

export interface CapturedHandle {
  ref: RefObject<View | null>;
  onLayout: (event?: LayoutChangeEvent) => void;
}

export interface DemoTourValue {
  /** The tour is over for this run, or every phase has been seen. */
  isDemoTourFinished: boolean;
  /** The phase is active and needs no element, or every element it needs has been captured. */
  getPhaseStatus: (phaseId: string) => boolean;
  startPhase: (phaseId: string) => void;
  /** Stores the phase as seen, then deactivates it and starts the next one or finishes the tour. */
  endPhase: (phaseId: string) => Promise<void>;
  /** The view handle and layout callback that record an element's place under its id on every layout. */
  captureElement: (elementId: string) => CapturedHandle;
  /** Loads the stored history into the slice, then marks the tour initialised. */
  initDemoTourState: () => Promise<void>;
  /** Starts the first unseen phase, or finishes the tour when none is left. */
  triggerDemoTour: () => void;
  getUserType: () => TourUserType;
  /**
   * Replays the tour: with a stored history, every phase unseen again, the home at its top, then the first phase
   * a moment later; without one, nothing. The callback runs before the way home.
   */
  resetDemoTour: (callback?: () => void) => Promise<void>;
}

export const phaseShows = (phase: DemoTourPhase | undefined) =>
  Boolean(phase?.active && (phase.requiredElements.length === 0 || phase.available));

const tourOver = ({ finished, phases }: { finished: boolean; phases: readonly DemoTourPhase[] }) =>
  finished || phases.every((phase) => phase.seen);

/** Whether the tour is over, alone: for an element that draws nothing of the tour, so its captures leave it be. */
export const useDemoTourFinished = () => useAppSelector((state) => tourOver(state.DemoTourState));

const layoutOf = (elements: readonly CapturedElement[], elementId: string) =>
  elements.find((element) => element.id === elementId)?.layout;

/**
 * The captured place of one element: its reader draws again when that element moves, not when another does (the
 * slice keeps the record of an element whose place is unchanged).
 */
export const useElementLayout = (elementId: string): ElementLayout | undefined =>
  useAppSelector((state) => layoutOf(state.DemoTourState.elements, elementId));

// The ids of the phases that show, as one text: a capture or a flag that changes no phase's showing leaves the
// readers be.
const shownPhases = (phases: readonly DemoTourPhase[]) =>
  phases
    .filter(phaseShows)
    .map((phase) => phase.id)
    .join(' ');

/**
 * The tour's capture of an element's place, alone: for an element the tour points at but which draws nothing of the
 * tour, so that the captures of the home's other elements do not draw it again.
 */
export function useTourCapture(): DemoTourValue['captureElement'] {
  const dispatch = useAppDispatch();
  const handles = useRef(new Map<string, CapturedHandle>());
  return useCallback(
    (elementId: string) => {
      const known = handles.current.get(elementId);
      if (known) return known;
      const ref: RefObject<View | null> = { current: null };
      const handle: CapturedHandle = {
        ref,
        onLayout: () =>
          ref.current?.measure((x, y, width, height, pageX, pageY) =>
            dispatch({
              type: DEMOTOUR_CAPTURE_ELEMENT,
              payload: { elementId, layout: { x, y, width, height, pageX, pageY } },
            }),
          ),
      };
      handles.current.set(elementId, handle);
      return handle;
    },
    [dispatch],
  );
}

/** Stores the phase as seen, then deactivates it and starts the next one or finishes the tour. */
async function endPhaseOf(
  dispatch: AppDispatch,
  phases: readonly DemoTourPhase[],
  phaseId: string,
  tourDoneTime: number | null | undefined,
  changeStartupStatus: RouterContextValue['changeStartupStatus'],
): Promise<void> {
  const history = phases.map((phase) => ({ phase: phase.id, seen: phase.id === phaseId || phase.seen }));
  // A failed write is ignored: the phase moves on now and may show again on a later start.
  await notSecureSetData({ key: DemoTourHistoryKey, value: history });
  dispatch({ type: DEMOTOUR_SET_PHASE_ACTIVE, payload: { phaseId, active: false } });
  dispatch({ type: DEMOTOUR_SET_PHASE_SEEN, payload: { phaseId, seen: true } });
  const next = phases.find((phase) => phase.id === phaseId)?.nextPhase;
  if (next) {
    dispatch({ type: DEMOTOUR_SET_PHASE_ACTIVE, payload: { phaseId: next, active: true } });
    return;
  }
  dispatch({ type: DEMOTOUR_SET_FINISHED, payload: { finished: true } });
  // The app-wide pop-up sheets wait for the first tour to have ended once.
  if (!tourDoneTime) changeStartupStatus({ demoTourDoneTime: Date.now() });
}

/**
 * One phase alone, whether it shows and its end: for an element that shows that phase's tooltip, drawn again when
 * the phase starts or stops showing, not for every element the tour captures.
 */
export function useTourPhase(phaseId: string): { shows: boolean; end: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const shows = useAppSelector((state) => phaseShows(state.DemoTourState.phases.find((phase) => phase.id === phaseId)));
  const { changeStartupStatus, startupStatus } = useRouterWithoutPlace();
  const tourDoneTime = startupStatus?.demoTourDoneTime;
  const end = useCallback(
    () => endPhaseOf(dispatch, store.getState().DemoTourState.phases, phaseId, tourDoneTime, changeStartupStatus),
    [dispatch, store, phaseId, tourDoneTime, changeStartupStatus],
  );
  return { shows, end };
}

/**
 * The tour's state and steps for the home's elements. A reader draws again only when the tour ends or a phase
 * starts or stops showing: the captures of every layout pass reach none of them, and the steps read the phases
 * when they run.
 */
export function useDemoTour(): DemoTourValue {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isDemoTourFinished = useAppSelector((state) => tourOver(state.DemoTourState));
  const shown = useAppSelector((state) => shownPhases(state.DemoTourState.phases));
  const { navigate, changeStartupStatus, startupStatus } = useRouterWithoutPlace();
  const { user } = useAuth();
  // The user type is taken when it is asked for, not when the caller last drew.
  const userNow = useRef(user);
  useEffect(() => {
    userNow.current = user;
  });

  const startPhase = useCallback(
    (phaseId: string) => dispatch({ type: DEMOTOUR_SET_PHASE_ACTIVE, payload: { phaseId, active: true } }),
    [dispatch],
  );

  const phasesNow = useCallback(() => store.getState().DemoTourState.phases, [store]);

  const endPhase = useCallback(
    (phaseId: string) =>
      endPhaseOf(dispatch, phasesNow(), phaseId, startupStatus?.demoTourDoneTime, changeStartupStatus),
    [dispatch, phasesNow, startupStatus?.demoTourDoneTime, changeStartupStatus],
  );

  const readUserType = useCallback(() => getUserType(userNow.current), []);

  const initDemoTourState = useCallback(
    () => loadDemoTourHistory(dispatch, phasesNow(), readUserType),
    [dispatch, phasesNow, readUserType],
  );

  const triggerDemoTour = useCallback(() => {
    const next = phasesNow().find((phase) => !phase.seen);
    if (next) startPhase(next.id);
    else dispatch({ type: DEMOTOUR_SET_FINISHED, payload: { finished: true } });
  }, [dispatch, phasesNow, startPhase]);

  const captureElement = useTourCapture();

  const resetDemoTour = useCallback(
    async (callback?: () => void) => {
      const history = await notSecureGetDate(DemoTourHistoryKey);
      if (!Array.isArray(history)) return;
      const unseen = history.map((entry: unknown) =>
        typeof entry === 'object' && entry !== null ? { ...entry, seen: false } : entry,
      );
      await notSecureSetData({ key: DemoTourHistoryKey, value: unseen });
      viewScroll.scrollTo(scrollViewOf(store.getState().DemoTourState.bodyScrollRef), 0);
      dispatch({ type: DEMOTOUR_RESET });
      callback?.();
      navigate('/');
      const first = phasesNow()[0]?.id;
      if (first) setTimeout(() => startPhase(first), REPLAY_DELAY_MS);
    },
    [store, dispatch, navigate, phasesNow, startPhase],
  );

  return useMemo(() => {
    const showing = new Set(shown ? shown.split(' ') : []);
    return {
      isDemoTourFinished,
      getPhaseStatus: (phaseId: string) => showing.has(phaseId),
      startPhase,
      endPhase,
      captureElement,
      initDemoTourState,
      triggerDemoTour,
      getUserType: readUserType,
      resetDemoTour,
    };
  }, [
    isDemoTourFinished,
    shown,
    startPhase,
    endPhase,
    captureElement,
    initDemoTourState,
    triggerDemoTour,
    readUserType,
    resetDemoTour,
  ]);
}
