/*
 * Checks what the payment result screen shows and where it leads for a success, a failure and a
 * missing outcome. The share module is replaced by a mock that reports sharing as available, so
 * the Share button depends on the outcome alone. Navigation is observed through a mock navigate,
 * and the screen stays mounted after it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigate } from '../../../router/navigation/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { QRPaymentResult } from './QRPaymentResult';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted with it.
 */
const share = vi.hoisted(() => ({ available: vi.fn(() => true), share: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../platform/share', () => ({ shareSheet: share }));

describe('the QR payment result', () => {
  // Clears the recorded calls but keeps the implementations, so sharing stays available in the
  // next test.
  afterEach(() => vi.clearAllMocks());

  it('a success: its title, the receipt, Share with the three-part text, and back one step on an unversioned phone build', () => {
    const { navigate } = renderInRouterAndStore(
      <QRPaymentResult state={{ status: '0', amount: 1_500_000, merchant_name: 'Shop' }} />,
    );
    expect(screen.getByTestId('qrResult-title').textContent).toBe('Successfull Payment');
    expect(screen.getByTestId('qrResult-receipt').textContent).toContain('Shop');
    fireEvent.click(screen.getByTestId('qrResult-share'));
    // Title, merchant and amount are separated by blank lines, and 1_500_000 is grouped as
    // 1,500,000.
    expect(share.share).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Successfull Payment\n\nMerchant Name: Shop\n\nPaid Amount: 1,500,000' }),
    );
    fireEvent.click(screen.getByTestId('qrResult-back'));
    expect(navigate).toHaveBeenLastCalledWith(-1);
  });

  // The two rows sit on either side of the change: 6.9.0 still goes back one step, 7.0.0 goes back
  // two.
  it.each([
    ['6.9.0', -1],
    ['7.0.0', -2],
  ])('a native build of version %s goes back %i steps', (appVersion, steps) => {
    const navigate = vi.fn<Navigate>();
    renderInRouterAndStore(
      <RouterContext.Provider value={{ ...inertRouter, navigate, appVersion }}>
        <QRPaymentResult state={{ status: '0', amount: 1, merchant_name: 'Shop' }} />
      </RouterContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('qrResult-back'));
    expect(navigate).toHaveBeenCalledWith(steps);
  });

  it('a failure has its own title and no Share', () => {
    renderInRouterAndStore(<QRPaymentResult state={{ status: '1', amount: 5, merchant_name: 'Shop' }} />);
    expect(screen.getByTestId('qrResult-title').textContent).toBe('Unsuccessful Payment');
    expect(screen.queryByTestId('qrResult-share')).toBeNull();
  });

  // The redirect replaces the history entry, so going back does not return to an empty result.
  it('opened without an outcome, it shows none and opens the wallet', () => {
    const { navigate } = renderInRouterAndStore(<QRPaymentResult />);
    expect(screen.queryByTestId('qrResult')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('/wallet', { replace: true });
  });
});
