/*
 * Checks UsagePriceTable through its rendered text, in Persian and in English, inside a locale
 * with a fixed language. One case covers digits, separators and translations, the other the layout
 * with a list title. Both share one header and two rows.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { withoutIsolates } from '../../locale/bidiIsolation';
import { UsagePriceTable } from './UsagePriceTable';

const header = { title: 'packageTotalRemained', price: 1250000, unit: 'currency', testID: 'head' };
/**
 * One price is a number and the other a digit text, so both accepted forms are covered.
 */
const items = [
  { title: 'internalContent', price: 1024, unit: 'dataSubUnitTitle', testID: 'row-1' },
  { title: 'internalMessegers', price: '512', unit: 'dataSubUnitTitle', testID: 'row-2' },
];
/**
 * Strips the invisible direction marks around mixed text; with them left in, the plain string
 * comparisons would fail.
 */
const text = (testId: string) => withoutIsolates(screen.getByTestId(testId).textContent ?? '');

afterEach(cleanup);

describe('usage price table', () => {
  it('writes its amounts with separators in the language, under their translated titles and units', () => {
    render(
      <FixedLocale language="fa">
        <UsagePriceTable header={header} items={items} testID="table" />
      </FixedLocale>,
    );
    // The text content of a row joins title, amount and unit without spaces, so 1250000 is
    // expected as ۱,۲۵۰,۰۰۰ right between the two words.
    expect(text('head')).toBe('کل باقی‌مانده۱,۲۵۰,۰۰۰ریال');
    expect(text('row-1-price')).toBe('۱,۰۲۴');
    expect(text('row-2')).toBe('پیام‌رسان‌های داخلی۵۱۲مگابایت');
  });

  it('puts its rows in a card of their own under a list title, and leaves that card out without rows', () => {
    const { rerender } = render(
      <FixedLocale language="en">
        <UsagePriceTable header={header} items={items} listTitle={{ text: 'remainingInCase' }} testID="table" />
      </FixedLocale>,
    );
    expect(text('table-listTitle')).toBe('Remaining for');
    // The list title is still passed here, so it is the empty list alone that removes the card.
    rerender(
      <FixedLocale language="en">
        <UsagePriceTable header={header} items={[]} listTitle={{ text: 'remainingInCase' }} testID="table" />
      </FixedLocale>,
    );
    expect(screen.queryByTestId('table-listTitle')).toBeNull();
    expect(screen.queryByTestId('row-1')).toBeNull();
  });
});
