/*
 * Renders the balance sheet inside a router and a store, fills the wallet through a dispatched
 * balance action, and reads the result back by test id. The sheet tests cover the split into three
 * amounts, absent wallets, and a store that changes while the sheet is open. The last group calls
 * the tile builder directly, without rendering, to pin how a tile gets its title.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WALLET_BALANCE } from '../../../core/store/actionTypes';
import type { createAppStore } from '../../../core/store/store';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { createItems } from './ExclusiveWalletCards';
import { WalletBalanceDetail } from './WalletBalanceDetail';

/**
 * Takes the two lists first and the store later, so the same helper can seed a render or be called
 * again on a live store. The void drops what dispatch returns.
 */
const fill = (global: unknown[], exclusive: unknown[]) => (store: ReturnType<typeof createAppStore>) =>
  void store.dispatch({ type: WALLET_BALANCE, payload: { global, exclusive, getBalanceIsLoading: false } });
const text = (id: string) => screen.getByTestId(id).textContent;
const price = (card: string) => text(`wallet-detail-price-${card}-TestID`);

describe('the balance detail sheet', () => {
  // The third amount is a sum over the exclusive wallets: 1,000 + 2,000 = 3,000. Wallet 12 comes
  // without a title, yet its tile below has one, because the configuration names that id.
  it('splits the total into cash, gift and exclusive, the exclusive wallets as tiles in a row', () => {
    renderInRouterAndStore(
      <WalletBalanceDetail />,
      'en',
      fill(
        [
          { id: 1, balance: 250000 },
          { id: 13, balance: 5000 },
        ],
        [
          { id: 12, balance: 1000 },
          { id: 40, title: { fa: 'سفر', en: 'Travel' }, balance: 2000 },
        ],
      ),
    );
    expect([price('wallet-id-1'), price('wallet-id-13'), price('wallet-exclisive')]).toEqual([
      '250,000',
      '5,000',
      '3,000',
    ]);
    expect(text('wallet-title-wallet-id-1-TestID')).toBe('Cash Balance');
    expect(text('wallet-title-wallet-id-13-TestID')).toBe('Gift Credit');
    expect(screen.getByTestId('exclusiveWallets-row')).toBeTruthy();
    expect([text('exclusiveWallet-0-title'), text('exclusiveWallet-1-title')]).toEqual([
      'Norvessa Gift Credit',
      'Travel',
    ]);
    expect(text('exclusiveWallet-1-balance')).toBe('2,000 IRR.');
  });

  it('shows 0 for missing wallets and no tiles without exclusive ones', () => {
    renderInRouterAndStore(<WalletBalanceDetail />, 'fa', fill([{ id: 1, balance: 7 }], []));
    // In Persian the digits are Persian too: the 7 of wallet 1 shows as ۷. Wallet 13 is absent and
    // the exclusive list is empty, and both come out as zero, not blank.
    expect([price('wallet-id-1'), price('wallet-id-13'), price('wallet-exclisive')]).toEqual(['۷', '۰', '۰']);
    expect(screen.queryByTestId('exclusiveWallet-0')).toBeNull();
  });

  it('scrolls four exclusive wallets sideways, the tiles fixed while the sheet stays open', () => {
    const four = [1, 2, 3, 4].map((n) => ({ id: 40 + n, title: `W${n}`, balance: n }));
    const { store } = renderInRouterAndStore(<WalletBalanceDetail />, 'en', fill([], four));
    expect(screen.getByTestId('exclusiveWallets-scroll')).toBeTruthy();
    // Cuts the store from four wallets to one while the sheet is mounted. The total follows at
    // once and drops from 10 to 1, but the four tiles remain.
    act(() => void fill([], four.slice(0, 1))(store));
    expect(price('wallet-exclisive')).toBe('1');
    // The anchored pattern matches the tiles themselves and not their inner ids, such as
    // "exclusiveWallet-1-title".
    expect(screen.getAllByTestId(/^exclusiveWallet-\d$/)).toHaveLength(4);
  });

  it.each<[string, unknown, string, boolean]>([
    ['a configured id takes its configured key', { id: '12', title: 'x' }, 'walletNorvessaGiftCredit', true],
    [
      'another takes its own title in the language, untranslated',
      { id: 99, title: { fa: 'الف', en: 'A' } },
      'A',
      false,
    ],
    ['one without a title shows none', { id: 99 }, '', false],
  ])('a tile: %s', (_, wallet, title, translated) => {
    const names = { 12: { title: 'walletNorvessaGiftCredit' } };
    const [tile] = createItems([wallet], names, (value) => (value as { en?: string } | undefined)?.en ?? value);
    expect(tile).toMatchObject({ title, translated });
  });
});
