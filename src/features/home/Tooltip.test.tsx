import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { viewScroll } from '../../platform/viewScroll';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { Tooltip, type TooltipProps } from './Tooltip';

vi.mock('../../platform/viewScroll', () => ({ viewScroll: { centreInView: vi.fn() } }));
vi.mock('../../icons/Icon', () => ({ Icon: () => null }));

const draw = (props: Partial<TooltipProps>) => {
  const element = (next: Partial<TooltipProps>) => (
    <Tooltip content="demoTourTalkoraBannerTooltip" {...next}>
      <Text testID="target">banner</Text>
    </Tooltip>
  );
  const drawn = renderInRouterAndStore(element(props));
  return { ...drawn, redraw: (next: Partial<TooltipProps>) => drawn.rerender(element(next)) };
};
const advance = (ms: number) =>
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
const centred = vi.mocked(viewScroll).centreInView;
const bubble = () => screen.queryByTestId('tooltip');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('Tooltip', () => {
  it('draws only its children while inactive, and the translated bubble beside them while active', () => {
    const { redraw } = draw({});
    expect(screen.getByTestId('target')).toBeTruthy();
    expect(bubble()).toBeNull();
    redraw({ isActive: true });
    expect(bubble()?.textContent).toBe('Ask your questions from online support');
  });

  it('hides after autoHideDelay and calls onHide once; shows afresh when active again', () => {
    const onHide = vi.fn();
    const { redraw } = draw({ isActive: true, autoHideDelay: 6000, onHide });
    advance(5999);
    expect(bubble()).not.toBeNull();
    advance(1);
    expect(bubble()).toBeNull();
    advance(12000);
    expect(onHide).toHaveBeenCalledTimes(1);
    redraw({ isActive: false, autoHideDelay: 6000, onHide });
    redraw({ isActive: true, autoHideDelay: 6000, onHide });
    expect(bubble()).not.toBeNull();
  });

  it('stays without autoHideDelay, and a removed tooltip calls nothing', () => {
    const onHide = vi.fn();
    const { unmount } = draw({ isActive: true, onHide });
    advance(60000);
    expect(bubble()).not.toBeNull();
    const other = draw({ isActive: true, autoHideDelay: 6000, onHide });
    unmount();
    other.unmount();
    advance(6000);
    expect(onHide).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<TooltipProps>, number]>([
    ['active with autoScroll, after its delay', { isActive: true, autoScroll: true, autoScrollDelay: 300 }, 1],
    ['inactive', { autoScroll: true }, 0],
    ['active without autoScroll', { isActive: true }, 0],
  ])('scrolls its element mid-screen when %s', (_label, props, times) => {
    draw(props);
    advance(299);
    expect(centred).not.toHaveBeenCalled();
    advance(1);
    expect(centred).toHaveBeenCalledTimes(times);
  });
});
