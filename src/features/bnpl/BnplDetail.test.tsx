/*
 * Checks the credit detail sheet at two levels: its two pure helpers through tables of cases, and
 * the rendered sheet through its test ids. `show` renders the sheet inside the theme, router and
 * store, and returns the spies that the tests inspect after a click. Link opening and click
 * reporting are replaced by mocks, so a press on a card leaves only recorded calls behind.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onlineStoreUrl } from '../../config/onlineStoreSetting';
import type { ApiRecord } from '../../core/store/storeAction';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { OpenLink } from '../../ui/openLink';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { BnplDetail, storeLink, visibleGroups, type BnplDetailState } from './BnplDetail';

// Vitest hoists this above the imports, so BnplDetail already receives the fake. It returns a
// resolved promise because the real call is treated as asynchronous.
vi.mock('../../ui/openLink', () => ({ OpenLink: vi.fn(() => Promise.resolve()) }));
vi.mock('../../core/analytics/clickReportService', () => ({
  clickReportService: { setQuickActionClickTrack: vi.fn(() => Promise.resolve()) },
}));

/**
 * One credit per card. The second entry has its ids as text on purpose of coverage: the fibre card
 * finds its 4,000,000 only if the lookup treats '5' and 5 as the same wallet.
 */
const credits: ApiRecord[] = [
  {
    wallet_id: 4,
    merchant_type: 1,
    credit_amount: 2000000,
    remain_amount: 1250000,
    debt_amount: 0,
    is_available: true,
  },
  {
    wallet_id: '5',
    merchant_type: '1',
    credit_amount: 6000000,
    remain_amount: 4000000,
    debt_amount: 0,
    is_available: true,
  },
  {
    wallet_id: 5,
    merchant_type: 2,
    credit_amount: 3000000,
    remain_amount: 3000000,
    debt_amount: 0,
    is_available: true,
  },
];

/**
 * The cast lets the tests pass an empty `panResponder`. The result includes what the render helper
 * gives, such as `navigate`, plus the `closeSheet` spy.
 */
function show(state: BnplDetailState, language: 'en' | 'fa' = 'en') {
  const closeSheet = vi.fn();
  const props = { state, closeSheet, width: 390, panResponder: {} } as SheetProps<BnplDetailState>;
  const drawn = renderInRouterAndStore(
    <ThemeProvider frameWidth={400} frameHeight={800}>
      <BnplDetail {...props} />
    </ThemeProvider>,
    language,
  );
  return { ...drawn, closeSheet };
}
/**
 * Tells which cards are present, in the order of this list rather than their order on the screen.
 */
const cards = () => ['oneShot', 'fibre', 'store'].filter((name) => screen.queryByTestId(`bnplDetail-${name}`));
/**
 * Throws when the card is missing, so a hidden card fails the test instead of comparing as empty.
 */
const amountOf = (name: string) => screen.getByTestId(`bnplDetail-${name}-amount`).textContent;

// Clears the recorded calls but keeps the mock implementations; otherwise the exact call list of
// the store link could include calls from an earlier test.
beforeEach(() => vi.clearAllMocks());

describe('visibleGroups', () => {
  it.each([
    ['no visible item', undefined, { oneShot: true, instalment: true }],
    ['an id not set', { id: null }, { oneShot: true, instalment: true }],
    ['the operator services', { id: 4 }, { oneShot: true, instalment: false }],
    ['the operator services as text', { id: '4' }, { oneShot: true, instalment: false }],
    ['the instalment credit', { id: 5 }, { oneShot: false, instalment: true }],
    ['the instalment credit as text', { id: '5' }, { oneShot: false, instalment: true }],
    ['an id of no kind', { id: 7 }, { oneShot: true, instalment: true }],
  ])('%s', (_, visibleItem, groups) => {
    // The id 7 matches neither wallet and must show both groups, just as a missing id does.
    expect(visibleGroups(visibleItem)).toEqual(groups);
  });
});

describe('storeLink', () => {
  it.each([
    ['the configured store', { brimomartLink: 'https://store.example/' }, 'https://store.example/'],
    ['the deployment store without one', {}, onlineStoreUrl],
    ['the deployment store for an empty one', { brimomartLink: ' ' }, onlineStoreUrl],
    ['the deployment store without configuration', undefined, onlineStoreUrl],
  ])('%s', (_, maintenance, link) => {
    // The blank case is a single space, so it passes only because the link is trimmed before being
    // compared with the empty string.
    expect(storeLink(maintenance)).toBe(link);
  });
});

