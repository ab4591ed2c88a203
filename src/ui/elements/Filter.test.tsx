/*
 * Checks the strip's arithmetic by calling its pure helpers directly, then its behaviour by
 * rendering it with placed item boxes. The window width has to be set before it is read into
 * `frame`, because the tables and boxes below are computed from that constant. Component tests
 * pass a choice in through `activeItem`, move the clock with `advance`, and read the requested
 * offsets from `scrolls`. Clicks go the other way: they only reach `onChange`, since the owner
 * holds the choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { clickReportService } from '../../core/analytics/clickReportService';
import { FixedLocale } from '../../locale/FixedLocale';
import { stripBoxes } from '../../test/stripBoxes';
import { Filter, drawingOutline, filterEntries, scrollTarget, type FilterProps } from './Filter';

// The phone's frame; jsdom lays nothing out, so the window is given its width.
Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
// Announces the new width, so that the read of `Dimensions` that follows gets 390 and not a size
// taken earlier.
window.dispatchEvent(new Event('resize'));
const frame = Dimensions.get('window').width;

describe('scroll target of a chosen item', () => {
  // Pins the width on its own: the right-edge row gives 105 for whatever `frame` is, as the width
  // cancels out of its sum.
  it('works in the phone frame', () => expect(frame).toBe(390));

  it.each([
    ['10 left of the edge after an offset of 200', 200, -10, 80, 115],
    ['30 beyond the right edge after an offset of 0', 0, frame - 50, 80, 105],
    ['just past the left edge on a right-to-left strip at -300', -300, -4, 60, -379],
  ])('%s', (_, offset, x, width, target) => {
    // Left of the edge the target is offset + x - 75, so 200 - 10 - 75 = 115 and -300 - 4 - 75 =
    // -379. Past the right edge the overhang counts instead: 340 + 80 - 390 = 30, and 0 + 30 + 75
    // = 105.
    expect(scrollTarget(offset, x, width, frame)).toBe(target);
  });

  it.each([
    ['wholly in view', 20, 80, null],
    ['touching the left edge', 0, 80, 0 + 80 - frame + 75],
  ])('%s', (_, x, width, target) => {
    expect(scrollTarget(0, x, width, frame)).toBe(target);
  });
});

describe('items', () => {
  // Dropping comes before counting because `Filter` works by position: it puts a gap before each
  // entry but the first and hands out element references by index.
  it('take a plain text as key and title, and drop empty entries before counting', () => {
    expect(filterEntries(['all', null, '', false, undefined, { key: 'data', title: 'Data', icon: 'Sim' }])).toEqual([
      { key: 'all', title: 'all' },
      { key: 'data', title: 'Data', icon: 'Sim' },
    ]);
  });
});

describe('outline colour of an item’s drawing', () => {
  it.each([
    ['the active item’s own', { outlineColor: '#111' }, true, false, '#111'],
    ['the active item’s own, also in the dark look', { outlineColor: '#111' }, true, true, '#111'],
    ['the dark look’s for an active item without one', {}, true, true, '#222'],
    ['none for an active item in the plain look', {}, true, false, undefined],
    ['none for an inactive item', { outlineColor: '#111' }, false, true, undefined],
  ])('%s', (_, entry, active, darkSelect, outline) => {
    // Activity is decided first, so an inactive item gets undefined even with a colour of its own.
    // For an active one, its own colour beats the '#222' passed for the dark look.
    expect(drawingOutline(entry, active, darkSelect, '#222')).toBe(outline);
  });
});

// Item boxes by test id, as the window would place them; the strip records where it is asked to scroll.
const { boxes, scrolls } = stripBoxes(37);

const items = ['a', 'b', 'c', 'd'];
const draw = (props: Partial<FilterProps> = {}) => {
  const onChange = vi.fn();
  const view = render(
    <FixedLocale language="en">
      <Filter items={items} doTranslate={false} type="chips" onChange={onChange} {...props} />
    </FixedLocale>,
  );
  // Lays `next` over the props first given to `draw`, not over those of an earlier redraw. The
  // tree keeps its shape, so the strip stays mounted and its running waits survive.
  const redraw = (next: Partial<FilterProps>) =>
    view.rerender(
      <FixedLocale language="en">
        <Filter items={items} doTranslate={false} type="chips" onChange={onChange} {...props} {...next} />
      </FixedLocale>,
    );
  return { ...view, onChange, redraw };
};
/**
 * The async form also lets promise callbacks run, which the strip needs: it asks to scroll only
 * once the promise of the measurement resolves.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('Filter', () => {
  it('marks the active item, calls nothing for it, and reports another item once by its key', () => {
    const { onChange } = draw({ activeItem: 'b' });
    expect(screen.getByTestId('filterItem_b').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('filterItem_b'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('filterItem_c'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('c');
  });

  it('with click tracking reports each new choice as a packages click', () => {
    const track = vi.spyOn(clickReportService, 'setQuickActionClickTrack').mockResolvedValue(undefined);
    draw({ activeItem: 'a', hasTrackingByClick: true });
    fireEvent.click(screen.getByTestId('filterItem_a'));
    fireEvent.click(screen.getByTestId('filterItem_d'));
    // One entry for two clicks: the click on the active 'a' returns before both `onChange` and the
    // tracking.
    expect(track.mock.calls).toEqual([
      [{ source: 'packages', target: 'click', outcome: 'packages_d_button', amount: 0 }],
    ]);
  });

  it('scrolls a chosen item lying past the right edge into view 500 ms after the choice', async () => {
    boxes.set('filterItem_d', { left: frame - 50, width: 80 });
    // Drawn with no active item, so no wait is running until the redraw chooses 'd'.
    const { redraw } = draw();
    redraw({ activeItem: 'd' });
    await advance(499);
    expect(scrolls).toEqual([]);
    // The measurement arrives a moment after the wait.
    await advance(2);
    expect(scrolls).toEqual([105]);
  });

  it('leaves an item wholly in view where it is, and scrolls nothing for a key no item has', async () => {
    const { redraw } = draw({ activeItem: 'a' });
    await advance(600);
    // No entry has this key, so the wait finds no element and ends without measuring.
    redraw({ activeItem: 'zzz' });
    await advance(600);
    expect(scrolls).toEqual([]);
  });

  it('still runs an earlier wait after a newer choice, each for its own item', async () => {
    boxes.set('filterItem_c', { left: -10, width: 60 });
    boxes.set('filterItem_d', { left: frame - 50, width: 80 });
    const { redraw } = draw();
    redraw({ activeItem: 'c' });
    await advance(200);
    redraw({ activeItem: 'd' });
    // 'c' was chosen at 0 ms and 'd' at 200 ms, so their waits end at 500 and 700. At 502 ms only
    // 'c' has scrolled, to 0 - 10 - 75 = -85.
    await advance(302);
    expect(scrolls).toEqual([-85]);
    await advance(200);
    // 'd' gives 0 + 30 + 75 = 105, still counted from offset 0, because the recorded scroll does
    // not come back as a scroll event.
    expect(scrolls).toEqual([-85, 105]);
  });

  it('ends its waits with the strip', async () => {
    boxes.set('filterItem_d', { left: frame - 50, width: 80 });
    const { redraw, unmount } = draw();
    redraw({ activeItem: 'd' });
    await advance(100);
    unmount();
    // Runs well past the 500 ms at which the wait would have ended, had unmounting not cleared it.
    await advance(1000);
    expect(scrolls).toEqual([]);
  });
});
