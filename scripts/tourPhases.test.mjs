/*
 * Fails when the harnesses' own copy of the phase ids differs from the store's initial state in
 * content or order.
 */
import { expect, test } from 'vitest';
import { initialDemoTourState } from '../src/core/store/slices/DemoTourState';
import { TOUR_PHASES } from './tourPhases.mjs';

test("the harnesses' phase list is the tour's own, in its order", () => {
  expect(TOUR_PHASES).toEqual(initialDemoTourState().phases.map((phase) => phase.id));
});
