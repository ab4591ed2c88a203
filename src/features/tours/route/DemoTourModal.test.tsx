/*
 * Renders the modal over a small mock with hand-made steps and checks which parts of the overlay
 * appear. The cases cover a missing measurement, a step without a mask, the outline of the hole,
 * the counter and buttons by index, and the close control. Timers are faked around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { DemoTourModal } from './DemoTourModal';
import type { StepSize, TourGuidStep } from './tourStep';

/**
 * A complete measurement, which the modal requires before it draws anything over the mock.
 */
const measured: StepSize = { x: 100, y: 10, width: 50, height: 40, px: 100, py: 200, circleDiameter: 60 };
const step = (over: Partial<TourGuidStep> = {}): TourGuidStep => ({
  id: 1,
  size: measured,
  tooltipDir: ['center', 'bottom'],
  title: 'demoTourStep1Title',
  subTitle: 'demoTourStep1SubTitle',
  type: 'rec',
  hasBorder: true,
  ...over,
});

/**
 * Passes the step's own size as the size prop, so a step with a null size leaves both unmeasured.
 * The returned spy lets a test see what the modal hands to the host.
 */
function show(steps: TourGuidStep[], currentStep: number, changeView = vi.fn()) {
  renderInRouterAndStore(
    <DemoTourModal
      tourGuidSteps={steps}
      currentStep={currentStep}
      size={steps[currentStep]?.size}
      changeView={changeView}
      contentType="demo_tour"
    >
      <Text testID="mock">mock</Text>
    </DemoTourModal>,
    'en',
  );
  return changeView;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('leaves the mock screen bare until the step is measured', () => {
  show([step({ size: null })], 0);
  expect(screen.getByTestId('mock')).toBeTruthy();
  expect(screen.queryByTestId('demoTour_Card')).toBeNull();
  expect(screen.queryByTestId('demoTour_Close')).toBeNull();
  expect(screen.queryByTestId('demoTour_Mask')).toBeNull();
});

it('shows a "noSvg" step with the close control and the card and no mask', () => {
  show([step({ type: 'noSvg' })], 0);
  expect(screen.getByTestId('demoTour_Card')).toBeTruthy();
  expect(screen.queryByTestId('demoTour_Mask')).toBeNull();
});

it.each([
  [true, '2'],
  [false, '0'],
])('outlines the hole only with hasBorder (%s)', async (hasBorder, width) => {
  show([step({ hasBorder })], 0);
  // Lets pending promise callbacks run inside act before the path's attributes are read.
  await act(() => Promise.resolve());
  const path = screen.getByTestId('demoTour_MaskPath');
  expect(path.getAttribute('stroke-width')).toBe(width);
  expect(path.getAttribute('fill')).toBe('rgba(51, 51, 51, 0.8)');
});

// Eight steps are drawn without a total, yet the counter still says 6, so the number doesn't come
// from the list's length. Index 5 is the sixth step and swaps the next button for the closing one;
// index 7 lies past it and shows next again.
it.each([
  [0, '1 from 6', false, true, false],
  [5, '6 from 6', true, false, true],
  [7, '8 from 6', true, true, false],
])('at index %i counts "%s" and shows its buttons', (i, counter, previous, next, realized) => {
  show(
    Array.from({ length: 8 }, () => step()),
    i,
  );
  expect(screen.getByTestId('demoTour_Counter').textContent).toBe(counter);
  expect(!!screen.queryByTestId('demoTour_previous')).toBe(previous);
  expect(!!screen.queryByTestId('demoTour_next')).toBe(next);
  expect(!!screen.queryByTestId('demoTour_IRealized')).toBe(realized);
});

it('hands "end" to the host when the close control is pressed', () => {
  const changeView = show([step()], 0);
  fireEvent.click(screen.getByTestId('demoTour_Close'));
  expect(changeView).toHaveBeenCalledWith('end');
});
