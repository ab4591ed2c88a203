/*
 * Tests the single-choice sheet: what it selects when opened, what apply and the second button
 * hand to the owner, and which section blinks. Each test renders the sheet with mocks for the
 * owner's setter and for closing, then presses chips and buttons by test id. Most expected lists
 * are built from the sample categories' own entries, so the checks do not repeat their contents.
 * The clock is faked throughout, because mounting the sheet starts an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { timedAnimations } from '../../test/timedAnimations';
import { FilterSheet } from './FilterSheet';
import type { FilterEntry } from './filterSelection';
import type { FilterSheetState } from './filterSheetState';
import { period, usage } from './filterSamples.testdata';

const categories = [period, usage];

/**
 * State passed in wins over the defaults. Returning both mocks lets a test check the answer to the
 * owner apart from the closing of the sheet.
 */
function open(state: Partial<FilterSheetState>) {
  const setFilters = vi.fn();
  const closeSheet = vi.fn();
  render(
    <FixedLocale language="en">
      <FilterSheet
        state={{ categories, setFilters, content_type: 'usage_filter', ...state }}
        closeSheet={closeSheet}
        width={390}
        panResponder={{}}
      />
    </FixedLocale>,
  );
  return { setFilters, closeSheet };
}

/**
 * Single-choice chips expose their state as aria-selected; the helper returns the attribute's
 * text, "true" or "false".
 */
const chosen = (title: string) => screen.getByTestId(`filterItem_${title}`).getAttribute('aria-selected');
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const opacityOf = (key: string) => screen.getByTestId(`filterSheet-category-${key}`).style.opacity;

// Set up before each render, so the animation started on mount is already on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FilterSheet', () => {
  it('opens with the owner’s choices and, applied unchanged, hands them back in category order', () => {
    // Listed with usage before period, the reverse of the category order, so the apply check below
    // can tell which order wins.
    const filters: FilterEntry[] = [usage.subCat![2]!, period.subCat![1]!];
    const { setFilters, closeSheet } = open({ filters });
    expect([chosen('Month'), chosen('Week'), chosen('Voice'), chosen('Data')]).toEqual([
      'true',
      'false',
      'true',
      'false',
    ]);
    press('filterSheet-apply');
    // The result follows the categories, period before usage, whatever order the owner's list had.
    expect(setFilters).toHaveBeenCalledWith([period.subCat![1], usage.subCat![2]]);
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('takes the later of two entries of one category as its choice and applies that one alone', () => {
    // A category holds one choice, so with two period entries the later one replaces the earlier,
    // and apply returns one entry instead of two.
    const { setFilters } = open({ filters: [period.subCat![0]!, period.subCat![1]!] });
    expect(chosen('Month')).toBe('true');
    press('filterSheet-apply');
    expect(setFilters).toHaveBeenCalledWith([period.subCat![1]]);
  });

  it('applies both entries of a chosen key that comes in two types, keeping the other category’s choice', () => {
    const { setFilters } = open({ filters: [period.subCat![0]!] });
    press('filterItem_Data');
    press('filterSheet-apply');
    // The first two usage entries share the pressed key but differ in type. The choice is stored
    // as a key, so applying it yields both, after the untouched period entry.
    expect(setFilters).toHaveBeenCalledWith([period.subCat![0], usage.subCat![0], usage.subCat![1]]);
  });

  // A null in the last column stands for a setter that is never called, unlike an empty list,
  // which clears the owner's filters.
  it.each<[string, Partial<FilterSheetState>, string, FilterEntry[] | null]>([
    ['mandatory: "cancel" keeps the owner’s list', { mandatory: true, filters: [period.subCat![0]!] }, 'Cancel', null],
    ['no filters: "cancel" empties the list', { filters: [] }, 'Cancel', []],
    ['with filters: "deleteFilters" empties the list', { filters: [period.subCat![0]!] }, 'Delete Filters', []],
  ])('%s', (_, state, title, handed) => {
    const { setFilters, closeSheet } = open(state);
    expect(screen.getByTestId('filterSheet-cancel').textContent).toBe(title);
    press('filterSheet-cancel');
    // Pressed again to show that only the first answer counts; the call counts below would reveal
    // a second one.
    press('filterSheet-cancel');
    if (handed) expect(setFilters.mock.calls).toEqual([[handed]]);
    else expect(setFilters).not.toHaveBeenCalled();
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('with no categories shows an empty body, and apply hands over an empty list', () => {
    const { setFilters } = open({ categories: [] });
    expect(screen.queryAllByTestId(/^filterSheet-category-/)).toHaveLength(0);
    press('filterSheet-apply');
    expect(setFilters).toHaveBeenCalledWith([]);
  });

  it('blinks the block of the pill that opened it, down to 0.1 and back within one second', async () => {
    // Installed before the sheet opens, since the first half of the blink is requested as soon as
    // it mounts.
    const timing = timedAnimations();
    // This title is a new object with one text per language, so the match cannot rest on object
    // identity.
    open({ flashCat: { title: { fa: 'دوره', en: 'Period' } } });
    const step = (ms: number) =>
      act(async () => {
        vi.advanceTimersByTime(ms);
        await Promise.resolve();
      });
    // Only the fade out has been requested so far; the way back is started when the first half
    // finishes.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([[0.1, 500]]);
    // No time has passed yet, so the flashing section is still fully opaque.
    expect([opacityOf('period'), opacityOf('usage')]).toEqual(['1', '1']);
    await step(500);
    expect([opacityOf('period'), opacityOf('usage')]).toEqual(['0.1', '1']);
    await step(500);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.1, 500],
      [1, 500],
    ]);
    expect([opacityOf('period'), opacityOf('usage')]).toEqual(['1', '1']);
  });

  it('opened from the filter button blinks nothing', async () => {
    timedAnimations();
    // With no flashCat no section takes the animated opacity, although the animation itself still
    // runs.
    open({});
    await act(async () => {
      vi.advanceTimersByTime(500);
      await Promise.resolve();
    });
    expect([opacityOf('period'), opacityOf('usage')]).toEqual(['1', '1']);
  });
});
