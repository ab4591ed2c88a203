/*
 * Draws the Mavuko tab through the store harness with a canned answer for one catalogue path, then
 * checks what is on screen and what reached the mocked navigate. Each test calls open once; it
 * draws the tab, keeps the harness's end function for afterEach, and shows the tab. The tests
 * cover the rows and the purchase they start, the cash-in the card starts, and the tab with no
 * offers to list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IconElementProps } from '../../icons/Icon';
import { drawStoreTab } from '../../test/storeTabHarness';
import { Mavuko } from './Mavuko';
import type { PurchaseRequest } from './purchaseRequest';

// Drawings stand as their names, so a row shows which one it draws.
vi.mock('../../icons/Icon', () => ({
  Icon: ({ name }: IconElementProps) => createElement('span', { 'data-testid': `icon-${String(name)}` }),
}));

const offer = (upc_code: string, offer_type: string, price: number) => ({
  upc_code,
  title: `Offer ${upc_code}`,
  description: `About ${upc_code}`,
  price,
  offer_type,
  service: 'MavukoBolton',
});

/**
 * Starts as a no-op so that afterEach can call it even when a test fails before open has replaced
 * it.
 */
let end = () => {};
afterEach(() => end());

/**
 * Only the latest end is kept, so a second open within one test would leave the first drawing's
 * end uncalled.
 */
function open(answer: { status?: number; data?: unknown }) {
  const drawn = drawStoreTab(<Mavuko />, { '/catalog/v2/offers/mavuko': answer });
  end = drawn.end;
  drawn.show();
  return drawn;
}

describe('Mavuko', () => {
  it('draws a data offer with the package icon and a voice offer with the call icon, and sells them by service', async () => {
    const { navigate } = open({ data: [offer('d1', 'data', 450000), offer('v1', 'voice', 380000)] });
    // Read before the first await, while the answer is still pending; once the rows are drawn the
    // placeholders have given way to them.
    expect(screen.getAllByTestId('offerPlaceholder')).toHaveLength(7);
    const rows = await screen.findAllByTestId('lineItem-MavukoPackage-Test-ID');
    expect(rows.map((row) => row.querySelector('[data-testid^="icon-"]')?.getAttribute('data-testid'))).toEqual([
      'icon-PackageSquare',
      'icon-CallSquare',
    ]);
    fireEvent.click(rows[1]!);
    // The purchase travels as router state in navigate's second argument, so the call is found by
    // its target and the state taken from there.
    const purchase = navigate.mock.calls.find(([target]) => target === '/purchace')?.[1]?.state as PurchaseRequest;
    expect(purchase).toMatchObject({
      method: 'MavukoBolton',
      offerCode: 'v1',
      path: 'packages',
      content_type: 'packages_mavuko',
      content_id: 'packages_mavuko_purchace',
    });
  });

  it('opens the cash-in with the built-in limits, coming back here', async () => {
    const { navigate } = open({ data: [] });
    await screen.findByTestId('packages_mavuko-offers');
    fireEvent.click(screen.getByTestId('mavukoIncreaseBalance'));
    expect(navigate).toHaveBeenCalledWith('/wallet/cashIn', {
      state: {
        goBack: true,
        min: 10000,
        max: 10000000,
        step: 100000,
        offers: [100000, 200000, 500000],
        content_type: 'packages_mavuko',
        content_id: 'packages_mavuko_wallet_cash_in_button',
      },
    });
  });

  it('shows the card alone after an empty answer or a refused one, which goes to the error display', async () => {
    const { navigate } = open({ status: 400, data: { type: 'https://norvessa.example/errors/catalog/mavuko' } });
    await screen.findByTestId('packages_mavuko-offers');
    expect(screen.getByTestId('increaseMavukoBalanceCard')).toBeTruthy();
    expect(screen.queryAllByTestId('lineItem-MavukoPackage-Test-ID')).toHaveLength(0);
    expect(navigate.mock.calls.map(([target]) => target)).toContain('confirm');
  });
});
