/*
 * Renders the price in its two shapes, the large box and the pill, and checks the value a press
 * reports and the texts shown for an amount, a currency and a badge.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import { Price, type PriceProps } from './Price';

function show(props: PriceProps, language: Language = 'en') {
  return render(
    <FixedLocale language={language}>
      <Price testID="price" {...props} />
    </FixedLocale>,
  );
}

describe('Price', () => {
  // An empty or absent code falls back to the value, but a code of 0 is a real code: it is
  // reported as 0, not as 50000.
  it.each([
    [{ code: 'P50', value: 50000 }, 'P50'],
    [{ code: '', value: 50000 }, 50000],
    [{ value: 50000 }, 50000],
    [{ code: 0, value: 50000 }, 0],
  ])('the large box with %j reports %j when pressed', (props, reported) => {
    const onPress = vi.fn();
    show({ ...props, onPress });
    fireEvent.click(screen.getByTestId('price'));
    // Comparing the whole call list also proves that one press gives exactly one report.
    expect(onPress.mock.calls).toEqual([[reported]]);
  });

  it('shows the amount with separators, the currency and the description in the large box', () => {
    show({ value: 1250000, desc: 'Popular', onPress: () => undefined }, 'fa');
    expect(screen.getByTestId('price-amount').textContent).toBe('۱,۲۵۰,۰۰۰');
    expect(screen.getByTestId('currency').textContent).toBe('ریال');
    expect(screen.getByTestId('Description').textContent).toBe('Popular');
  });

  it('draws the small pill with the currency, and a badge with its text alone, neither pressable', () => {
    const onPress = vi.fn();
    show({ value: 9000, size: 'small', onPress });
    // Amount and currency run together because the gap between them is a style, not a blank in the
    // text.
    expect(screen.getByTestId('price').textContent).toBe('9,000IRR.');
    fireEvent.click(screen.getByTestId('price'));
    // The first pill stays mounted, so this one needs its own test id to be found alone.
    show({ value: 'select', type: 'badge', size: 'small', translate: true, testID: 'badge', onPress });
    expect(screen.getByTestId('badge').textContent).toBe('Select');
    fireEvent.click(screen.getByTestId('badge'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
