// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getData } from '../../core/storage/storage';
import { SET_CREDIT_STATUS } from '../../core/store/actionTypes';
import type { ApiRecord } from '../../core/store/storeAction';
import { lineUser, renderHomeBox } from '../../test/homeBoxHarness';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { BnplOnboarding, PURCHASE_AFTER_MS } from './BnplOnboarding';
import { BnplOverDue } from './BnplOverDue';
import { onboardedTimeKey } from './creditActions';

vi.mock('../../core/analytics/clickReportService', () => ({
  clickReportService: { setQuickActionClickTrack: vi.fn(() => Promise.resolve()) },
}));

const PHONE = '989120880011';

/**
 * Draws either sheet for the same postpaid line and returns what the tests act on: the harness
 * result, the closeSheet spy and hold(). The props are cast because only some of them are filled
 * in.
 */
function sheet(Content: typeof BnplOverDue | typeof BnplOnboarding, language: 'en' | 'fa' = 'en') {
  const closeSheet = vi.fn();
  const props = { state: { content_type: 'bnplCard' }, closeSheet, width: 390, panResponder: {} } as SheetProps;
  const drawn = renderHomeBox(
    <ThemeProvider frameWidth={400} frameHeight={800}>
      <Content {...(props as SheetProps<never>)} />
    </ThemeProvider>,
    { user: lineUser('fd', 'postpaid', PHONE), language },
  );
  // Puts a credit status in the store as if it had just arrived. act flushes the redraw before the
  // next assertion, and void drops the dispatch result so that act sees a plain synchronous
  // callback.
  const hold = (payload: ApiRecord) => act(() => void drawn.store.dispatch({ type: SET_CREDIT_STATUS, payload }));
  return { ...drawn, closeSheet, hold };
}
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Label and value are read as one string per row, which is why the expected texts have no space
 * after the colon.
 */
const rows = () => [...screen.getByTestId('overDueDetailList').children].map((row) => row.textContent);

beforeEach(() => localStorage.clear());
// Two tests install a fake clock; left in place, it would carry over into whatever runs next.
afterEach(() => vi.useRealTimers());

describe('BnplOverDue', () => {
  // Before any status the sheet shows the over-due title and no rows. A warning status swaps the
  // title and fills the box: 900000 is grouped as 900,000, the Jalali date 1405/02/15 appears as
  // 2026/05/05 in English, and a penalty of 0 is written as "-".
  it('starts in the over-due mode with an empty box, and shows the near-due rows once the status arrives', () => {
    const drawn = sheet(BnplOverDue);
    expect(text('bnplOverDue-title')).toBe('Credit service debt settlement!');
    expect(rows()).toEqual([]);
    drawn.hold({ over_date_status: 'warning', amount: { total: 900000, penalty: 0 }, due_date: '1405/02/15' });
    expect(text('bnplOverDue-title')).toBe('Receipt date of credit service!');
    expect(text('bnplOverDue-subtitle')).toBe('Your credit service receipt date is near.');
    expect(rows()).toEqual(['Payable Debt:900,000IRR.', 'Due Date:2026/05/05', 'Penalty:-']);
  });

  // The status does carry a due date, so the missing row comes from the over-due mode and not from
  // missing data. A penalty above 0 is written as an amount.
  it('reads the over-due figures in Persian without the due date', () => {
    const drawn = sheet(BnplOverDue, 'fa');
    drawn.hold({ over_date_status: 'over_due', amount: { total: 1200000, penalty: 1500 }, due_date: '1405/01/01' });
    expect(rows()).toEqual(['بدهی قابل پرداخت:۱,۲۰۰,۰۰۰ریال', 'جریمه:۱,۵۰۰ریال']);
  });

  it('leads Clear Debts to the current instalments, and closes on Ok', () => {
    const drawn = sheet(BnplOverDue);
    fireEvent.click(screen.getByTestId('bnplOverDue-debtSettlement'));
    expect(drawn.navigate).toHaveBeenCalledWith('/wallet/bnplInstallmentsManagement', {
      state: { activeTab: 'Current', isCurrentsSelected: true },
    });
    // Clear Debts navigates without calling closeSheet, so the single call counted below belongs
    // to the Ok button alone.
    expect(drawn.closeSheet).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('bnplOverDue-IRealized'));
    expect(drawn.closeSheet).toHaveBeenCalledTimes(1);
  });
});

describe('BnplOnboarding', () => {
  it('stores the time it is shown for the number, every time it is shown', async () => {
    // Only Date is faked: the sheet then stores a known time while real timers keep the polling in
    // vi.waitFor going.
    vi.useFakeTimers({ now: 1767100000000, toFake: ['Date'] });
    sheet(BnplOnboarding).unmount();
    await vi.waitFor(async () => expect(await getData(onboardedTimeKey(PHONE))).toBe(1767100000000));
    // Five seconds later the second showing must overwrite the first record, so the stored time is
    // that of the latest showing.
    vi.setSystemTime(1767100005000);
    sheet(BnplOnboarding);
    await vi.waitFor(async () => expect(await getData(onboardedTimeKey(PHONE))).toBe(1767100005000));
    // A number that never saw the sheet reads as an empty string, which shopRoute treats as not
    // onboarded.
    expect(await getData(onboardedTimeKey('989120880012'))).toBe('');
  });

  it('closes on its button and opens the purchase page once the sheet has gone', () => {
    vi.useFakeTimers();
    const drawn = sheet(BnplOnboarding);
    expect(text('bnplOnboarding-title')).toBe('Welcome to the Norvessa Credit Service!');
    fireEvent.click(screen.getByTestId('bnplOnboarding-continue'));
    expect(drawn.closeSheet).toHaveBeenCalledTimes(1);
    // Stopping one millisecond short and then stepping over it pins the delay exactly: the page
    // must not open while the sheet is still closing.
    act(() => void vi.advanceTimersByTime(PURCHASE_AFTER_MS - 1));
    expect(drawn.navigate).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(drawn.navigate).toHaveBeenCalledWith('/wallet/bnplPurchase');
  });
});
