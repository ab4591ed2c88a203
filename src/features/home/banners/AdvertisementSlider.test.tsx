import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode, RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { AdvertisementSlider, type AdvertisementSliderProps } from './AdvertisementSlider';

const scrollTo = vi.fn();
vi.mock('../../../ui/elements/BodyScrollView', () => ({
  BodyScrollView: ({ forwardRef, children }: { forwardRef: RefObject<unknown>; children?: ReactNode }) => {
    forwardRef.current = { scrollTo };
    return <div>{children}</div>;
  },
}));
vi.mock('../../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));

const advertisements = {
  one: { image: 'one.png', appName: 'first', action: 'page', path: 'packages' },
  two: { image: 'two.png', action: 'link', link: 'https://ads.example/2' },
  three: { image: 'three.png' },
};
const draw = (props: Partial<AdvertisementSliderProps>, language: 'en' | 'fa' = 'en') =>
  renderInRouterAndStore(
    <ThemeProvider frameWidth={400} frameHeight={800}>
      <AdvertisementSlider section={{ items: ['one', 'two', 'three'] }} advertisements={advertisements} {...props} />
    </ThemeProvider>,
    language,
  );
const advance = (ms: number) =>
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
const offsets = () => scrollTo.mock.calls.map(([target]) => (target as { x: number }).x);
const activeDot = () => screen.getAllByTestId(/^ad-dot/).findIndex((dot) => dot.dataset.testid === 'ad-dot-active');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('AdvertisementSlider', () => {
  it('pages frame by frame every 3000 ms by default, loops to the first, its dot following', () => {
    draw({});
    expect(activeDot()).toBe(0);
    advance(3000);
    expect(offsets()).toEqual([400]);
    expect(activeDot()).toBe(1);
    advance(3000);
    advance(3000);
    expect(offsets()).toEqual([400, 800, 0]);
    expect(activeDot()).toBe(0);
  });

  it('in right-to-left text counts its pages from the right end', () => {
    draw({ section: { items: ['one', 'two'], showInterval: 1000 } }, 'fa');
    advance(1000);
    // The browser's offset of the second page of a two-page strip: one frame toward the end.
    expect(offsets()).toEqual([-400]);
  });

  it('a press runs the entry under its appName, else its id; an unknown id is no page', () => {
    const runAction = vi.fn();
    draw({ runAction, section: { items: ['one', 'missing', 'two'] } });
    expect(screen.getAllByTestId(/^ad-dot/)).toHaveLength(2);
    fireEvent.click(screen.getByTestId('ad-slide-one'));
    vi.advanceTimersByTime(600);
    fireEvent.click(screen.getByTestId('ad-slide-two'));
    expect(runAction.mock.calls).toEqual([
      [{ appName: 'first', app: advertisements.one }],
      [{ appName: 'two', app: advertisements.two }],
    ]);
  });

  it('one banner does not advance', () => {
    draw({ section: { items: ['one'] } });
    advance(30000);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
