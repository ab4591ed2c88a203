import type { TourGuidStep } from './tourStep';

/** The strip's vertical anchor: its top below the target, or its bottom this far above the overlay's bottom. */
export type StripPlace = { top: number } | { bottom: number };

export interface StripInput {
  step: TourGuidStep;
  currentStep: number;
  windowHeight: number;
  haveNotch: boolean;
  /** The user has a `krov` line of `sim_type` "td". */
  tdLine: boolean;
}

export function stripPlace({ step, currentStep: i, windowHeight: Hw, haveNotch, tdLine }: StripInput): StripPlace {
  const s = step.size;
  if (!s) return { bottom: 0 };
  if (step.tooltipDir[1] === 'bottom') return { top: s.py + s.height };
  if (s.py < 0) {
    const extra = step.type === 'noSvg' ? (tdLine ? 126.49999999999999 : 318) : 0;
    return { bottom: s.height + s.circleDiameter / 2 + extra };
  }
  if (i === 6) return { bottom: Hw - s.py - s.circleDiameter / 1.5 };
  if (i >= 2 && i <= 5) return { bottom: Hw - s.py };
  if (i === 9) return { bottom: Hw - s.py + (haveNotch ? 108 : 76) + s.circleDiameter / 1.5 };
  return { bottom: Hw - s.py + s.height / 2 };
}

export interface PointerPlace {
  type: 'top' | 'bottom';
  /** Percent of the card's width kept free on the start and on the end side. */
  startInset: `${number}%`;
  endInset: `${number}%`;
}

export function pointerPlace(step: TourGuidStep, currentStep: number, rtlWeb: boolean): PointerPlace {
  const inset: `${number}%` = step.size?.py === 0 ? '5%' : '15%';
  let startInset: `${number}%` = inset;
  if (currentStep === 4) startInset = rtlWeb ? '37%' : '0%';
  return { type: step.tooltipDir[1] === 'top' ? 'bottom' : 'top', startInset, endInset: inset };
}

export interface CardControls {
  previous: boolean;
  next: boolean;
  realized: boolean;
  /** The step number shown before "from" and the total. */
  stepNumber: number;
}

export function cardControls(currentStep: number): CardControls {
  return {
    previous: currentStep !== 0,
    next: currentStep !== 5,
    realized: currentStep === 5,
    stepNumber: currentStep + 1,
  };
}

export type CardButton = 'previous' | 'next' | 'IRealized';

export const buttonContentId = (contentType: string | null, currentStep: number, button: CardButton) =>
  `${String(contentType)}_step_${currentStep + 1}_${button}_button`;

export const closeContentId = (contentType: string | null) => `${String(contentType)}_close_button`;
