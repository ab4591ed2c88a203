/*
 * Renders the chip strip in a simulated window and checks three things: which chips show as
 * active, which presses come back, and how far the strip scrolls. Test boxes stand in for layout,
 * keyed by test ID, and the strip's scroll requests are read back as a list of offsets. Time is
 * moved by hand, because a scroll comes only after a delay and an asynchronous measurement. A box
 * must therefore be set before the time advances past that delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { stripBoxes } from '../../test/stripBoxes';
import { MultiSelectChips } from './MultiSelectChips';

// The phone's frame; jsdom lays nothing out, so the window is given its width and the chips their boxes.
Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
// Sent after the width is set and before Dimensions is read, so that the frame used in the
// expected offsets is the width just given.
window.dispatchEvent(new Event('resize'));
const frame = Dimensions.get('window').width;

const { boxes, scrolls } = stripBoxes(32);

const items = ['a', 'b', 'c', 'd'];
/**
 * The strip is controlled: a press only calls the mock, and the active keys change only through
 * redraw. Rerendering the same tree keeps the mounted strip, with its refs and its last offset.
 */
function draw(activeKeys: string[]) {
  const onPress = vi.fn();
  const strip = (keys: string[]) => (
    <FixedLocale language="en">
      <MultiSelectChips items={items} activeKeys={keys} onPress={onPress} contentType="packages_data" />
    </FixedLocale>
  );
  const view = render(strip(activeKeys));
  return { onPress, redraw: (keys: string[]) => view.rerender(strip(keys)), unmount: view.unmount };
}
/**
 * The asynchronous form also lets promises settle. The scroll is requested in the continuation of
 * a measurement started by the timer, so advancing the clock alone could end before it.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('the multi-select chip strip', () => {
  it('reports every press, of an active chip too, and marks each active chip', () => {
    const { onPress } = draw(['b', 'c']);
    expect(items.map((key) => screen.getByTestId(`filterItem_${key}`).getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'true',
      'false',
    ]);
    fireEvent.click(screen.getByTestId('filterItem_b'));
    fireEvent.click(screen.getByTestId('filterItem_a'));
    expect(onPress.mock.calls).toEqual([['b'], ['a']]);
  });

  // The offset before any scroll is -1.
  it.each<[string, { left: number; width: number }, number[]]>([
    ['a chip wholly in view stays', { left: 100, width: 60 }, []],
    ['a chip cut off at the left comes in 75 inside: O + L - 75', { left: -10, width: 60 }, [-1 - 10 - 75]],
    [
      'a chip past the right edge comes in 75 inside: O - (F - (L + W)) + 75',
      { left: frame - 50, width: 80 },
      [-1 - (frame - (frame - 50 + 80)) + 75],
    ],
  ])('%s', async (_, box, expected) => {
    // With a frame of 390, the third case spans 340 to 420, which is 30 past the edge: -1 + 30 +
    // 75 = 104. The second gives -1 - 10 - 75 = -86.
    boxes.set('filterItem_d', box);
    draw(['d']);
    // 499 ms and then 2 more straddle the 500 ms delay, so a scroll that comes too early fails as
    // well as one that never comes.
    await advance(499);
    expect(scrolls).toEqual([]);
    await advance(2);
    expect(scrolls).toEqual(expected);
  });

  it('brings the highest active chip into view, and a pick below it moves nothing', async () => {
    boxes.set('filterItem_a', { left: -30, width: 60 });
    boxes.set('filterItem_c', { left: frame - 20, width: 60 });
    const { redraw } = draw([]);
    // None active: the first chip, at the first showing.
    await advance(501);
    expect(scrolls).toEqual([-1 - 30 - 75]);
    redraw(['c']);
    await advance(501);
    expect(scrolls).toHaveLength(2);
    // The highest position stays 2 in both redraws, whatever the order of the keys, so the effect
    // does not run again and no new wait starts.
    redraw(['c', 'a']);
    redraw(['a', 'c']);
    await advance(1000);
    expect(scrolls).toHaveLength(2);
  });

  it('ends its waits with the strip', async () => {
    // The box that does cause a scroll in the table above, so the empty list at the end can only
    // come from unmounting during the wait.
    boxes.set('filterItem_d', { left: frame - 50, width: 80 });
    const { unmount } = draw(['d']);
    await advance(100);
    unmount();
    await advance(1000);
    expect(scrolls).toEqual([]);
  });
});
