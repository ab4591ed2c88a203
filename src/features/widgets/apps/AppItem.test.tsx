/*
 * Renders AppItem inside a fixed English locale and checks its first drawing, its press guard and
 * its one-time sight report. The analytics call and the visibility observer are mocked, so a test
 * plays the observer itself: it takes the callback recorded by `observe`, calls it with true and
 * moves the fake clock on. The mocks are shared by all tests, so their recorded calls are cleared
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logGAEvent } from '../../../core/analytics/gaEvents';
import { FixedLocale } from '../../../locale/FixedLocale';
import { fullVisibility } from '../../../platform/visibility';
import type { AppEntry } from '../../applications/appEntry';
import { AppItem, type AppItemProps } from './AppItem';

vi.mock('../../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
// `observe` has to return a function, since a watch is ended by calling what it returned.
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));

const entries: [string, AppEntry][] = [
  ['a standard tile', { key: 'one', name: { en: 'One', fa: 'یک' }, action: 'page' }],
  ['a category tile', { key: 'two', name: { en: 'Two', fa: 'دو' }, type: 'category', action: 'categoryBottomSheet' }],
];

/**
 * The given props are spread last, so a test can replace any default, the entry and `runAction`
 * included.
 */
const draw = (props: Partial<AppItemProps> = {}) =>
  render(
    <FixedLocale language="en">
      <AppItem app={entries[0]![1]} appName="one" runAction={vi.fn()} {...props} />
    </FixedLocale>,
  );

describe('AppItem', () => {
  beforeEach(() => {
    // Fake timers also replace `Date.now`, which AppItem reads for its press guard, so advancing
    // them moves that guard too.
    vi.useFakeTimers();
    // `mockClear` forgets the calls but keeps the implementation, so `observe` still returns its
    // stop function.
    vi.mocked(logGAEvent).mockClear();
    vi.mocked(fullVisibility.observe).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // A row draws its tiles by the dozen: a tile drawn first with placeholders is drawn a second time for nothing.
  it.each(entries)('%s draws its shape and badge at its first render, no placeholder', (_, app) => {
    draw({ app, appName: String(app.key) });
    expect(screen.queryAllByTestId('drawing-placeholder')).toHaveLength(0);
    const tile = screen.getByTestId(`app-item-${String(app.key)}`);
    // With the paths of the page's drawings it uses.
    const used = [...tile.querySelectorAll('use')].map((use) => document.querySelector(use.getAttribute('href')!));
    // A `use` whose target is not in the document gives null here, and the test then fails by
    // throwing.
    const paths = [tile, ...used].flatMap((drawing) => [...drawing!.querySelectorAll('path')]);
    expect(paths.length).toBeGreaterThanOrEqual(app.type === 'category' ? 5 : 1);
  });

  it('takes a press by a click or by Enter while focused, and drops one within half a second of the last', () => {
    const onPressHandler = vi.fn();
    draw({ onPressHandler });
    const tile = screen.getByTestId('app-item-one');
    expect(tile.tabIndex).toBe(0);
    fireEvent.click(tile);
    fireEvent.click(tile);
    expect(onPressHandler).toHaveBeenCalledTimes(1);
    // The guard drops a press when less than 500 ms have passed, so at exactly 500 ms the Enter
    // below is accepted as the second press.
    act(() => void vi.advanceTimersByTime(500));
    fireEvent.keyDown(tile, { key: 'Enter' });
    fireEvent.keyDown(tile, { key: ' ' });
    act(() => void vi.advanceTimersByTime(500));
    // Another 500 ms have passed, so the time guard would let this one through; the count stays at
    // two only if a held key's repeat is ignored.
    fireEvent.keyDown(tile, { key: 'Enter', repeat: true });
    expect(onPressHandler).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with a content type', { contentType: 'home' }, 1],
    ['without one', {}, 0],
    ['in a row not yet at its start', { contentType: 'home', scrollX: -1 }, 0],
  ])('reports its first sight once %s', (_, props, reports) => {
    draw(props);
    const watches = vi.mocked(fullVisibility.observe).mock.calls;
    expect(watches).toHaveLength(reports);
    // Without a watch there is no callback to play, so these cases end here.
    if (!reports) return;
    expect(watches[0]![0]).toBe(screen.getByTestId('app-item-one'));
    act(() => watches[0]![1](true));
    act(() => void vi.advanceTimersByTime(300));
    // A second sighting with its own 300 ms must add nothing to the count.
    act(() => watches[0]![1](true));
    act(() => void vi.advanceTimersByTime(300));
    expect(logGAEvent).toHaveBeenCalledTimes(1);
    expect(logGAEvent).toHaveBeenCalledWith('view_content', { content_type: 'home', content_id: 'home_app_item_one' });
  });

  it('once seen, is not watched or reported again when drawn again', () => {
    const tile = (size: number) => (
      <FixedLocale language="en">
        <AppItem app={entries[0]![1]} appName="one" runAction={vi.fn()} contentType="home" imageSize={size} />
      </FixedLocale>
    );
    const { rerender } = render(tile(40));
    const watches = vi.mocked(fullVisibility.observe).mock.calls;
    act(() => watches[0]![1](true));
    act(() => void vi.advanceTimersByTime(300));
    // The new size gets past AppItem's `memo`, so the tile is drawn again with a new element
    // reference, which is where a second watch could start.
    rerender(tile(48));
    // Plays the latest recorded watch, whichever drawing made it; the count below must still be
    // one.
    watches.at(-1)![1](true);
    act(() => void vi.advanceTimersByTime(300));
    expect(logGAEvent).toHaveBeenCalledTimes(1);
    expect(watches).toHaveLength(1);
  });
});
