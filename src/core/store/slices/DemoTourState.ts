/*
 * Reduces demo tour actions into one record. A capture goes through captureElement, which updates
 * the element list first and then works out each phase's availability from it; the active and seen
 * actions share setPhaseFlag. Both helpers return the incoming record when nothing would change,
 * while the single-field setters and the reset build a new one on each dispatch. Availability is
 * derived only during a capture, so starting from the initial record no phase is available before
 * the first one.
 */
import type { Action } from 'redux';
import {
  DEMOTOUR_CAPTURE_ELEMENT,
  DEMOTOUR_RESET,
  DEMOTOUR_SET_BODYSCROLL_REF,
  DEMOTOUR_SET_FINISHED,
  DEMOTOUR_SET_INITIALIZED,
  DEMOTOUR_SET_PHASE_ACTIVE,
  DEMOTOUR_SET_PHASE_SEEN,
} from '../actionTypes';
import type { BareAction, StoreAction } from '../storeAction';

// Progress of the demo tours: the screen elements captured so far and the tour's phases. A phase becomes
// available once every element it points at has been captured. Dispatches that change nothing hand back the
// very same record, because capturing runs on every layout pass of the captured elements.

export interface ElementLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface CapturedElement {
  id: string;
  layout: ElementLayout;
}

export type DemoTourPhaseId =
  | 'verticalTabStepper'
  | 'sarelTooltip'
  | 'userSwitcherInfoBox'
  | 'fttxWidgetInfoBox'
  | 'multimediaWidgetInfoBox'
  | 'packageAutoRenewalTooltip'
  | 'talkoraBannerTooltip';

export interface DemoTourPhase {
  id: DemoTourPhaseId;
  requiredElements: string[];
  active: boolean;
  /**
   * Derived from the captured elements and requiredElements; no action sets it directly.
   */
  available: boolean;
  seen: boolean;
  /**
   * Absent, not undefined, when the phase names no successor. The reducer carries it along but
   * does not act on it.
   */
  nextPhase?: DemoTourPhaseId;
}

export interface DemoTourStateShape {
  initialized: boolean;
  /** A handle to the home screen's scroll view, through which the tour scrolls to an element. */
  bodyScrollRef: unknown;
  finished: boolean;
  elements: CapturedElement[];
  phases: DemoTourPhase[];
}

/**
 * The phase actions take phaseId as a plain string, so an id outside DemoTourPhaseId can arrive;
 * setPhaseFlag ignores it.
 */
export type DemoTourAction =
  | StoreAction<typeof DEMOTOUR_CAPTURE_ELEMENT, { elementId: string; layout: ElementLayout }>
  | StoreAction<typeof DEMOTOUR_SET_PHASE_ACTIVE, { phaseId: string; active: boolean }>
  | StoreAction<typeof DEMOTOUR_SET_PHASE_SEEN, { phaseId: string; seen: boolean }>
  | StoreAction<typeof DEMOTOUR_SET_INITIALIZED, { initialized: boolean }>
  | StoreAction<typeof DEMOTOUR_SET_BODYSCROLL_REF, { bodyScrollRef: unknown }>
  | StoreAction<typeof DEMOTOUR_SET_FINISHED, { finished: boolean }>
  | BareAction<typeof DEMOTOUR_RESET>;

/**
 * Each row holds the phase id, the elements it needs and, optionally, the phase that follows. Row
 * order becomes the order of state.phases.
 */
const PHASES: ReadonlyArray<[DemoTourPhaseId, string[], DemoTourPhaseId?]> = [
  ['verticalTabStepper', ['verticalTab', 'header'], 'sarelTooltip'],
  ['sarelTooltip', []],
  ['userSwitcherInfoBox', ['userSwitcher', 'headerMenuIcon']],
  ['fttxWidgetInfoBox', ['fttxTwinRectWidget', 'verticalTab']],
  ['multimediaWidgetInfoBox', ['rectWidgetSlider', 'verticalTab']],
  ['packageAutoRenewalTooltip', ['packageAutoRenewal']],
  ['talkoraBannerTooltip', []],
];

