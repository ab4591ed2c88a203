import type { LayoutFrame } from './homeTourSteps';
import type { StepSize, TourGuidStep } from './tourStep';

// The self-care route tour: tour steps 8 to 11 at positions 7 to 10 over the mock self-care screen, how each
// target's layout becomes its hole, and where previous and next lead.

export const SELF_CARE_CONTENT_TYPE = 'demoTour_selfCare';
export const SELF_CARE_FIRST = 7;
export const SELF_CARE_LAST = 10;
/** The counter's total: these are the last steps of the one tour the home page begins. */
export const SELF_CARE_TOTAL = 11;

// Positions before the first step hold nothing, so that the overlay counts these steps on from the home page's.
const EMPTY: TourGuidStep = {
  id: 0,
  size: null,
  tooltipDir: ['center', 'bottom'],
  title: '',
  subTitle: '',
  type: 'rec',
  hasBorder: false,
};

const step = (id: number, tooltipDir: TourGuidStep['tooltipDir'], type: TourGuidStep['type']): TourGuidStep => ({
  id,
  size: null,
  tooltipDir,
  title: `demoTourStep${id}Title`,
  subTitle: `demoTourStep${id}SubTitle`,
  type,
  hasBorder: type !== 'noSvg',
});

/** The step list at first display, every size still unmeasured. */
export function selfCareTourSteps(rtl: boolean): TourGuidStep[] {
  const nearButton = rtl ? 'flex-end' : 'flex-start';
  return [
    ...Array.from({ length: SELF_CARE_FIRST }, () => EMPTY),
    step(8, ['flex-start', 'bottom'], 'circle'),
    step(9, ['center', 'top'], 'circle'),
    step(10, [nearButton, 'top'], 'circle'),
    step(11, [nearButton, 'top'], 'noSvg'),
  ];
}

/** Each target's vertical shift and its hole's diameter, by step id. */
export function selfCareTarget(id: number, scale: (size: number) => number) {
  switch (id) {
    case 8:
      return { dy: 0, circleDiameter: 46 };
    case 9:
      return { dy: scale(65) + 110, circleDiameter: scale(170) };
    default:
      return { dy: 0, circleDiameter: 90 };
  }
}

/** A target's hole from its frame in its parent and its place in the window, less the frame's offset there. */
export function selfCareStepSize(
  id: number,
  frame: LayoutFrame,
  windowX: number,
  windowY: number,
  margin: number,
  scale: (size: number) => number,
): StepSize {
  const { dy, circleDiameter } = selfCareTarget(id, scale);
  return {
    x: frame.x,
    y: frame.y + dy,
    width: frame.width,
    height: frame.height + dy - dy / 1.5,
    px: windowX - margin,
    // Only the bottom navigation is placed by the window: the other targets keep their place in their parent.
    py: (id === 10 ? windowY : frame.y) + dy,
    circleDiameter,
  };
}

/** What a press of next or previous does: leave for another view, or move, toggling the menu first. */
export type SelfCareMove =
  | { view: 'packages' }
  | { view: 'superApp'; pageNumber: number; showPackageDeatil: true }
  | { to: number; toggleMenu: boolean };

export function selfCareNext(position: number): SelfCareMove {
  if (position >= SELF_CARE_LAST) return { view: 'packages' };
  return { to: position + 1, toggleMenu: position === SELF_CARE_LAST - 1 };
}

export function selfCarePrevious(position: number): SelfCareMove {
  // The home view just past its own steps, its data panel open.
  if (position <= SELF_CARE_FIRST) return { view: 'superApp', pageNumber: 6, showPackageDeatil: true };
  return { to: position - 1, toggleMenu: position === SELF_CARE_LAST };
}
