/*
 * Renders the transaction page with a captured detail request in place of the network call, so
 * each case decides when and how the request ends. `show` mounts the page, which pushes its
 * request into `asked`; the case then plays the success or failure callback and reads the drawn
 * receipt. The `asked` list is shared by all cases and emptied before each one, because the
 * helpers take its first element as the current request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { GetTransactionDetailInputs } from '../../../net/actions/walletActions';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import type { WalletTransactionDetail } from '../../../net/services/wallet/walletRest';
import type { Navigate } from '../../../router/navigation/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { pageProps } from '../../../test/pageProps';
import type { TransactionPageState } from '../history/historyRows';
import { WalletTransactionPage } from './WalletTransactionPage';

/**
 * vi.mock is hoisted above the imports, so the list its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const asked = vi.hoisted(() => [] as GetTransactionDetailInputs[]);
vi.mock('../../../net/actions/walletActions', () => ({
  $getTransactionDetail: (inputs: GetTransactionDetailInputs) => void asked.push(inputs),
}));

/**
 * The number equals the gift's origin number below, so the signed-in user is the sender.
 */
const user = { phone_number: '989120703001' } as User;
const gift: TransactionPageState = {
  serialNumber: 'W00000003',
  operationCode: 225,
  hasDestinationInfo: true,
  content_type: 'wallet_history',
  content_id: 'wallet_history_navigate_transaction_details_Eidi',
};

/**
 * The returned mocks are the page's ways out: navigation, and the removal of the wallet token
 * after a 412.
 */
function show(state: TransactionPageState, language: 'en' | 'fa' = 'en') {
  const navigate = vi.fn<Navigate>();
  const removeWalletToken = vi.fn();
  render(
    <FixedLocale language={language}>
      <AuthContext.Provider value={{ user, removeWalletToken }}>
        <RouterContext.Provider value={{ ...inertRouter, navigate, currentPath: 'wallet' }}>
          <WalletTransactionPage {...pageProps} state={state} />
        </RouterContext.Provider>
      </AuthContext.Provider>
    </FixedLocale>,
  );
  return { navigate, removeWalletToken };
}

/**
 * The defaults come before the spread, so a case can override the clock or date, while `rest` adds
 * fields beside the summary.
 */
const detailOf = (summary: WalletTransactionDetail['summary'], rest: Partial<WalletTransactionDetail> = {}) => ({
  summary: { date: '1404/01/05', clock: '09:05:00', transactionId: 'T-9', ...summary },
  ...rest,
});
/**
 * The callback sets state outside a React event, so act is needed to have the page redrawn before
 * the assertions.
 */
const answer = (detail: unknown) => act(() => void asked[0]?.callBack?.(detail as WalletTransactionDetail));
/**
 * Strips the invisible direction isolates U+2066 to U+2069, which would make an exact text
 * comparison fail; U+200E marks stay in.
 */
const plain = (testID: string) => screen.getByTestId(testID).textContent?.replace(/[\u2066-\u2069]/g, '');

