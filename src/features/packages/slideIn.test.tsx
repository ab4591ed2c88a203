import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssAnimationOf } from '../../test/cssAnimation';
import { AnimationWrapper, SLIDE_IN_GRACE_MS, SLIDE_IN_MS, SLIDE_IN_WAIT_MS, slideStyle, useSlideIn } from './slideIn';

const FRAME = 390;
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

const drawn = vi.fn();
function Strip({ rtl, starts = 1 }: { rtl: boolean; starts?: number }) {
  drawn();
  const slide = useSlideIn();
  const { startAnimation } = slide;
  useEffect(() => {
    for (let time = 0; time < starts; time += 1) startAnimation();
  }, [starts, startAnimation]);
  return (
    <AnimationWrapper slide={slide} style={slideStyle(slide.moved, FRAME, rtl)}>
      <Text testID="chips">chips</Text>
    </AnimationWrapper>
  );
}

/** The sliding view around the chips, while the slide lasts. */
const wrapper = () => screen.getByTestId('chips').parentElement!;
const sliding = () => wrapper().getAttribute('style')?.includes('translateX') ?? false;
const shift = () => /translateX\(([-\d.]+)px\)/.exec(wrapper().getAttribute('style') ?? '')?.[1];
const transitionEnd = (target: Element, propertyName: string) =>
  act(() => {
    const event = new Event('transitionend', { bubbles: true });
    Object.defineProperty(event, 'propertyName', { value: propertyName });
    target.dispatchEvent(event);
  });

beforeEach(() => {
  vi.useFakeTimers();
  drawn.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('the chip strip slide-in', () => {
  it.each([
    { rtl: false, from: `${-2 * FRAME}` },
    { rtl: true, from: `${2 * FRAME}` },
  ])(
    'waits off screen from the reading side (rtl $rtl), then moves in place as one eased transition',
    ({ rtl, from }) => {
      render(<Strip rtl={rtl} />);
      expect(wrapper().getAttribute('style')).toContain(`width: ${2 * FRAME}px`);
      expect(cssAnimationOf(wrapper()).declared.filter((d) => d.startsWith('transition'))).toEqual([
        `transition-duration: ${SLIDE_IN_MS}ms;`,
        'transition-property: transform;',
        'transition-timing-function: cubic-bezier(0.42, 0, 0.58, 1);',
      ]);
      advance(SLIDE_IN_WAIT_MS - 1);
      expect(shift()).toBe(from);
      advance(1);
      expect(shift()).toBe('0');
    },
  );

  it('ends on the end of its own transform transition, drawing the strip only to start and to end', () => {
    render(<Strip rtl={false} starts={3} />);
    advance(SLIDE_IN_WAIT_MS);
    const view = wrapper();
    transitionEnd(screen.getByTestId('chips'), 'transform');
    transitionEnd(view, 'opacity');
    expect(sliding()).toBe(true);
    transitionEnd(view, 'transform');
    expect(sliding()).toBe(false);
    expect(screen.getByTestId('chips').textContent).toBe('chips');
    // The first drawing, the move and the end: no drawing per frame, and a second start slides no more.
    expect(drawn).toHaveBeenCalledTimes(3);
    advance(SLIDE_IN_WAIT_MS + SLIDE_IN_MS + SLIDE_IN_GRACE_MS);
    expect(drawn).toHaveBeenCalledTimes(3);
  });

  it('ends on time where no end of the transition is told, as on a hidden page', () => {
    render(<Strip rtl />);
    advance(SLIDE_IN_WAIT_MS + SLIDE_IN_MS + SLIDE_IN_GRACE_MS - 1);
    expect(sliding()).toBe(true);
    advance(1);
    expect(sliding()).toBe(false);
  });
});
