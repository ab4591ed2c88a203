/*
 * Checks the self-care tour's pure functions without drawing a screen: the step list for both
 * writing directions, the geometry of each target, and the moves that next and previous return.
 * Positions count from 0 and step ids from 1, so position 7 shows step 8.
 */
import { describe, expect, it } from 'vitest';
import {
  SELF_CARE_FIRST,
  selfCareNext,
  selfCarePrevious,
  selfCareStepSize,
  selfCareTourSteps,
} from './selfCareTourSteps';

/**
 * Doubling sets scaled sizes apart from fixed ones: 170 becomes 340, while the diameters 46 and 90
 * stay as they are.
 */
const scale = (size: number) => size * 2;
const frame = { x: 8, y: 30, width: 48, height: 60 };

describe('self-care tour steps', () => {
  it('stands its four steps after seven empty places, the last two near the add button', () => {
    const steps = selfCareTourSteps(true);
    expect(steps).toHaveLength(11);
    expect(steps.slice(0, SELF_CARE_FIRST).every((s) => s.id === 0 && s.size === null)).toBe(true);
    // Each step is flattened to one row, the two parts of its tooltip direction coming last.
    expect(steps.slice(SELF_CARE_FIRST).map((s) => [s.id, s.title, s.type, s.hasBorder, ...s.tooltipDir])).toEqual([
      [8, 'demoTourStep8Title', 'circle', true, 'flex-start', 'bottom'],
      [9, 'demoTourStep9Title', 'circle', true, 'center', 'top'],
      [10, 'demoTourStep10Title', 'circle', true, 'flex-end', 'top'],
      [11, 'demoTourStep11Title', 'noSvg', false, 'flex-end', 'top'],
    ]);
    expect(selfCareTourSteps(false)[10]?.tooltipDir[0]).toBe('flex-start');
  });

  // Window place (100, 700), frame offset 20; scale doubles, so the packages' shift is 65 × 2 + 110 = 240.
  it.each([
    [8, { x: 8, y: 30, width: 48, height: 60, px: 80, py: 30, circleDiameter: 46 }],
    [9, { x: 8, y: 270, width: 48, height: 140, px: 80, py: 270, circleDiameter: 340 }],
    [10, { x: 8, y: 30, width: 48, height: 60, px: 80, py: 700, circleDiameter: 90 }],
    [11, { x: 8, y: 30, width: 48, height: 60, px: 80, py: 30, circleDiameter: 90 }],
  ])('measures target %i', (id, size) => {
    // For target 9 the height is 60 + 240 - 240 / 1.5 = 140. Only target 10 takes its py from the
    // window, hence 700 instead of 30.
    expect(selfCareStepSize(id, frame, 100, 700, 20, scale)).toEqual(size);
  });

  it.each([
    [7, { to: 8, toggleMenu: false }],
    [8, { to: 9, toggleMenu: false }],
    [9, { to: 10, toggleMenu: true }],
    [10, { view: 'packages' }],
  ])('next at position %i', (position, move) => {
    expect(selfCareNext(position)).toEqual(move);
  });

  it.each([
    [7, { view: 'superApp', pageNumber: 6, showPackageDeatil: true }],
    [8, { to: 7, toggleMenu: false }],
    [9, { to: 8, toggleMenu: false }],
    [10, { to: 9, toggleMenu: true }],
  ])('previous at position %i', (position, move) => {
    // The menu toggles between positions 9 and 10 in both directions, so going back undoes what
    // going forward did.
    expect(selfCarePrevious(position)).toEqual(move);
  });
});