beforeEach(() => {
  // Emptied in place, because the mock's closure holds this same array.
  asked.length = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the transaction page', () => {
  it('asks once for the detail, pulsing until it comes', () => {
    show(gift);
    expect(asked).toHaveLength(1);
    // The page state carries the code as the number 225; the request takes it as text.
    expect(asked[0]?.data).toEqual({ id: 'W00000003', operation_code: '225' });
    expect(screen.getByTestId('walletTransaction-loading')).toBeTruthy();
    expect(screen.queryByTestId('callback-status')).toBeNull();
  });

  // The two amounts come from different fields: the card draws the detail's -500000 without its
  // sign, the receipt draws the summary's '500,000' as sent.
  it('shows a gift on its card with the absolute amount, its sender, receiver and breakdown', () => {
    show(gift);
    answer(
      detailOf(
        { operation_code: 225, operation_code_title_en: 'Eidi', amount: '500,000' },
        {
          amount: -500000,
          card_id: 'CARD002',
          origin_phone_number: '989120703001',
          destination_phone_number: '989121000004',
          wallet_details: { global_wallet_amount: -500000, bank_payment: 0 },
        },
      ),
    );
    expect(screen.getByTestId('callback-status')).toBeTruthy();
    expect(screen.getByTestId('titleCallback-TestID').textContent).toBe('Successful Action');
    expect(screen.getByTestId('walletTransaction-giftCard')).toBeTruthy();
    expect(plain('walletTransaction-giftAmount')).toBe('500,000 IRR.');
    const receipt = screen.getByTestId('walletTransactionReceipt').textContent ?? '';
    // The phone form turns 989120703001 into 0912 070 3001 with U+200E marks around the blanks;
    // they are spelled out because this text is not stripped.
    for (const text of [
      'Sender mobile phone number0912\u200e \u200e070\u200e \u200e3001',
      'Receiver mobile phone number0912\u200e \u200e100\u200e \u200e0004',
    ]) {
      expect(receipt).toContain(text);
    }
    expect(plain('walletTransactionReceipt-amount')).toBe('500,000 IRR.');
    // The breakdown keeps the sign: a negative cash part takes the deduction label and still reads
    // -500,000.
    expect(receipt).toContain('Amount deducted from cash balance-500,000 IRR.');
    expect(receipt).toContain('Bank payment0 IRR.');
  });

  it('shows a change of the wallet’s state without the success header, the amount of a transfer so titled', () => {
    // The two codes do different work: 202 from the page state picks the amount's title, while 1
    // from the answer decides whether the success header shows.
    show({ serialNumber: 'W1', operationCode: 202 });
    answer(detailOf({ operation_code: 1, operation_code_title_en: 'Wallet Activation' }));
    expect(screen.queryByTestId('callback-status')).toBeNull();
    expect(screen.getByTestId('walletTransactionReceipt-total').textContent).toBe('Transaction Amount');
    expect(screen.queryByTestId('walletTransaction-giftCard')).toBeNull();
  });

  it('reads the date and breakdown in Persian digits, the time without seconds', () => {
    // The numeric amount needs the cast since the type expects text; as a number it is formatted
    // on the page, so 80000 reads ۸۰,۰۰۰.
    show({ serialNumber: 'W1', operationCode: 205 }, 'fa');
    answer(
      detailOf(
        { operation_code: 205, clock: '14:30:15', amount: 80000 as unknown as string },
        { wallet_details: { gift_wallet_amount: 3000 } },
      ),
    );
    const receipt = screen.getByTestId('walletTransactionReceipt').textContent?.replace(/[\u2066-\u2069]/g, '') ?? '';
    expect(receipt).toContain('۱۴۰۴/۰۱/۰۵-۱۴:۳۰');
    expect(receipt).toContain('۳,۰۰۰');
    expect(plain('walletTransactionReceipt-amount')).toBe('۸۰,۰۰۰ ریال');
  });

  it('after a failure shows the rows’ frame without figures, and after a 412 asks for the wallet sign-in', () => {
    const { navigate, removeWalletToken } = show(gift);
    act(() => void asked[0]?.rejectCallBack?.({ isAxiosError: true, response: { status: 412, data: {} } }));
    expect(screen.queryByTestId('walletTransaction-loading')).toBeNull();
    // The failure leaves the empty initial detail, so every row value is empty and no row is
    // drawn, though the amount's title stays.
    expect(screen.queryAllByTestId('walletTransactionReceipt-row')).toHaveLength(0);
    expect(screen.getByTestId('walletTransactionReceipt-total').textContent).toBe('Total Transaction Amount');
    expect(removeWalletToken).toHaveBeenCalledTimes(1);
    // Lets timers due within 400 ms run before the navigation is read; the order matters, first 0
    // and then the wallet sign-in.
    act(() => void vi.advanceTimersByTime(400));
    expect(navigate.mock.calls.map(([target]) => target)).toEqual([0, 'walletLogin']);
  });

  it('leads back one page with the history’s ids', () => {
    const { navigate } = show(gift);
    // An empty answer has no summary at all, and the page must still draw its way back.
    answer({});
    act(() => void fireEvent.click(screen.getByTestId('walletTransaction-back')));
    expect(navigate).toHaveBeenCalledWith(-1);
  });
});
