/*
 * Checks how rows read for each value kind and language, what separates them, and when labels are
 * translated. Cards are rendered under a fixed locale by `show`; `valueOf` builds on it to get the
 * whole text of a single row's value, number and unit together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withoutIsolates } from '../../locale/bidiIsolation';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import { RowsCard, type RowsCardItem, type RowsCardProps } from './RowsCard';

function show(props: RowsCardProps, language: Language = 'en') {
  return render(
    <FixedLocale language={language}>
      <RowsCard {...props} />
    </FixedLocale>,
  );
}

const valueOf = (item: RowsCardItem, language: Language) => {
  // The test id comes after the spread, so the lookup below finds the row whatever the item holds.
  show({ items: [{ label: 'l', ...item, testID: 'value' }] }, language);
  // Strips the direction isolates, so that expected texts can be written as plain strings.
  return withoutIsolates(screen.getByTestId('value').textContent ?? '');
};

describe('RowsCard', () => {
  // The unit follows the number after a gap, which holds no text.
  it.each([
    ['voice', 59, 'en', '59  Second'],
    ['voice', 60, 'en', '1 Minute  0  Second'],
    ['voice', 125, 'en', '2 Minute  5  Second'],
    ['voice', 125, 'fa', '۲ دقیقه  ۵  ثانیه'],
    ['voice', '3600', 'en', '60 Minute  0  Second'],
    ['internet', 1024, 'en', '1024.00MB'],
    ['internet', 1536, 'en', '1.50GB'],
    ['internet', 1536, 'fa', '۱.۵۰گیگابایت'],
    ['internet', 0.5, 'en', '0.50MB'],
    ['price', 1250000, 'en', '1,250,000IRR.'],
    ['price', 1250000, 'fa', '۱,۲۵۰,۰۰۰ریال'],
    ['sms', 30, 'en', '30Number'],
    ['sms', 30, 'fa', '۳۰عدد'],
    ['number', 42, 'fa', '۴۲'],
    [undefined, 'Plan 7', 'fa', 'Plan ۷'],
    ['voice', 'unlimited', 'en', 'unlimited'],
    ['internet', 'about 2 GB', 'en', 'about 2 GB'],
    ['internet', '', 'en', ''],
  ] as const)('a %s value %j in %s reads %j', (kind, value, language, text) => {
    // Voice values count seconds: 125 is 2 × 60 + 5. Internet values change unit only above 1024,
    // so 1024 stays in MB while 1536 / 1024 reads 1.50 in GB.
    expect(valueOf({ kind, value }, language)).toBe(text);
  });

  it('never shows NaN for a value that is no number', () => {
    for (const kind of ['price', 'number', 'voice', 'sms', 'internet']) {
      for (const value of ['abc', undefined, '12abc']) {
        expect(valueOf({ kind, value }, 'en')).not.toContain('NaN');
        // Renders pile up within one test, and `getByTestId` throws on two matches, so each value
        // is removed before the next is drawn.
        screen.getByTestId('value').remove();
      }
    }
  });

  it.each([
    ['double', 3, ['gap', 'divider']],
    ['double', 4, ['gap', 'divider', 'gap']],
    ['group', 3, ['divider', 'divider']],
    ['single', 1, []],
  ])('in kind %s with %i rows separates them by %j', (kind, count, separators) => {
    const items = Array.from({ length: count }, (_, i) => ({ label: `label ${i}`, value: i }));
    const { container } = show({ items, kind });
    const card = container.firstElementChild!;
    // Rows and separators alternate as the card's direct children, rows at even places. Four rows
    // make seven children, with separators at 1, 3 and 5.
    const between = [...card.children].filter((_, i) => i % 2 === 1);
    // A divider has a colour of its own; a gap is an empty spacer.
    expect(between.map((el) => ((el as HTMLElement).style.backgroundColor ? 'divider' : 'gap'))).toEqual(separators);
  });

  it('translates labels only when the label properties ask for it, and shows an action link under the label', () => {
    show({ items: [{ label: 'currency', labelTestID: 'a', actionTitle: 'select', action: () => undefined }] });
    expect(screen.getByTestId('a').textContent).toBe('currency');
    expect(screen.getByText('Select')).toBeTruthy();
    // The first card is still on the page, hence a second label id. The action link above is
    // translated without being asked, unlike the label.
    show({ items: [{ label: 'currency', labelTestID: 'b' }], labelProps: { doTranslate: true } });
    expect(screen.getByTestId('b').textContent).toBe('IRR.');
  });
});
