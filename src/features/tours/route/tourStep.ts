/** A target's measured geometry, in layout units, as the tour pages fill it. */
export interface StepSize {
  x: number;
  y: number;
  width: number;
  height: number;
  px: number;
  py: number;
  circleDiameter: number;
}

export type HoleType = 'rec' | 'circle' | 'noSvg';
export type CardAcross = 'flex-start' | 'center' | 'flex-end';
export type CardSide = 'bottom' | 'top';

/** One position of a tour page's step list. */
export interface TourGuidStep {
  id: number;
  size: StepSize | null;
  tooltipDir: readonly [CardAcross, CardSide];
  title: string;
  subTitle: string;
  type: HoleType;
  hasBorder: boolean;
}

/** A size counts as measured once its layout has given it an `x`. */
export const isMeasured = (size: StepSize | null | undefined): size is StepSize => !!size && typeof size.x === 'number';
