/*
 * Checks when the guide panel moves and to what height. Time is faked, and the content's height is
 * reported by hand through the layout handler stored on the hidden copy's element, so each test
 * decides when the panel learns its size.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { timedAnimations } from '../../test/timedAnimations';
import { BnplGuide } from './BnplGuide';

type Laid = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

beforeEach(() => {
  vi.useFakeTimers();
  timedAnimations();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `show` renders the same component again, so its measured height and current position carry over
 * from one step to the next.
 */
function draw(showGuide: boolean, topGap = false) {
  const drawn = renderInRouterAndStore(<BnplGuide showGuide={showGuide} topGap={topGap} />);
  const heightNow = () => drawn.getByTestId('bnpl-guide').style.height;
  const measure = (height: number) =>
    act(() =>
      (drawn.getByTestId('bnpl-guide-measure') as Laid).__reactLayoutHandler?.({
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      }),
    );
  const show = (next: boolean) => drawn.rerender(<BnplGuide showGuide={next} topGap={topGap} />);
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { heightNow, measure, show, advance };
}

describe('BnplGuide', () => {
  it.each([
    [false, '81px'],
    [true, '97px'],
  ])('with top gap %s opens in 500 ms to the measured height + 1 (+ 16), and closes to 0', (topGap, open) => {
    // A measured 80 opens to 80 + 1 = 81, or to 80 + 1 + 16 = 97 with the top gap. The steps of
    // 499 and 1 pin the end of the motion to exactly 500 ms.
    const guide = draw(false, topGap);
    guide.measure(80);
    guide.show(true);
    guide.advance(499);
    expect(guide.heightNow()).toBe('0px');
    guide.advance(1);
    expect(guide.heightNow()).toBe(open);
    guide.show(false);
    guide.advance(499);
    expect(guide.heightNow()).toBe(open);
    guide.advance(1);
    expect(guide.heightNow()).toBe('0px');
  });

  it('does not move for a change before it was measured, and moves at the next change', () => {
    const guide = draw(false);
    guide.show(true);
    guide.advance(600);
    expect(guide.heightNow()).toBe('0px');
    guide.measure(60);
    guide.advance(600);
    expect(guide.heightNow()).toBe('0px');
    // Measuring alone starts no motion, so the prop has to change again. Going to false and back
    // to true runs the effect with 60 known, and the panel opens to 60 + 1 = 61.
    guide.show(false);
    guide.show(true);
    guide.advance(500);
    expect(guide.heightNow()).toBe('61px');
  });
});
