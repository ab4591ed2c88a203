/*
 * Checks both ways the summary gets its data: by its own read, with the answer delivered by hand
 * through the mocked action, and from props.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $BillSummary } from '../../../net/actions/billUsageActions';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { BillSummaryView } from './BillSummaryView';

vi.mock('../../../net/actions/billUsageActions', () => ({ $BillSummary: vi.fn() }));
const summaryCall = vi.mocked($BillSummary);
/**
 * The totals are strings and no grand total is given, so the 1,000 in the ring has to come from
 * adding 200, 300 and 500 as numbers.
 */
const answer = {
  categories: ['200', '300', '500'].map((total, i) => ({ title: `c${i}`, total, details: [] })),
};

afterEach(() => vi.clearAllMocks());

describe('the bill summary', () => {
  it.each([
    ['en', '1,000 IRR.'],
    ['fa', '۱,۰۰۰ ریال'],
  ] as const)(
    'in %s: the skeleton until the answer, then the ring with %s and a table per category',
    (language, centre) => {
      renderInRouterAndStore(<BillSummaryView />, language);
      expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
      // The first argument of the last call is the component's own callback; calling it plays the
      // server's answer.
      act(() => {
        void summaryCall.mock.lastCall?.[0]?.(answer);
      });
      // Invisible direction marks around the text are removed first, or the comparison would fail
      // on characters nobody sees.
      expect(screen.getByTestId('usagePieChart-subTitle').textContent?.replace(/[\u2066-\u2069]/g, '')).toBe(centre);
      expect(screen.getAllByTestId(/^billSummary-category-\d-Rect$/)).toHaveLength(3);
    },
  );

  it('handed its data, reads nothing and shows "No results" for none at once', () => {
    // An empty list still counts as handed data, so no skeleton comes first.
    renderInRouterAndStore(<BillSummaryView data={[]} totalAmount={0} />);
    expect(summaryCall).not.toHaveBeenCalled();
    expect(screen.getByText('No results found in the current period.')).toBeTruthy();
  });
});
