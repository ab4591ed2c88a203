/*
 * Drives the transfer amount sheet with a mocked wallet service that supplies the transferable
 * balance and the fee bands. `open` sets the answer, draws the sheet and waits for the answer to
 * arrive; the cases then press continue and look at either the navigation or the text shown
 * instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TransferInfo } from '../../../net/services/wallet/walletRest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { WalletTransferAmount } from './WalletTransferAmount';

/**
 * One band gives a fee of 5,000 for the amounts used here, so the starting 10,000 costs 15,000 in
 * all.
 */
const BANDS = [{ from: 0, to: 1_000_000, amount: 5_000 }];
const getTransfer = vi.hoisted(() => vi.fn());
vi.mock('../../../net/services/wallet/walletApi', () => ({ walletApi: { getTransfer } }));

async function open(info: TransferInfo) {
  // Set before drawing, so the answer is ready when the sheet asks for it.
  getTransfer.mockResolvedValue({ data: info } as AxiosResponse<TransferInfo>);
  const drawn = renderInRouterAndStore(
    <WalletTransferAmount state={{ phoneNumber: '09121234568' }} closeSheet={vi.fn()} width={390} panResponder={{}} />,
  );
  // An empty async act lets the resolved promise and the state updates after it settle before the
  // first assertion.
  await act(async () => {});
  return drawn;
}

afterEach(() => {
  getTransfer.mockReset();
});

describe('the transfer amount sheet', () => {
  it('without a transferable balance shows only the not-enough text', async () => {
    await open({ transferable_balance: 0, commissions: BANDS });
    expect(screen.getByTestId('walletTransferAmount-empty').textContent).toBe(
      "You don't have enough transferrable balance in your wallet!",
    );
    expect(screen.queryByTestId('walletTransferAmount-continue')).toBeNull();
  });

  it('starts at 10,000 with its fee and goes on to the confirmation with amount, fee and recipient', async () => {
    const { navigate } = await open({ transferable_balance: 100_000, commissions: BANDS });
    expect(screen.getByTestId('walletTransferAmount-fee').textContent).toContain('5,000');
    fireEvent.click(screen.getByTestId('walletTransferAmount-continue'));
    // The fallback to an empty list turns a missing navigation into a failed expectation instead
    // of a destructuring error.
    const [target, options] = navigate.mock.calls[0] ?? [];
    expect(target).toMatch(/\/wallet\/transfer\/confirm$/);
    expect(options).toMatchObject({ state: { amount: 10_000, commission: 5_000, phoneNumber: '09121234568' } });
  });

  it('says the balance cannot cover amount and fee, and stays', async () => {
    // 14,999 is one short of the 15,000 needed for amount and fee, so this sits right at the
    // limit.
    const { navigate } = await open({ transferable_balance: 14_999, commissions: BANDS });
    fireEvent.click(screen.getByTestId('walletTransferAmount-continue'));
    expect(screen.getByTestId('walletTransferAmount-fee').textContent).toBe(
      "You don't have enough balance to cover for this opeation + the transaction fee.",
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});
