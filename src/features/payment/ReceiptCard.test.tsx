/*
 * Draws the receipt card with small sets of props and checks the text and structure that come out:
 * totals with their tax line, which rows and dividers appear, and a row that opens. Helpers read
 * elements by test id and strip direction marks, so expected texts can be written plainly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text as PlainText } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { ReceiptCard, type ReceiptCardProps } from './ReceiptCard';

/**
 * U+200E and U+2066 to U+2069 are invisible direction controls that would break an exact text
 * comparison. A missing element gives an empty text.
 */
const plain = (text: string | null | undefined) => (text ?? '').replace(/[\u200e\u2066-\u2069]/g, '');
const draw = (props: ReceiptCardProps, language: 'en' | 'fa' = 'en') =>
  renderInRouterAndStore(<ReceiptCard {...props} />, language);
const total = () => plain(screen.queryByTestId('receiptCard-amount')?.textContent);
const tax = () => plain(screen.queryByTestId('receiptCard-tax')?.textContent);
/**
 * Counts the children of one shown row: its label line is the first and a divider the second, so 2
 * means divided and 1 means not.
 */
const dividers = (row: number) => screen.getAllByTestId('receiptCard-row')[row]?.children.length;

describe('receipt card', () => {
  // With 100000 and a tax of 10000, 'hint' leaves the total at 100,000 and 'show' raises it to
  // 110,000; isP2P changes the wording and not the sum.
  it.each([
    ['hint', false, '100,000 IRR.', 'Based on the payment method, 10,000 Rials VAT may be added to this price.'],
    ['show', false, '110,000 IRR.', 'Including 10,000 Rials VAT'],
    ['show', true, '110,000 IRR.', 'Including 10,000 Rials line-to-line transfer fee'],
  ])('tax shown as %s (line to line %s)', (taxShowKind, isP2P, amount, line) => {
    draw({ amount: 100000, tax: 10000, taxShowKind, isP2P });
    expect(total()).toBe(amount);
    expect(tax()).toBe(line);
  });

  it('without an amount shows no total and no tax line, and the last row no divider', () => {
    draw({
      amount: null,
      tax: 5000,
      items: [
        { key: 'A', value: '1' },
        { key: 'B', value: '2' },
      ],
    });
    expect(screen.queryByTestId('receiptCard-total')).toBeNull();
    expect(screen.queryByTestId('receiptCard-tax')).toBeNull();
    expect(dividers(0)).toBe(2);
    expect(dividers(1)).toBe(1);
  });

  it('skips empty entries and rows without a value; dividers count only the rows shown', () => {
    draw({
      amount: 5,
      items: [null, { key: 'A', value: '' }, { key: 'B', value: 'b' }, false, { key: 'C', value: 7 }],
    });
    expect(screen.getAllByTestId('receiptCard-key').map((k) => k.textContent)).toEqual(['B', 'C']);
    // C is the last row shown, yet it has a divider because the total follows it.
    expect(dividers(1)).toBe(2);
    expect(tax()).toBe('');
  });

  it('money rows get separators, the currency and local digits; a list title opens its children', () => {
    draw(
      {
        items: [
          { key: 'Fee', kind: 'item', value: 25000 },
          { key: 'More', listTitle: 'edit', children: <PlainText testID="more">inside</PlainText> },
        ],
      },
      'fa',
    );
    expect(plain(screen.getAllByTestId('receiptCard-value')[0]?.textContent)).toBe('۲۵,۰۰۰ ریال');
    expect(screen.queryByTestId('more')).toBeNull();
    fireEvent.click(screen.getByTestId('receiptCard-listTitle'));
    expect(screen.getByTestId('more')).toBeTruthy();
  });
});
