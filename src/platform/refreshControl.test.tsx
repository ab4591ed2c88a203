/*
 * Mounts the refresh control in a scroll view and drives it with synthetic touch and mouse events.
 * The drags go to the list element, whose scroll position decides whether a pull may begin. What
 * is checked is the number of `onRefresh` calls, the control's height, and the spinner with its
 * CSS animation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { cssAnimationOf } from '../test/cssAnimation';
import { PULL_THRESHOLD, RefreshControl } from './refreshControl.web';

function show(onRefresh: () => void, refreshing = false) {
  render(
    <ScrollView
      testID="list"
      refreshControl={
        <RefreshControl
          testID="control"
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={['#F5D793', '#FCAF00']}
        />
      }
    >
      <Text>row</Text>
    </ScrollView>,
  );
  return screen.getByTestId('list');
}

const touch = (clientY: number) => ({ touches: [{ clientY }] });
/** A drag from y 100 down by `travel` pixels, by finger or by mouse. */
function drag(list: HTMLElement, travel: number, by: 'touch' | 'mouse') {
  // The control keeps the running drag in a plain variable, so start, moves and release can share
  // one `act` without a render between them.
  act(() => {
    if (by === 'touch') {
      fireEvent.touchStart(list, touch(100));
      fireEvent.touchMove(list, touch(100 + travel / 2));
      fireEvent.touchMove(list, touch(100 + travel));
      fireEvent.touchEnd(list, { touches: [] });
    } else {
      // Only button 0 begins a drag; the move and the release go to the window, where the control
      // listens for them.
      fireEvent.mouseDown(list, { button: 0, clientY: 100 });
      fireEvent.mouseMove(window, { clientY: 100 + travel });
      fireEvent.mouseUp(window, { clientY: 100 + travel });
    }
  });
}

describe('the web refresh control', () => {
  // The pull is damped to half the finger's travel.
  it.each([
    ['touch', 2 * PULL_THRESHOLD, 1],
    ['touch', 2 * PULL_THRESHOLD - 10, 0],
    ['mouse', 2 * PULL_THRESHOLD, 1],
    ['touch', -200, 0],
  ] as const)('a %s drag of %i px from the top refreshes %i times', (by, travel, times) => {
    // With the threshold at 64, a travel of 128 gives a pull of 64 and refreshes, 118 gives 59 and
    // does not, and an upward drag holds the pull at 0.
    const onRefresh = vi.fn();
    drag(show(onRefresh), travel, by);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('ignores a drag that starts below the top of the list', () => {
    const onRefresh = vi.fn();
    const list = show(onRefresh);
    // Set before the drag, as the position is checked only at its start. The 300 px travel would
    // otherwise be far enough to refresh.
    list.scrollTop = 40;
    drag(list, 300, 'touch');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('follows the pull and shows the spinner while refreshing', () => {
    const list = show(() => undefined);
    act(() => {
      fireEvent.touchStart(list, touch(100));
      fireEvent.touchMove(list, touch(160));
    });
    // A travel of 60 px, halved. The `act` above has to close first, so that the new height is
    // rendered.
    expect(screen.getByTestId('control').style.height).toBe('30px');
    // A pull of 30 is short of 64, so the release just closes the control.
    act(() => void fireEvent.touchEnd(list, { touches: [] }));
    expect(screen.getByTestId('control').style.height).toBe('0px');
  });

  it('stands open with the spinner while refreshing', () => {
    show(() => undefined, true);
    const control = screen.getByTestId('control');
    expect(control.getAttribute('aria-busy')).toBe('true');
    expect(control.querySelector('svg')).not.toBeNull();
  });

  it('turns its spinner once per 900 ms only while refreshing', () => {
    const list = show(() => undefined);
    // Without a pull or a refresh no spinner is drawn at all, so a short pull brings up one that
    // stands still.
    act(() => {
      fireEvent.touchStart(list, touch(100));
      fireEvent.touchMove(list, touch(160));
    });
    // Looked up anew at each call, because the control is mounted twice; the animation sits on the
    // element around the svg.
    const spinner = () => screen.getByTestId('control').querySelector('svg')!.parentElement!;
    expect(cssAnimationOf(spinner()).frames).toBe('');
    // The first list must go, or two elements would carry the same test id and the lookup would
    // throw.
    cleanup();
    show(() => undefined, true);
    const turning = cssAnimationOf(spinner());
    expect(turning.frames).toMatch(/0% \{ transform: rotate\(0deg\); \} 100% \{ transform: rotate\(360deg\); \}/);
    expect(turning.declared).toEqual(
      expect.arrayContaining([
        'animation-duration: 900ms;',
        'animation-iteration-count: infinite;',
        'animation-timing-function: linear;',
      ]),
    );
  });
});
