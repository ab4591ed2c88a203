/*
 * Checks the list of past bills through its buttons, with the opener and the code exchange mocked.
 * The one-time code sheet is not drawn: a test takes onVerify from the state handed to navigate
 * and calls it as the sheet would, with a code, an error function and a close function. Cycles
 * that start with a link skip that step and download at the first press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { BillUsageApi } from '../../../net/services/billUsage/BillUsageApi';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { OpenLink } from '../../../ui/openLink';
import { BillInvoiceList } from './BillInvoiceList';
import type { BillCycle } from './billCycles';

vi.mock('../../../ui/openLink', () => ({ OpenLink: vi.fn() }));
vi.mock('../../../net/services/billUsage/BillUsageApi', () => ({
  BillUsageApi: { verifyOTP: vi.fn() },
  downloadLink: '/billandusage/v1/bills/file/download',
}));

const openLink = vi.mocked(OpenLink);
const verifyOTP = vi.mocked(BillUsageApi.verifyOTP);
/**
 * Waits for a zero timer inside act, so promise callbacks already due run and their state updates
 * are drawn before the next check.
 */
const settled = () => act(() => new Promise((done) => setTimeout(done, 0)));
const button = (row: number, kind: string) => screen.queryByTestId(`billCycle-${row}-${kind}`);
/**
 * Also true when no such button is drawn, because undefined is not 'true'; ask it only about a
 * button that is on the screen.
 */
const pressable = (row: number, kind: string) => button(row, kind)?.getAttribute('aria-disabled') !== 'true';

/**
 * Keeps the cycles in state as a host does; without it the new array from setCycle would go
 * nowhere and changed titles would not appear.
 */
function List({ cycles }: { cycles: BillCycle[] }) {
  const [cycle, setCycle] = useState(cycles);
  return <BillInvoiceList cycle={cycle} setCycle={setCycle} loading={false} contentType="bill_get_prev_bill" />;
}
const draw = (cycles: BillCycle[]) =>
  renderInRouterAndStore(
    <AuthContext.Provider value={{ user: { phone_number: '989120608001' } }}>
      <List cycles={cycles} />
    </AuthContext.Provider>,
  );
/**
 * The component writes links and error flags into the records it is given, so each test spreads
 * these into fresh objects.
 */
const march = { from: '2026-03-21', to: '2026-05-20' };
const january = { from: '2026-01-21', to: '2026-03-20' };

// Clears the recorded calls so that counts start at zero in each test; it does not take away an
// implementation set with mockImplementation.
afterEach(() => vi.clearAllMocks());

describe('the past bills', () => {
  it("a cycle's two buttons exclude each other while one downloads; other cycles stay free", async () => {
    let finish: () => void = () => undefined;
    // The download stays pending until finish is called, which holds the row busy long enough to
    // look at both rows.
    openLink.mockImplementation(() => new Promise((done) => (finish = done)));
    draw([{ ...march, itemizedLink: 'https://api.example/file?token=t' }, { ...january }]);
    expect(button(0, 'itemized')?.textContent).toBe('Download Bill');
    fireEvent.click(button(0, 'itemized') as HTMLElement);
    expect(screen.getByTestId('billCycle-0-itemized-busy')).toBeTruthy();
    expect(pressable(0, 'detailed')).toBe(false);
    expect(pressable(1, 'itemized')).toBe(true);
    expect(pressable(1, 'detailed')).toBe(true);
    act(() => finish());
    await settled();
    expect(pressable(0, 'detailed')).toBe(true);
  });

  it('a failed download shows the request title again, and the next press retries the link without a code', async () => {
    openLink.mockRejectedValueOnce(new Error('no opener'));
    const { navigate } = draw([{ ...march, itemizedLink: 'https://api.example/file?token=t' }]);
    fireEvent.click(button(0, 'itemized') as HTMLElement);
    await settled();
    expect(button(0, 'itemized')?.textContent).toBe('Invoice');
    // A real pause of 550 ms between two presses of the same button, longer than the zero timer of
    // settled.
    await act(() => new Promise((done) => setTimeout(done, 550)));
    fireEvent.click(button(0, 'itemized') as HTMLElement);
    expect(openLink).toHaveBeenCalledTimes(2);
    // The second call gets the very link the record started with, so the failure did not remove
    // it.
    expect(openLink.mock.calls[1]?.[0]).toEqual({ link: 'https://api.example/file?token=t' });
    expect(navigate.mock.calls.some(([to]) => to === 'bill/verify')).toBe(false);
  });

  it('asks the code for the period; an exchange without a token closes the sheet and downloads nothing', async () => {
    // The exchange succeeds but carries no download_token, which is a different path from a
    // rejected one.
    verifyOTP.mockResolvedValueOnce({ data: {} } as never);
    const { navigate } = draw([{ ...march }]);
    fireEvent.click(button(0, 'itemized') as HTMLElement);
    const [to, options] = navigate.mock.lastCall ?? [];
    expect(to).toBe('bill/verify');
    const state = options?.state as { title: string; onVerify: (...args: unknown[]) => Promise<void> };
    // The dates reach the title with slashes: 2026-03-21 becomes 2026/03/21.
    expect(state).toMatchObject({ authType: 'billInvoice', title: 'Period: 2026/03/21 to 2026/05/20' });
    const close = vi.fn();
    const errorFunc = vi.fn();
    await act(() => state.onVerify('1234', errorFunc, close));
    expect(verifyOTP).toHaveBeenCalledWith({
      bill_type: 'itemized',
      otp: '1234',
      ...{ start_date: march.from, end_date: march.to },
    });
    expect(close).toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
    expect(button(0, 'itemized')?.textContent).toBe('Invoice');
  });

  it('a wrong code stays in the sheet; a token stores the link, downloads and retitles the button', async () => {
    // The two answers are used up in order: the first code meets the 403, the second gets the
    // token.
    verifyOTP.mockRejectedValueOnce({ response: { status: 403, data: {} } });
    // The space in the token shows that it is encoded on its way into the link: 'a b' must come
    // out as a%20b.
    verifyOTP.mockResolvedValueOnce({ data: { download_token: 'a b' } } as never);
    openLink.mockResolvedValue();
    const { navigate } = draw([{ ...march }]);
    fireEvent.click(button(0, 'detailed') as HTMLElement);
    const state = navigate.mock.lastCall?.[1]?.state as { onVerify: (...args: unknown[]) => Promise<void> };
    const close = vi.fn();
    const errorFunc = vi.fn();
    await act(() => state.onVerify('0000', errorFunc, close));
    expect(errorFunc).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    await act(() => state.onVerify('1234', errorFunc, close));
    expect(close).toHaveBeenCalledTimes(1);
    expect(String(openLink.mock.lastCall?.[0]?.link)).toMatch(
      /\/\/billandusage\/v1\/bills\/file\/download\?token=a%20b$/,
    );
    // While the download runs, dots stand in for the button, so its new title can be read only
    // after the mark is cleared.
    await settled();
    expect(button(0, 'detailed')?.textContent).toBe('Download Usage Details');
  });
});
