/*
 * Checks which chip the bill page opens on and when it reads its data, with all three reads
 * mocked. The two BillUsageApi calls answer through promises, whereas the summary answers only
 * when a test calls the callback the page handed to $BillSummary, so the tests decide when loading
 * ends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $BillSummary } from '../../../net/actions/billUsageActions';
import { BillUsageApi } from '../../../net/services/billUsage/BillUsageApi';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { BillPage } from './BillPage';

vi.mock('../../../net/actions/billUsageActions', () => ({ $BillSummary: vi.fn() }));
vi.mock('../../../net/services/billUsage/BillUsageApi', () => ({
  BillUsageApi: { billCycle: vi.fn(), paperBillState: vi.fn() },
  downloadLink: '/billandusage/v1/bills/file/download',
}));
const summary = vi.mocked($BillSummary);
const cycles = vi.mocked(BillUsageApi.billCycle);
const paper = vi.mocked(BillUsageApi.paperBillState);
const settled = () => act(() => new Promise((done) => setTimeout(done, 0)));

afterEach(() => vi.clearAllMocks());

describe('the bill page', () => {
  it('starts its three reads at once; the chip of the state opens first; switching reads nothing again', async () => {
    // The cycles arrive at once and are empty, so what still holds back the "No results" text
    // below is the summary alone.
    cycles.mockResolvedValue({ data: { cycles: [] } } as never);
    paper.mockResolvedValue({ data: { status: 'opted_out', email: 'a@b.example' } } as never);
    renderInRouterAndStore(<BillPage state={{ tab: 'billCancelPaperBill' }} />);
    await settled();
    // One call each, although only the paper bill chip is open: the reads do not wait for their
    // own tab.
    expect([summary, cycles, paper].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByTestId('paperBill-optedOut')).toBeTruthy();

    // Until the summary has arrived the past bills show their skeleton, then "No results".
    fireEvent.click(screen.getByTestId('filterItem_billGetPrevBills'));
    expect(screen.queryByText('No results found in the current period.')).toBeNull();
    act(() => {
      // Plays the summary's arrival by calling the first argument of the latest call.
      void summary.mock.lastCall?.[0]?.({ categories: [] });
    });
    expect(screen.getByText('No results found in the current period.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('filterItem_billGetCurrentBills'));
    // Still one call each after two switches of the chip.
    expect([summary, cycles, paper].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('without a tab opens on the current bill', async () => {
    cycles.mockResolvedValue({ data: {} } as never);
    // With this read failing and the summary never answering, the page must still draw its chips.
    paper.mockRejectedValue(new Error('offline'));
    renderInRouterAndStore(<BillPage />);
    await settled();
    expect(screen.getByTestId('filterItem_billGetCurrentBills').getAttribute('aria-selected')).toBe('true');
  });
});
