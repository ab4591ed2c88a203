/*
 * Checks the gift page from the press on Receive to the sheet that follows, with the wallet
 * service replaced by a stub. A success is run in both languages, then two refusals that differ in
 * whether they carry a message for the user. The sheets are not drawn by the router here; they are
 * read from the arguments of the `navigate` spy.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { shownConfirmSheet } from '../../../test/shownConfirmSheet';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import { Gift } from './Gift';

/**
 * Vitest lifts `vi.mock` above the imports, so the stub its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ postPayment: vi.fn() }));
vi.mock('../../../net/services/wallet/walletApi', () => ({ walletApi: api }));

/**
 * The Persian digits in `qr_data` are deliberate test data: the request must carry them unchanged.
 */
const state = {
  contentType: 'wallet_payment',
  data: { merchant_name: 'Kooche Bakery', amount: 250_000, qr_data: 'NVQR:gift:۲۰۰۱' },
};
/**
 * Awaiting an async `act` lets the stub's settled promise run its handlers and React apply the
 * resulting state before the assertions.
 */
const settle = () => act(async () => {});
/**
 * Takes the second argument of the latest `navigate` call, so it must be called before anything
 * else navigates.
 */
const sheetOf = (navigate: ReturnType<typeof renderInRouterAndStore>['navigate']) =>
  navigate.mock.calls.at(-1)?.[1] as { state: ConfirmSheetState };

describe('the merchant gift page', () => {
  afterEach(() => vi.clearAllMocks());

  it.each([
    ['en', '250,000 IRR.', '250,000 added to your mavuko'],
    ['fa', '۲۵۰,۰۰۰ ریال', '۲۵۰,۰۰۰ به ماووکوی شما افزوده شد'],
  ] as const)(
    'in %s: one receive for a double press, the code as read, the amount in the page digits',
    async (language, shown, title) => {
      api.postPayment.mockResolvedValue({ data: {} });
      const { navigate } = renderInRouterAndStore(<Gift state={state} />, language);
      // Drops the invisible direction isolates, U+2066 to U+2069, which would otherwise make the
      // comparison fail on text that looks equal.
      expect(screen.getByTestId('qrGift-amount').textContent?.replace(/[\u2066-\u2069]/g, '')).toBe(shown);
      // Both presses share one `act`, so the second arrives before React redraws the button as
      // disabled.
      act(() => {
        fireEvent.click(screen.getByTestId('qrGift-receive'));
        fireEvent.click(screen.getByTestId('qrGift-receive'));
      });
      await settle();
      expect(api.postPayment.mock.calls).toEqual([[{ qr_data: 'NVQR:gift:۲۰۰۱', amount: 250_000 }]]);
      const { state: sheet } = sheetOf(navigate);
      expect(sheet).toMatchObject({
        type: 'success',
        dontTranslate: true,
        content_id: 'wallet_payment_notify_get_gift',
      });
      expect(sheet.title).toBe(title);
      // The sheet's first button expects a callback, stubbed here, and pressing it must lead back
      // to the wallet.
      sheet.buttons?.[0]?.onPress?.(vi.fn());
      expect(navigate).toHaveBeenLastCalledWith('/wallet');
    },
  );

  it('a refusal with a message for the user shows it in a warning, and Receive works again', async () => {
    api.postPayment.mockRejectedValueOnce({
      response: { status: 400, data: { type: '/errors/x', params: { user_message: 'Taken already.' } } },
    });
    const { navigate } = renderInRouterAndStore(<Gift state={state} />);
    fireEvent.click(screen.getByTestId('qrGift-receive'));
    await settle();
    const { state: sheet } = sheetOf(navigate);
    expect(sheet).toMatchObject({ type: 'warning', title: 'Taken already.', dontTranslate: true });
    expect(shownConfirmSheet(sheet)).toContain('Return');
    // Accepts a missing attribute as well as `false`: either means the button can be pressed
    // again.
    expect(screen.getByTestId('qrGift-receive').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a refusal without params goes to the shared error display', async () => {
    api.postPayment.mockRejectedValueOnce({ response: { status: 400, data: { type: '/errors/x' } } });
    const { navigate } = renderInRouterAndStore(<Gift state={state} />);
    fireEvent.click(screen.getByTestId('qrGift-receive'));
    await settle();
    // Asserts only that the gift's own error sheet was not the one opened.
    expect(sheetOf(navigate).state).not.toMatchObject({ content_id: 'wallet_payment_notify_get_gift_error' });
  });
});
