/*
 * Checks the filter tabs from the outside: which pills are drawn, in what order, and what a tap
 * does. Each test renders them in fixed English with mocks for navigation and for the owner's
 * setter, so a tap must show up in one of the two and leave the other alone. Nothing feeds the
 * setter's result back, so the pills keep showing the filters they were drawn with. The pure width
 * calculation is tested separately, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { RouterContext, inertRouter } from '../../router/routerContext';
import { CategoryTabs, spacerWidth, type CategoryTabsProps } from './CategoryTabs';
import type { FilterCategory, FilterEntry } from './filterSelection';
import { period, required } from './filterSamples.testdata';

const operation: FilterCategory = {
  key: 'operation',
  title: 'Operation',
  subCat: [{ key: 'in', type: 'operation', title: 'Money in' }],
};
/**
 * The order matters to the tests: the optional operation category stands between the other two, so
 * moving active pills to the front gives a visibly different order.
 */
const categories = [period, operation, required];

/**
 * Extra props are spread last, so a test can replace any default, even with undefined, as the
 * filter button test does for the content type.
 */
function draw(filters: FilterEntry[], props: Partial<CategoryTabsProps> = {}) {
  const navigate = vi.fn();
  const setFilters = vi.fn();
  render(
    <FixedLocale language="en">
      <RouterContext.Provider value={{ ...inertRouter, navigate }}>
        <CategoryTabs
          categories={categories}
          filters={filters}
          setFilters={setFilters}
          filterPath="/wallet/filter"
          contentType="wallet_history"
          title="walletFilterTitle"
          {...props}
        />
      </RouterContext.Provider>
    </FixedLocale>,
  );
  return { navigate, setFilters };
}

/**
 * Reads the pills in document order and strips the test id prefix, leaving the category keys.
 */
const pillOrder = () =>
  screen.getAllByTestId(/^filterItem_/).map((pill) => pill.getAttribute('data-testid')?.replace('filterItem_', ''));
const pressed = (key: string) => screen.getByTestId(`filterItem_${key}`).getAttribute('aria-pressed');

describe('CategoryTabs', () => {
  it('shows the active categories first, once each, with the clear mark unless required', () => {
    // The entries name sim before period and period twice. The expected order shows that active
    // pills follow the order of the categories, not of the filters, and that two entries still
    // make one pill.
    draw([
      { key: 'mine', type: 'sim' },
      { key: 'week', type: 'period' },
      { key: 'month', type: 'period' },
    ]);
    expect(pillOrder()).toEqual(['period', 'sim', 'operation']);
    expect([pressed('period'), pressed('sim'), pressed('operation')]).toEqual(['true', 'true', 'false']);
    expect(screen.getByTestId('filterItem_period').querySelector('svg')).not.toBeNull();
    // A required category is active here but has no clear icon, because tapping it opens the sheet
    // instead of clearing.
    expect(screen.getByTestId('filterItem_sim').querySelector('svg')).toBeNull();
  });

  it('clears every entry of an active category with one tap, without opening the sheet', () => {
    const filters = [
      { key: 'week', type: 'period' },
      { key: 'in', type: 'operation' },
      { key: 'month', type: 'period' },
    ];
    const { navigate, setFilters } = draw(filters);
    fireEvent.click(screen.getByTestId('filterItem_period'));
    // Both period entries go at once, while the entry of the other category survives.
    expect(setFilters).toHaveBeenCalledWith([{ key: 'in', type: 'operation' }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the sheet from an inactive pill with that category flashing', () => {
    const filters: FilterEntry[] = [];
    const { navigate, setFilters } = draw(filters, { mandatory: true, textColor: '#123456' });
    fireEvent.click(screen.getByTestId('filterItem_operation'));
    expect(setFilters).not.toHaveBeenCalled();
    // The whole navigation state is compared, because the sheet works from these values alone; the
    // owner's setter travels in it too.
    expect(navigate).toHaveBeenCalledWith('/wallet/filter', {
      state: {
        categories,
        title: 'walletFilterTitle',
        subTitle: undefined,
        filters,
        setFilters,
        mandatory: true,
        textColor: '#123456',
        content_type: 'wallet_history',
        content_id: 'wallet_history_tab_operation',
        flashCat: operation,
      },
    });
  });

  it('opens the sheet from an active required pill, which it never clears', () => {
    const { navigate, setFilters } = draw([{ key: 'mine', type: 'sim' }]);
    fireEvent.click(screen.getByTestId('filterItem_sim'));
    expect(setFilters).not.toHaveBeenCalled();
    // The second argument of the first navigate call holds the state; only the two fields that
    // depend on the tapped pill are compared.
    expect((navigate.mock.calls[0]?.[1] as { state: unknown }).state).toMatchObject({
      flashCat: required,
      content_id: 'wallet_history_tab_sim',
    });
  });

  it('opens the sheet from the filter button without a flashing category, all pills inactive', () => {
    const { navigate } = draw([], { contentType: undefined });
    expect([pressed('period'), pressed('operation'), pressed('sim')]).toEqual(['false', 'false', 'false']);
    fireEvent.click(screen.getByTestId('filter_button'));
    const { state } = navigate.mock.calls[0]?.[1] as { state: Record<string, unknown> };
    // The key itself must be absent, so a flashCat set to undefined would fail here.
    expect(state).not.toHaveProperty('flashCat');
    // Without a content type the prefix becomes the text "null".
    expect(state.content_id).toBe('null_filter_btn');
  });
});

describe('the spacer after the pills', () => {
  // Each case uses a frame of 390, which leaves 390 - 80 = 310 for the pills. A row of 100 leaves
  // 210; a row of 500 would give -190, which is raised to 0.
  it.each([
    ['before the first measurement', 0, 310],
    ['after a row narrower than the frame', 100, 210],
    ['after a row as wide as the frame less 80', 310, 0],
    ['after a row wider than the frame', 500, 0],
  ])('%s', (_, rowWidth, width) => expect(spacerWidth(390, rowWidth)).toBe(width));
});