describe('BnplDetail', () => {
  it.each([
    [{ id: 4 }, ['oneShot']],
    [{ id: 5 }, ['fibre', 'store']],
    [{ id: null }, ['oneShot', 'fibre', 'store']],
  ])('opened with %j shows the cards %j, each with its balance', (visibleItem, shown) => {
    show({ visibleItem, items: credits, contentType: 'bnpl' });
    expect(cards()).toEqual(shown);
    const balances: Record<string, string> = {
      oneShot: '1,250,000 IRR.',
      fibre: '4,000,000 IRR.',
      store: '3,000,000 IRR.',
    };
    // Only the shown cards are read, since `amountOf` would throw for the others.
    for (const name of shown) expect(amountOf(name)).toBe(balances[name]);
  });

  it('shows a kind without credit disabled, with "-" as its balance', () => {
    // With the one-shot credit alone, fibre and store have no record, yet their cards must still
    // be drawn.
    show({ items: [credits[0] as ApiRecord], contentType: 'bnpl' });
    expect(cards()).toEqual(['oneShot', 'fibre', 'store']);
    expect(amountOf('store')).toBe('- IRR.');
    // The disabled state is read from the DOM attribute, as the card renders it for the web.
    expect(screen.getByTestId('bnplDetail-store').getAttribute('aria-disabled')).toBe('true');
  });

  it('in Persian names the sheet and its cards', () => {
    show({ items: credits, contentType: 'bnpl' }, 'fa');
    expect(screen.getByTestId('bnplDetail-title').textContent).toBe('جزئیات');
    expect(screen.getByTestId('bnplDetail-store').textContent).toContain('خرید از فروشگاه‌ها');
  });

  it('opens the purchase page, the fibre page and the store outside without the VPN check', () => {
    const { navigate } = show({ items: credits, contentType: 'bnpl' });
    fireEvent.click(screen.getByTestId('bnplDetail-oneShot'));
    fireEvent.click(screen.getByTestId('bnplDetail-fibre'));
    fireEvent.click(screen.getByTestId('bnplDetail-store'));
    // Compares only the first argument of each call. Two entries for three clicks also prove that
    // the store does not go through the router.
    expect(navigate.mock.calls.map(([to]) => to)).toEqual(['/wallet/bnplPurchase', '/fttx']);
    // The arguments are positional, so the unused places are spelled out; content type and
    // language would be misread if one were dropped.
    expect(vi.mocked(OpenLink).mock.calls).toEqual([
      [{ link: onlineStoreUrl }, undefined, undefined, undefined, 'bnpl', undefined, undefined, 'en'],
    ]);
  });

  it('without buttons closes on its own acknowledgement', () => {
    const { closeSheet } = show({ items: credits, contentType: 'bnpl' });
    expect(screen.getByTestId('bnplDetail-button-0').textContent).toBe('Ok, Got it.');
    // Together with the line above, this proves that the fallback is a single button.
    expect(screen.queryByTestId('bnplDetail-button-1')).toBeNull();
    fireEvent.click(screen.getByTestId('bnplDetail-button-0'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it("shows the opener's two buttons side by side, each given the close function", () => {
    const settle = vi.fn();
    const realized = vi.fn();
    const { closeSheet } = show({
      items: credits,
      contentType: 'bnpl',
      buttons: [
        { title: 'bnplDebtSettlement', onPress: settle },
        { title: 'IRealized', buttonType: 'secondary', onPress: realized },
      ],
    });
    expect(screen.getByTestId('bnplDetail-button-0').textContent).toBe('Clear Debts');
    expect(screen.getByTestId('bnplDetail-button-1').textContent).toBe('Ok, Got it.');
    fireEvent.click(screen.getByTestId('bnplDetail-button-0'));
    fireEvent.click(screen.getByTestId('bnplDetail-button-1'));
    // The sheet passes its close function on without calling it, so closing is up to the opener's
    // handler.
    expect(settle).toHaveBeenCalledWith(closeSheet);
    expect(realized).toHaveBeenCalledWith(closeSheet);
  });
});
