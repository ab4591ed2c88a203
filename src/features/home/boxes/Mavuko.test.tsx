/*
 * Tests the wallet box against a captured HTTP client and a stubbed wallet check, so neither real
 * requests nor the real validation run. Each test picks the reply in the shared variable answer,
 * renders through the harness, feeds the account answer that carries wallet_status, and waits with
 * settle before reading the screen. The balance reply and the account answer arrive separately,
 * which is why several tests supply just one of them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient, setWalletHeader } from '../../../core/http/clients';
import { captureRequests } from '../../../test/captureRequests';
import { lineUser, renderHomeBox } from '../../../test/homeBoxHarness';
import { Mavuko } from './Mavuko';

// The animation is replaced by nothing, as these tests read only the panel around it.
vi.mock('../../../platform/vectorAnimation', () => ({ VectorAnimation: () => null }));
const walletValidationFunction = vi.fn();
// vi.mock is hoisted above the constants, so the spy must be read inside the hook, at render time;
// touching it directly in the factory could reach it before it is initialised.
vi.mock('../useWalletValidation', () => ({ useWalletValidation: () => ({ walletValidationFunction }) }));

const BALANCE = '/digitalwallet/v1/balance';
/**
 * The ids come as a string and as a number on purpose, so both forms must match: 1 is the cash
 * wallet, 13 the gift wallet. The dedicated part is the sum of the exclusive entries, 300 + 200 =
 * 500.
 */
const walletBody = {
  global: [
    { id: '1', balance: 2000 },
    { id: 13, balance: 500 },
  ],
  exclusive: [{ balance: 300 }, { balance: 200 }],
};
const user = lineUser('fd', 'prepaid');

/**
 * A promise here holds the request open until the test resolves it.
 */
let answer: { status: number; data: unknown } | Promise<{ status: number; data: unknown }>;
let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  walletValidationFunction.mockReset();
  answer = { status: 200, data: walletBody };
  // The callback reads answer when a request is sent, so a test may replace it any time before
  // that.
  capture = captureRequests({ apiClient }, () => answer);
  apiClient.defaults.headers.common.Authorization = 'session';
  setWalletHeader('wallet-token');
});
afterEach(() => {
  capture.restore();
  setWalletHeader(undefined);
});

const text = (id: string) => screen.getByTestId(id).textContent;
const balanceRequests = () => capture.sent.filter((sent) => sent.url === BALANCE).length;
/**
 * Waits 20 ms of real time inside act, letting the request and the state updates that follow it
 * finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('Mavuko', () => {
  it('asks for the balances once shown with a wallet token and shows the three parts in rows and a ring', async () => {
    const box = renderHomeBox(<Mavuko />, { user, walletToken: 'wallet-token' });
    box.answerAccount({ wallet_status: 'ready', digital_wallet: 3000 });
    await settle();
    expect(balanceRequests()).toBe(1);
    expect(text('mavukoTotalLine-amount')).toBe('3,000');
    expect(
      ['walletCashBalance', 'walletGiftBalance', 'walletDedicatedInventory'].map((part) =>
        text(`mavuko-part-${part}-value`),
      ),
    ).toEqual(['2,000', '500', '500']);
    expect(screen.getAllByTestId('mavuko-ring-segment')).toHaveLength(3);
  });

  it.each([
    ['the gift wallet', [{ id: 1, balance: 2000 }], ['2,000', '0', '0']],
    ['the cash wallet', [{ id: '13', balance: 500 }], ['0', '500', '0']],
  ])('shows 0 for a wallet the answer leaves out (%s), as the ring counts it', async (_left, global, shown) => {
    answer = { status: 200, data: { global, exclusive: [] } };
    renderHomeBox(<Mavuko />, { user, walletToken: 'wallet-token' }).answerAccount({ wallet_status: 'ready' });
    await settle();
    expect(
      ['walletCashBalance', 'walletGiftBalance', 'walletDedicatedInventory'].map((part) =>
        text(`mavuko-part-${part}-value`),
      ),
    ).toEqual(shown);
  });

  it('asks nothing without a wallet token and again for another user', async () => {
    const box = renderHomeBox(<Mavuko />, { user });
    box.answerAccount({ wallet_status: 'ready' });
    await settle();
    // The header is set in beforeEach, yet nothing is sent: the token handed to the harness is
    // what counts.
    expect(balanceRequests()).toBe(0);
    box.switchUser(lineUser('fd', 'prepaid', '989134000102'), 'wallet-token');
    await settle();
    expect(balanceRequests()).toBe(1);
  });

  it('keeps the loading panel until its first request ends, and a failure ends it too', async () => {
    // The placeholder satisfies the compiler; the promise executor runs at once and puts the real
    // resolver in its place.
    let fail: (value: { status: number; data: unknown }) => void = () => undefined;
    answer = new Promise((resolve) => (fail = resolve));
    const box = renderHomeBox(<Mavuko />, { user, walletToken: 'wallet-token' });
    box.answerAccount({ wallet_status: 'ready' });
    // Checked before settle, while the request is still pending.
    expect(screen.getByTestId('mavuko-loading')).toBeTruthy();
    fail({ status: 500, data: {} });
    await settle();
    expect(screen.queryByTestId('mavuko-loading')).toBeNull();
    // After a failure the row stays blank rather than claiming a balance of 0.
    expect(text('mavuko-part-walletCashBalance-value')).toBe('');
  });

  it('drops the wallet token on a 412 answer', async () => {
    answer = { status: 412, data: { type: '/errors/digital_wallet/token/invalid' } };
    const box = renderHomeBox(<Mavuko />, { user, walletToken: 'wallet-token' });
    await settle();
    expect(box.removeWalletToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ready', 'mavuko'],
    ['suspended', 'mavuko-error'],
    ['blocked', 'mavuko-error'],
    ['missing_data', 'mavuko-error'],
  ])('a %s wallet shows %s and hands presses to the wallet check with its status', async (status, face) => {
    renderHomeBox(<Mavuko />, { user }).answerAccount({ wallet_status: status });
    await settle();
    expect(screen.getByTestId(face)).toBeTruthy();
    fireEvent.click(screen.getByTestId(status === 'ready' ? 'mavuko-goToMavuko' : 'mavuko-errorText'));
    expect(walletValidationFunction).toHaveBeenCalledWith(status, 'super_app', 'wallet_box');
  });

  it('keeps the last status over an account answer without one', async () => {
    const box = renderHomeBox(<Mavuko />, { user });
    box.answerAccount({ wallet_status: 'suspended' });
    // An empty status must not overwrite "suspended", or the error panel would change on an
    // incomplete answer.
    box.answerAccount({ wallet_status: '' });
    await settle();
    expect(screen.getByTestId('mavuko-error')).toBeTruthy();
  });

  it('does nothing on a press without a signed-in user', async () => {
    renderHomeBox(<Mavuko />, { user: null }).answerAccount({ wallet_status: 'ready' });
    await settle();
    fireEvent.click(screen.getByTestId('mavuko-goToMavuko'));
    expect(walletValidationFunction).not.toHaveBeenCalled();
  });
});
