/*
 * Drives the multi-choice sheet through its chips and buttons and checks what reaches the owner.
 * The sheet is rendered with a mocked setter and close function, and the tests look at the chips'
 * aria state and at the calls those mocks received. Fake timers hold the blink still until a test
 * moves the clock. The cases cover toggling and applying, the second button in its three
 * situations, an empty category list and the blink.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { timedAnimations } from '../../test/timedAnimations';
import type { FilterEntry } from './filterSelection';
import { bandwidth, volume } from './filterSamples.testdata';
import { FilterMultiSelect } from './FilterMultiSelect';
import type { FilterSheetState } from './filterSheetState';

const twenty: FilterEntry = { key: '20', title: '20', type: 'bandwidth' };

/**
 * The given state is spread over the defaults, so a test names only what matters to it. Filters
 * are absent unless passed, which makes the sheet open with nothing picked.
 */
function open(state: Partial<FilterSheetState>) {
  const setFilters = vi.fn();
  const closeSheet = vi.fn();
  render(
    <FixedLocale language="en">
      <FilterMultiSelect
        state={{ categories: [bandwidth, volume], setFilters, content_type: 'packages_data', ...state }}
        closeSheet={closeSheet}
        width={390}
        panResponder={{}}
      />
    </FixedLocale>,
  );
  return { setFilters, closeSheet };
}

const checked = (title: string) => screen.getByTestId(`filterItem_${title}`).getAttribute('aria-checked');
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * The style holds text, so opacities are compared as strings such as "0.1".
 */
const opacityOf = (key: string) => screen.getByTestId(`filterMultiSelect-category-${key}`).style.opacity;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FilterMultiSelect', () => {
  it('opened with 20 shows only 20 active; 10 pressed and applied hands back 20 then 10 and closes', () => {
    const { setFilters, closeSheet } = open({ filters: [twenty] });
    expect([checked('10'), checked('20')]).toEqual(['false', 'true']);
    press('filterItem_10');
    expect(checked('10')).toBe('true');
    press('filterMultiSelect-apply');
    // Comparing the whole call list also proves there was a single call. The new pick comes after
    // the one already held, so the order is 20, 10 although the chips list 10 as well.
    expect(setFilters.mock.calls).toEqual([
      [
        [
          { key: '20', title: '20', type: 'bandwidth' },
          { key: '10', title: '10', type: 'bandwidth' },
        ],
      ],
    ]);
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('a press on an active chip turns it off, and applying nothing hands back an empty list', () => {
    const { setFilters } = open({ filters: [twenty] });
    press('filterItem_20');
    expect(checked('20')).toBe('false');
    press('filterMultiSelect-apply');
    expect(setFilters).toHaveBeenCalledWith([]);
  });

  it('shows a value by its title and returns it by its key', () => {
    const { setFilters } = open({});
    press('filterItem_unlimited');
    press('filterMultiSelect-apply');
    // The chip is found by "unlimited", yet the entry handed back has the key "-1" in both key and
    // title: the display title is not returned.
    expect(setFilters).toHaveBeenCalledWith([{ key: '-1', title: '-1', type: 'volume' }]);
  });

  // The last column is the list the owner should receive; null means its setter must not be called
  // at all.
  it.each<[string, Partial<FilterSheetState>, string, FilterEntry[] | null]>([
    ['with filters, "Delete Filters" empties the owner’s list', { filters: [twenty] }, 'Delete Filters', []],
    ['without filters, "Cancel" still hands an empty list', { filters: [] }, 'Cancel', []],
    ['mandatory, "Cancel" leaves the filters untouched', { filters: [twenty], mandatory: true }, 'Cancel', null],
  ])('%s', (_, state, title, handed) => {
    const { setFilters, closeSheet } = open(state);
    // A pick is made first, so the expectations also show that the second button drops it rather
    // than applying it.
    press('filterItem_10');
    expect(screen.getByTestId('filterMultiSelect-cancel').textContent).toBe(title);
    press('filterMultiSelect-cancel');
    // The second press must do nothing: the frame answers once per opening, so the setter and the
    // close function are not called again.
    press('filterMultiSelect-cancel');
    if (handed) expect(setFilters.mock.calls).toEqual([[handed]]);
    else expect(setFilters).not.toHaveBeenCalled();
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('with no categories shows no section', () => {
    const { setFilters } = open({ categories: [] });
    expect(screen.queryAllByTestId(/^filterMultiSelect-category-/)).toHaveLength(0);
    press('filterMultiSelect-apply');
    expect(setFilters).toHaveBeenCalledWith([]);
  });

  it('opened from a category chip fades only that category, out and back once', async () => {
    // Must run before the sheet is rendered, because the blink starts in an effect on mount.
    const timing = timedAnimations();
    // Only a title is given, so the section to blink is found by title and not by key.
    open({ flashCat: { title: 'Volume' } });
    // Moves the clock, then yields once inside act, so promise callbacks queued by the timers can
    // run before the next check.
    const step = (ms: number) =>
      act(async () => {
        vi.advanceTimersByTime(ms);
        await Promise.resolve();
      });
    await step(500);
    expect([opacityOf('bandwidth'), opacityOf('volume')]).toEqual(['1', '0.1']);
    await step(500);
    expect([opacityOf('bandwidth'), opacityOf('volume')]).toEqual(['1', '1']);
    // Exactly two animations, out to 0.1 and back to 1, each taking 500 ms.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.1, 500],
      [1, 500],
    ]);
  });
});
