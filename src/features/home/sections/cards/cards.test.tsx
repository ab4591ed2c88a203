/*
 * Checks the three slider cards by rendering them with a router and store, and calls `giftTitle`
 * and `curveOverhang` directly for their edge cases. Icons and visibility watching are mocked, so
 * the tests read an icon's name and size from data attributes instead of its drawing.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../../../test/inRouterAndStore';
import { DiscountOfferCard } from './DiscountOfferCard';
import { GiftBalanceCard, giftTitle } from './GiftBalanceCard';
import { OfferItemCard, curveOverhang } from './OfferItemCard';

// Vitest hoists these mocks above the imports, so the cards already receive the mocked modules
// when they load.
vi.mock('../../../../icons/Icon', () => ({
  // `Boolean` turns an absent `large` into "false", so the attribute can be compared as text in
  // both cases.
  Icon: ({ name, large }: { name?: string; large?: boolean }) => (
    <span data-testid={`icon-${name}`} data-large={String(Boolean(large))} />
  ),
}));
// `observe` returns a function that does nothing, so a caller that keeps it for cleanup has
// something to call.
vi.mock('../../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));

describe('GiftBalanceCard', () => {
  // The third row loses its first "wallet" and keeps the second, with the two spaces around the
  // gap left in place. In the second row nothing but spaces remains, and trimming empties it.
  it.each([
    ['کیف پول اختصاصی هدیه', 'هدیه'],
    [' کیف پول  اختصاصی ', ''],
    ['هدیهٔ کیف پول و کیف پول', 'هدیهٔ  و کیف پول'],
    ['اختصاصی اختصاصی', 'اختصاصی'],
    ['Weekly gift', 'Weekly gift'],
  ])('the title %j shows as %j', (title, shown) => {
    expect(giftTitle(title)).toBe(shown);
  });

  it('shows the balance with the language digits and the currency, and keeps its size with an empty title', () => {
    // The title consists of just the two shared words, so it shortens to nothing, while the number
    // has to come out in Persian digits with grouping.
    renderInRouterAndStore(<GiftBalanceCard title="کیف پول اختصاصی" balance={1250000} testID="gift" />, 'fa');
    expect(screen.getByTestId('gift-title').textContent).toBe('');
    expect(screen.getByTestId('gift').textContent).toContain('۱,۲۵۰,۰۰۰');
    expect(screen.getByTestId('gift').textContent).toContain('ریال');
    expect(getComputedStyle(screen.getByTestId('gift'))).toMatchObject({ height: '110px', minWidth: '117px' });
  });
});

describe('OfferItemCard', () => {
  // 170 and 171 lie on either side of the strict comparison; 1 is the width a card has before it
  // is measured.
  it.each([
    [170, 15],
    [171, 20],
    [1, 15],
  ])('a card %i wide has its curves stick out %i', (width, overhang) => {
    expect(curveOverhang(width)).toBe(overhang);
  });

  // The first row passes an empty text, not undefined, to show that it falls back to `color`. The
  // DOM reports colours in rgb form, hence the expected values.
  it.each([
    ['the offer colour without a price colour', '', 'rgb(255, 0, 0)'],
    ['the price colour when given', '#00ff00', 'rgb(0, 255, 0)'],
  ])('the price takes %s', (_label, priceTextColor, shown) => {
    renderInRouterAndStore(
      <OfferItemCard title="5 GB" price={120000} color="#ff0000" priceTextColor={priceTextColor} />,
    );
    expect(screen.getByTestId('offer-price').style.color).toBe(shown);
  });

  it('draws two curves, small until measured wider than 170, none with noBubbleIconOnCard; the percent mark on request', () => {
    const { unmount } = renderInRouterAndStore(<OfferItemCard title="A" icon="offerPercent" />);
    // No width above 170 has been reported here, so both curves are still small.
    expect(screen.getAllByTestId('icon-Curve').map((icon) => icon.dataset.large)).toEqual(['false', 'false']);
    expect(screen.getByTestId('offer-percent')).toBeTruthy();
    // Removes the first card; otherwise the queries below would still find its curves and percent
    // mark.
    unmount();
    renderInRouterAndStore(<OfferItemCard title="A" noBubbleIconOnCard />);
    expect(screen.queryAllByTestId('icon-Curve')).toHaveLength(0);
    expect(screen.queryByTestId('offer-percent')).toBeNull();
  });
});

describe('DiscountOfferCard', () => {
  // 0 and undefined must look the same: neither may leave a mark, nor a "0 percent" line.
  it.each([
    ['0', 0],
    ['none', undefined],
  ])('with discount %s shows neither the mark nor the percentage', (_label, discount) => {
    renderInRouterAndStore(<DiscountOfferCard title="Shop" discount={discount} icon={{ uri: '/shop.png' }} />);
    expect(screen.queryByTestId('discount-mark')).toBeNull();
    expect(screen.queryByTestId('discount-percentage')).toBeNull();
  });

  it('with a discount shows the mark and its percentage text; without an icon address an empty box', () => {
    // The icon object is present but has no `uri`, which is what the card tests, so the empty box
    // is expected.
    renderInRouterAndStore(<DiscountOfferCard title="Shop" discount={15} icon={{}} />);
    expect(screen.getByTestId('discount-mark')).toBeTruthy();
    expect(screen.getByTestId('discount-percentage').textContent).toBe('Discount Percent 15');
    expect(screen.getByTestId('discount-no-icon')).toBeTruthy();
  });
});