/**
 * Builds a fresh record on each call and copies every requiredElements array, so no state shares
 * an array with the PHASES table.
 */
export function initialDemoTourState(): DemoTourStateShape {
  return {
    initialized: false,
    bodyScrollRef: null,
    finished: false,
    elements: [],
    phases: PHASES.map(([id, requiredElements, nextPhase]) => ({
      id,
      requiredElements: [...requiredElements],
      active: false,
      available: false,
      seen: false,
      ...(nextPhase ? { nextPhase } : {}),
    })),
  };
}

const LAYOUT_FIELDS = ['x', 'y', 'width', 'height', 'pageX', 'pageY'] as const;
/**
 * Compares the six fields by value, because a new layout object with equal numbers must count as
 * unchanged.
 */
const sameLayout = (a: ElementLayout, b: ElementLayout) => LAYOUT_FIELDS.every((field) => a[field] === b[field]);

/**
 * Adds an element or replaces it at its old position, so ids stay unique and the order of first
 * capture is kept.
 */
function captureElement(state: DemoTourStateShape, elementId: string, layout: ElementLayout): DemoTourStateShape {
  const at = state.elements.findIndex((element) => element.id === elementId);
  // findIndex gives -1 for a new id, and index -1 of an array is undefined, so known also tells
  // whether the element exists.
  const known = state.elements[at];
  if (known && sameLayout(known.layout, layout)) return state;
  const captured = { id: elementId, layout: { ...layout } };
  const elements = known
    ? state.elements.map((element, index) => (index === at ? captured : element))
    : [...state.elements, captured];
  // Taken from the updated list, so the element captured just now already counts. With verticalTab
  // held and header arriving, verticalTabStepper turns available in this same dispatch.
  const ids = new Set(elements.map((element) => element.id));
  const phases = state.phases.map((phase) => {
    // every() is true for an empty list, so phases without required elements become available here
    // too.
    const available = phase.requiredElements.every((id) => ids.has(id));
    return available === phase.available ? phase : { ...phase, available };
  });
  return { ...state, elements, phases };
}

/**
 * Shared by the active and seen actions. Only the matching phase is copied; the others keep their
 * identity. Neither flag affects the other, nor the flags of another phase.
 */
function setPhaseFlag(state: DemoTourStateShape, phaseId: string, flag: 'active' | 'seen', value: boolean) {
  const at = state.phases.findIndex((phase) => phase.id === phaseId);
  const phase = state.phases[at];
  if (!phase || phase[flag] === value) return state;
  return { ...state, phases: state.phases.map((p, index) => (index === at ? { ...p, [flag]: value } : p)) };
}

export function DemoTourState(
  state: DemoTourStateShape = initialDemoTourState(),
  incoming: Action,
): DemoTourStateShape {
  // The cast only informs the type checker. Actions of other slices also pass through and are
  // sorted out by the default branch.
  const action = incoming as DemoTourAction;
  switch (action.type) {
    case DEMOTOUR_CAPTURE_ELEMENT:
      return captureElement(state, action.payload.elementId, action.payload.layout);
    case DEMOTOUR_SET_PHASE_ACTIVE:
      return setPhaseFlag(state, action.payload.phaseId, 'active', action.payload.active);
    case DEMOTOUR_SET_PHASE_SEEN:
      return setPhaseFlag(state, action.payload.phaseId, 'seen', action.payload.seen);
    case DEMOTOUR_SET_INITIALIZED:
      return { ...state, initialized: action.payload.initialized };
    case DEMOTOUR_SET_BODYSCROLL_REF:
      return { ...state, bodyScrollRef: action.payload.bodyScrollRef };
    case DEMOTOUR_SET_FINISHED:
      return { ...state, finished: action.payload.finished };
    case DEMOTOUR_RESET:
      // Clears seen alone: active, available, the captured elements and the finished and
      // initialized flags survive. Phases not yet seen keep their identity.
      return { ...state, phases: state.phases.map((phase) => (phase.seen ? { ...phase, seen: false } : phase)) };
    default:
      return state;
  }
}
