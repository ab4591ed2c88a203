/*
 * Pins where the tour card's strip and pointer sit, which buttons a step shows and the content ids
 * they carry. The rows start from one base step and change just what selects a branch, so the
 * expected figures can be worked out from the base size. stripPlace takes the first case that
 * matches, so a new row must not also meet an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { buttonContentId, cardControls, closeContentId, pointerPlace, stripPlace } from './cardPlacement';
import type { StepSize, TourGuidStep } from './tourStep';

/**
 * With a window 800 high, py 300 leaves 800 - 300 = 500 from the target's top to the bottom, the
 * base of most sums below.
 */
const size: StepSize = { x: 10, y: 10, width: 100, height: 40, px: 10, py: 300, circleDiameter: 60 };
/**
 * Single size fields go in sizeOver; a size inside over would replace the merged one, as over is
 * spread last.
 */
const step = (over: Partial<TourGuidStep> = {}, sizeOver: Partial<StepSize> = {}): TourGuidStep => ({
  id: 1,
  size: { ...size, ...sizeOver },
  tooltipDir: ['center', 'top'],
  title: 'demoTourStep1Title',
  subTitle: 'demoTourStep1SubTitle',
  type: 'rec',
  hasBorder: true,
  ...over,
});
const place = (s: TourGuidStep, currentStep: number, extra: { haveNotch?: boolean; tdLine?: boolean } = {}) =>
  stripPlace({ step: s, currentStep, windowHeight: 800, haveNotch: false, tdLine: false, ...extra });

describe('strip place', () => {
  // Worked from the base size: py -10 gives 40 + 60 / 2 = 70, and noSvg adds 318 to make 388.
  // Index 6 gives 500 - 60 / 1.5 = 460, index 9 gives 500 + 76 + 40 = 616, and index 7 gives 500 +
  // 40 / 2 = 520.
  it.each([
    ['under the target', step({ tooltipDir: ['center', 'bottom'] }), 0, {}, { top: 340 }],
    ['py below 0', step({}, { py: -10 }), 1, {}, { bottom: 70 }],
    ['py below 0, noSvg', step({ type: 'noSvg' }, { py: -10 }), 1, {}, { bottom: 388 }],
    ['py below 0, noSvg, td line', step({ type: 'noSvg' }, { py: -10 }), 1, { tdLine: true }, { bottom: 196.5 }],
    ['index 6', step(), 6, {}, { bottom: 460 }],
    ['index 2', step(), 2, {}, { bottom: 500 }],
    ['index 5', step(), 5, {}, { bottom: 500 }],
    ['index 9', step(), 9, {}, { bottom: 616 }],
    ['index 9 with a notch', step(), 9, { haveNotch: true }, { bottom: 648 }],
    ['any other index', step(), 7, {}, { bottom: 520 }],
  ])('%s', (_, s, i, extra, expected) => {
    expect(place(s, i, extra)).toEqual(expected);
  });

  it('keeps the exact td figure', () => {
    // Zero height and diameter leave the constant alone in the sum; added to 70 it rounds to the
    // 196.5 above.
    expect(place(step({ type: 'noSvg' }, { py: -10, height: 0, circleDiameter: 0 }), 1, { tdLine: true })).toEqual({
      bottom: 126.49999999999999,
    });
  });
});

describe('pointer', () => {
  // The pointer sits on the card's edge facing the target, hence the opposite of tooltipDir. Index
  // 4 changes the start inset alone.
  it.each([
    ['above the target', step(), 1, false, { type: 'bottom', startInset: '15%', endInset: '15%' }],
    [
      'under the target',
      step({ tooltipDir: ['center', 'bottom'] }),
      1,
      false,
      { type: 'top', startInset: '15%', endInset: '15%' },
    ],
    ['py 0', step({}, { py: 0 }), 1, false, { type: 'bottom', startInset: '5%', endInset: '5%' }],
    ['index 4', step(), 4, false, { type: 'bottom', startInset: '0%', endInset: '15%' }],
    ['index 4, right to left on the web', step(), 4, true, { type: 'bottom', startInset: '37%', endInset: '15%' }],
  ])('%s', (_, s, i, rtlWeb, expected) => {
    expect(pointerPlace(s, i, rtlWeb)).toEqual(expected);
  });
});

describe('card controls', () => {
  // Index 7 shows that next returns after index 5, as the code tests for equality and not for a
  // limit.
  it.each([
    [0, { previous: false, next: true, realized: false, stepNumber: 1 }],
    [5, { previous: true, next: false, realized: true, stepNumber: 6 }],
    [7, { previous: true, next: true, realized: false, stepNumber: 8 }],
  ])('index %i', (i, expected) => {
    expect(cardControls(i)).toEqual(expected);
  });

  it('names the controls by content type and step number', () => {
    expect(buttonContentId('demo_tour', 0, 'next')).toBe('demo_tour_step_1_next_button');
    expect(buttonContentId('demo_tour', 5, 'IRealized')).toBe('demo_tour_step_6_IRealized_button');
    expect(buttonContentId('demo_tour', 3, 'previous')).toBe('demo_tour_step_4_previous_button');
    expect(closeContentId('demo_tour')).toBe('demo_tour_close_button');
  });
});
