/*
 * Drives the stepper through its buttons and checks what it reports, where its row of slides
 * stands and whether a move is animated. Since the test DOM computes no layout, the set-up hands
 * the window its width by calling the layout handler directly. The slide itself is judged by the
 * declared CSS transition and the final transform, not by frames in between.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssAnimationOf } from '../../../test/cssAnimation';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { SLIDE_MS, Stepper } from './Stepper';
import { TAB_STEPS } from './tabSteps';

/**
 * The handler that react-native-web keeps on the DOM node for onLayout; calling it stands for a
 * measurement by the browser.
 */
type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

const WINDOW = 300;
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const shift = () => getComputedStyle(screen.getByTestId('demoTourStepper-slides')).transform;
/** The transition the row moves by, which the page plays on its own; none puts a new place at once. */
const slide = () =>
  cssAnimationOf(screen.getByTestId('demoTourStepper-slides')).declared.filter((d) => d.startsWith('transition'));
/**
 * The declarations expected during a slide; the curve's 1/3 and 2/3 appear in full because they
 * are written into the CSS as computed.
 */
const SLIDE = [
  'transition-duration: 300ms;',
  'transition-property: transform;',
  'transition-timing-function: cubic-bezier(0.3333333333333333, 1, 0.6666666666666666, 1);',
];

function draw(steps = TAB_STEPS.prepaid) {
  const onChangeStep = vi.fn();
  const onPressFinish = vi.fn();
  renderInRouterAndStore(<Stepper steps={steps} onChangeStep={onChangeStep} onPressFinish={onPressFinish} />);
  const window: LaidOut = screen.getByTestId('demoTourStepper-window');
  // Without this call the width stays 0 and every step would shift the row by 0 px, so no move
  // could be seen.
  act(() => window.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: WINDOW, height: 120 } } }));
  advance(SLIDE_MS);
  return { onChangeStep, onPressFinish };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Stepper', () => {
  it('reports step 1 at the start, and Next slides the second slide in over 300 ms, eased out, and reports it', () => {
    const { onChangeStep } = draw();
    expect(onChangeStep).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('demoTourStepper-label').textContent).toBe('1 of 3');
    expect(screen.queryByTestId('demoTourStepper-prev')).toBeNull();
    // The first layout changed the width from 0 to 300, which must not count as a slide.
    expect(slide()).toEqual([]);

    fireEvent.click(screen.getByTestId('demoTourStepper-next'));
    expect(onChangeStep).toHaveBeenLastCalledWith(2);
    // Step 2 shifts the row by (2 - 1) * 300 = 300 px.
    expect(shift()).toContain(`translateX(${WINDOW}px)`);
    expect(slide()).toEqual(SLIDE);
    expect(screen.getByTestId('demoTourStepper-label').textContent).toBe('2 of 3');
    expect(screen.getByTestId('demoTourStepper-progress-fill').getAttribute('style')).toContain(
      `width: ${(2 / 3) * 100}%`,
    );
    expect(screen.getByTestId('demoTourStepper-prev')).toBeTruthy();
  });

  it('puts the row in place at once for a new width, sliding only for a change of step', () => {
    draw();
    fireEvent.click(screen.getByTestId('demoTourStepper-next'));
    advance(SLIDE_MS);
    const window: LaidOut = screen.getByTestId('demoTourStepper-window');
    // At step 2 a width of 360 moves the row from 300 to 360 px, and this move must carry no
    // transition although the step before it slid.
    act(() => window.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 120 } } }));
    expect(shift()).toContain('translateX(360px)');
    expect(slide()).toEqual([]);
    fireEvent.click(screen.getByTestId('demoTourStepper-prev'));
    // Back at step 1 the shift is (1 - 1) * 360 = 0, and the transition is declared again.
    expect(shift()).toContain('translateX(0px)');
    expect(slide()).toEqual(SLIDE);
  });

  it('finishes from the last step only, once', () => {
    const { onPressFinish } = draw();
    expect(screen.queryByTestId('demoTourStepper-letsGo')).toBeNull();
    fireEvent.click(screen.getByTestId('demoTourStepper-next'));
    advance(600);
    fireEvent.click(screen.getByTestId('demoTourStepper-next'));
    advance(600);
    fireEvent.click(screen.getByTestId('demoTourStepper-letsGo'));
    advance(600);
    // The callback is a mock that removes nothing, so the button is still there and only the
    // stepper's own guard stops a second finish.
    fireEvent.click(screen.getByTestId('demoTourStepper-letsGo'));
    expect(onPressFinish).toHaveBeenCalledTimes(1);
  });

  it('with one step shows only the finishing button, no progress and no label', () => {
    // With a single step the first is also the last, so the finishing button stands there from the
    // start.
    draw(TAB_STEPS.td);
    expect(screen.getByTestId('demoTourStepper-letsGo')).toBeTruthy();
    expect(screen.queryByTestId('demoTourStepper-next')).toBeNull();
    expect(screen.queryByTestId('demoTourStepper-label')).toBeNull();
    expect(screen.queryByTestId('demoTourStepper-progress')).toBeNull();
  });
});
