/*
 * Renders the wallet balance banner inside a router and store and checks what a user would see or
 * press. The banner has two forms, chosen by whether a price is given: an amount line or a title.
 * The cases cover that choice, Persian digits, icons, the disabled state and the width limit.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { WalletBalanceBanner, type WalletBalanceBannerProps } from './WalletBalanceBanner';

/**
 * The props come after the test id, so a case could replace it.
 */
const show = (props: WalletBalanceBannerProps) =>
  renderInRouterAndStore(<WalletBalanceBanner testID="banner" {...props} />);
const text = () => screen.getByTestId('banner').textContent;

describe('the wallet balance banner', () => {
  it.each<[string, WalletBalanceBannerProps, string | null]>([
    ['a price of 0 is the amount form', { price: 0 }, 'Current Balance : 0 IRR.'],
    ['the label is the given key', { price: 1250000, priceTitle: 'walletBalance' }, 'Mavuko Balance : 1,250,000 IRR.'],
    [
      'without a price it is the title form, a label or not',
      { priceTitle: 'walletBalance', title: 'supportOnlineChat' },
      null,
    ],
  ])('%s', (_, props, amountLine) => {
    show(props);
    // A missing price element is turned into null, so one comparison covers both forms. The price
    // of 0 shows that the amount form depends on a price being given, not on its being truthy.
    expect(screen.queryByTestId('banner_price')?.textContent ?? null).toBe(amountLine);
    if (amountLine === null) expect(text()).toContain('Online Chat');
  });

  it('Persian digits and separators in Persian', () => {
    renderInRouterAndStore(<WalletBalanceBanner testID="banner" price={100000} />, 'fa');
    // Looks for the number only, leaving the label around it unchecked.
    expect(screen.getByTestId('banner_price').textContent).toContain('۱۰۰,۰۰۰');
  });

  it('the amount form draws its icon in the secondary-title colour, whatever iconColor says', () => {
    show({ price: 5, icon: 'InvertWallet', iconColor: 'rgb(1, 2, 3)' });
    expect(screen.getByTestId('banner').innerHTML).not.toContain('rgb(1, 2, 3)');
  });

  it('an unknown icon draws nothing and the texts stay', () => {
    show({ title: 'supportOnlineChat', subTitle: 'supportCallWithISim', icon: 'NoSuchDrawing' });
    // An exact match: title and subtitle follow each other directly, so nothing textual stands in
    // for the missing drawing.
    expect(text()).toBe('Online ChatFrom Norvessa Lines');
  });

  // Each row pairs the disabled flag with the number of presses expected to get through.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: presses reach the handler %i times', (disabled, calls) => {
    const onPress = vi.fn();
    show({ price: 1, onPress, disabled });
    fireEvent.click(screen.getByTestId('banner'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('spans the width when not limited, the drawing and content staying at most 600 wide', () => {
    show({ price: 1, hasMaxWidth: false });
    const banner = screen.getByTestId('banner');
    // The limit is gone from the banner's own inline style but must still be found on an element
    // inside it.
    expect(banner.style.maxWidth).toBe('');
    expect(banner.innerHTML).toContain('max-width: 600px');
  });
});
