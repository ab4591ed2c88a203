import type { StepSize, TourGuidStep } from './tourStep';

// The home route tour's six steps over the mock super-app home, and how each target's layout becomes its hole.

/** A frame wider than this lays the mock out for a wide screen. */
export const WIDE_FRAME = 450;
export const HOME_TOUR_LAST = 5;
export const HOME_TOUR_CONTENT_TYPE = 'demoTour_supperApp';

const step = (
  id: number,
  tooltipDir: TourGuidStep['tooltipDir'],
  titleStep: number,
  type: TourGuidStep['type'],
): TourGuidStep => ({
  id,
  size: null,
  tooltipDir,
  title: `demoTourStep${titleStep}Title`,
  subTitle: `demoTourStep${titleStep}SubTitle`,
  type,
  hasBorder: true,
});

/** The step list at first display, every size still unmeasured. */
export const homeTourSteps = (frameWidth: number): TourGuidStep[] => [
  step(1, ['center', 'bottom'], 1, 'rec'),
  step(2, ['flex-start', 'bottom'], 4, 'rec'),
  step(3, [frameWidth > WIDE_FRAME ? 'center' : 'flex-start', 'top'], 5, 'rec'),
  step(4, ['flex-start', 'top'], 6, 'circle'),
  step(5, ['center', 'top'], 7, 'rec'),
  step(6, ['flex-end', 'top'], 8, 'circle'),
];

export interface TargetAdjustment {
  widthTrim: number;
  heightTrim: number;
  topShift: number;
  leftShift: number;
  circleDiameter: number;
}

/** What each target hands to the measuring with its layout event, by step id. */
export function targetAdjustment(id: number, rtl: boolean, frameWidth: number): TargetAdjustment {
  const wide = frameWidth > WIDE_FRAME;
  const plain = { widthTrim: 0, heightTrim: 0, topShift: 0, leftShift: 0, circleDiameter: 110 };
  const barCircle = { ...plain, circleDiameter: wide ? 150 : 100 };
  switch (id) {
    case 1:
      return { ...plain, widthTrim: rtl ? -5 : 10, heightTrim: 15, topShift: 5, leftShift: rtl ? 10 : 0 };
    case 2:
      return {
        ...plain,
        widthTrim: rtl && wide ? -30 : 0,
        heightTrim: 40,
        topShift: 16,
        leftShift: rtl ? (wide ? 30 : 10) : 10,
      };
    case 4:
    case 6:
      return barCircle;
    case 5:
      return { ...plain, widthTrim: wide ? -30 : -35, heightTrim: 10, leftShift: 20 };
    default:
      return plain;
  }
}

export interface LayoutFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A target's hole from its frame in its parent and its place in the window, less the frame's offset there. */
export function stepSizeOf(
  frame: LayoutFrame,
  windowX: number,
  windowY: number,
  adjustment: TargetAdjustment,
  margin: number,
): StepSize {
  const { widthTrim, heightTrim, topShift, leftShift, circleDiameter } = adjustment;
  return {
    x: frame.x + leftShift,
    y: frame.y + topShift,
    width: frame.width - 2.25 * leftShift - widthTrim,
    height: frame.height - heightTrim,
    px: windowX - margin,
    py: windowY + topShift,
    circleDiameter,
  };
}

/** The list with the step of that id given its new size, as a new list so that the overlay draws again. */
export const withSize = (steps: readonly TourGuidStep[], id: number, size: StepSize): TourGuidStep[] =>
  steps.map((s) => (s.id === id ? { ...s, size } : s));
