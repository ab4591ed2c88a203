/*
 * Renders the usage chart under a fixed language and checks its texts, bar count and bar colour
 * through the index-numbered test ids. Bar lengths are not checked here, since they depend on a
 * measured plot width.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import { palettes } from '../theme/palettes';
import { UsageBarChart } from './UsageBarChart';
import type { UsageChartData } from './usageBarScale';

const draw = (data: UsageChartData, language: Language = 'en') =>
  render(
    <FixedLocale language={language}>
      <UsageBarChart data={data} />
    </FixedLocale>,
  );

/** A colour as the document writes it back. */
function cssColor(color: string): string {
  // The DOM may rewrite a colour on assignment, a hex value into rgb() for instance, so the
  // expected colour takes the same route before it is compared with a computed style.
  const probe = document.createElement('i');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
}

/**
 * Value and unit are joined in one text per step, and a step without a label reads as an empty
 * string.
 */
const stepTexts = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`usageBarChart-step-${i}`).textContent);
const DAYS = [
  { date: '2023-08-26', total_amount: 700 },
  { date: '2023-08-25', total_amount: 120 },
];

describe('UsageBarChart', () => {
  it('labels each day and three of the four steps with their units', () => {
    draw({ usage_type: 'internet', details: DAYS });
    expect(screen.getAllByTestId(/^usageBarChart-day-\d$/).map((day) => day.textContent)).toEqual(['08/26', '08/25']);
    // The steps are 192 apart, so four of them reach 768, enough for the largest day of 700. The
    // start of the axis keeps its column but has no label.
    expect(stepTexts()).toEqual(['', '192MB', '384MB', '576MB']);
    expect(screen.getAllByTestId(/^usageBarChart-bar-\d$/)).toHaveLength(2);
  });

  it('gives the Persian the Jalali month and day in Persian digits', () => {
    draw({ usage_type: 'voice', details: [{ date: '2023-08-26', total_amount: 28.7 }] }, 'fa');
    // 26 August 2023 is 4 Shahrivar, the sixth Jalali month, hence 06/04 in Persian digits.
    expect(screen.getByTestId('usageBarChart-day-0').textContent).toContain('۰۶/۰۴');
    expect(screen.getByTestId('usageBarChart-step-1-value').textContent).toContain('۸');
  });

  it.each([
    ['voice', palettes.light.ColorPallet.Blue],
    ['sms', palettes.light.ColorPallet.Green],
  ])('draws %s bars in their colour', (usage_type, color) => {
    draw({ usage_type, details: DAYS });
    expect(getComputedStyle(screen.getByTestId('usageBarChart-bar-0')).backgroundColor).toBe(cssColor(color));
  });

  // An empty list and a list holding only zeros differ: the first still gets an axis with steps of
  // 1MB, the second an axis of 0 without labels. The first chart is unmounted so that the lookups
  // by test id find a single chart.
  it('draws no rows without days, and no labels on an axis of 0', () => {
    const { unmount } = draw({ usage_type: 'internet', details: [] });
    expect(screen.queryAllByTestId(/^usageBarChart-bar-/)).toEqual([]);
    expect(stepTexts()).toEqual(['', '1MB', '2MB', '3MB']);
    unmount();
    draw({ usage_type: 'sms', details: [{ date: '2023-08-26', total_amount: 0 }] });
    expect(stepTexts()).toEqual(['', '', '', '']);
  });
});
