import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { timedAnimations } from '../../../test/timedAnimations';
import { SLIDE_MS, Stepper } from './Stepper';
import { TAB_STEPS } from './tabSteps';

type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

const WINDOW = 300;
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const shift = () => getComputedStyle(screen.getByTestId('demoTourStepper-slides')).transform;

function draw(steps = TAB_STEPS.prepaid) {
  const onChangeStep = vi.fn();
  const onPressFinish = vi.fn();
  renderInRouterAndStore(<Stepper steps={steps} onChangeStep={onChangeStep} onPressFinish={onPressFinish} />);
  const window: LaidOut = screen.getByTestId('demoTourStepper-window');
  act(() => window.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: WINDOW, height: 120 } } }));
  advance(SLIDE_MS);
  return { onChangeStep, onPressFinish };
}

beforeEach(() => {
  vi.useFakeTimers();
  timedAnimations();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Stepper', () => {
  it('reports step 1 at the start, and Next slides the second slide in within 300 ms and reports it', () => {
    const { onChangeStep } = draw();
    expect(onChangeStep).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('demoTourStepper-label').textContent).toBe('1 of 3');
    expect(screen.queryByTestId('demoTourStepper-prev')).toBeNull();

    fireEvent.click(screen.getByTestId('demoTourStepper-next'));
    expect(onChangeStep).toHaveBeenLastCalledWith(2);
    advance(SLIDE_MS - 1);
    expect(shift()).not.toContain(`translateX(${WINDOW}px)`);
    advance(1);
    expect(shift()).toContain(`translateX(${WINDOW}px)`);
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
    act(() => window.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 120 } } }));
    expect(shift()).toContain('translateX(360px)');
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
    fireEvent.click(screen.getByTestId('demoTourStepper-letsGo'));
    expect(onPressFinish).toHaveBeenCalledTimes(1);
  });

  it('with one step shows only the finishing button, no progress and no label', () => {
    draw(TAB_STEPS.td);
    expect(screen.getByTestId('demoTourStepper-letsGo')).toBeTruthy();
    expect(screen.queryByTestId('demoTourStepper-next')).toBeNull();
    expect(screen.queryByTestId('demoTourStepper-label')).toBeNull();
    expect(screen.queryByTestId('demoTourStepper-progress')).toBeNull();
  });
});
