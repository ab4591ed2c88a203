/*
 * Renders the tariff page against a replaced request that answers at once from a shared holder.
 * The real action type and store carry the records to the page, so the tests cover the path from a
 * dispatched answer to the drawn text. They check order, amounts, dates in both languages and the
 * two kinds of placeholder.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '../../locale/types';
import { drawHistoryPage } from './historyPage.testdata';
import { SimHistoryTariff } from './SimHistoryTariff';

/**
 * A holder object, because the lifted mock factory needs it early while tests swap its contents
 * later; the mock reads it at each call.
 */
const history = vi.hoisted((): { records: Record<string, unknown>[] | undefined } => ({ records: [] }));
// The action type is imported inside the factory, which runs before this module's ordinary imports
// are ready.
vi.mock('../../net/actions/simActions', async () => {
  const { SIM_HISTORY_TARIFF } = await import('../../core/store/actionTypes');
  return {
    // No records stands for a failed request: nothing is stored.
    $GetSIMHistoryTariff: (dispatch: (action: unknown) => void, onDone: () => void) => {
      // An empty array is truthy, so it is still dispatched; only undefined skips the store.
      if (history.records) dispatch({ type: SIM_HISTORY_TARIFF, payload: history.records });
      onDone();
    },
  };
});

// Unsorted on purpose: the page keeps the answer's order.
const CHANGES = [
  { from: 'Economy', to: 'Youth', change_charge: '120000', date: '2024-05-04 09:30:00' },
  { from: 'Standard', to: 'Economy', change_charge: 75000, date: '2023-03-21 00:00:00' },
];

/**
 * Null stands for a user without a phone number, since passing undefined would bring back the
 * default one.
 */
const draw = (language: Language = 'en', phone: string | null = '989120509001') =>
  drawHistoryPage(<SimHistoryTariff />, { language, user: phone ? { phone_number: phone } : {} });

// Restores the two changes, because the placeholder cases overwrite the holder.
beforeEach(() => {
  history.records = CHANGES;
});

describe('SimHistoryTariff', () => {
  // In the second pattern 'Change' follows the date directly, which proves that a midnight time is
  // left out.
  it('lists the changes in the answer’s order with their cost, a cost as text or number', () => {
    draw();
    // The anchored pattern takes the cards alone, not elements whose ids merely begin the same
    // way.
    const cards = screen.getAllByTestId(/^tariffChange-\d$/);
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringMatching(/Economy.*Youth.*2024\/05\/04 09:30.*120,000/),
      expect.stringMatching(/Standard.*Economy.*2023\/03\/21Change.*75,000/),
    ]);
  });

  it('gives the Persian the Jalali date, with the time unless it is midnight', () => {
    draw('fa');
    const [first, second] = screen.getAllByTestId(/^tariffChange-\d$/).map((card) => card.textContent ?? '');
    expect(first).toContain('۱۴۰۳/۰۲/۱۵-۰۹:۳۰');
    expect(second).toContain('۱۴۰۲/۰۱/۰۱');
    // The hyphen joins date and time in Persian, so its absence proves that no time follows.
    expect(second).not.toContain('۱۴۰۲/۰۱/۰۱-');
  });

  it.each([
    ['a failed request', undefined, '989120509001'],
    ['an empty list', [], '989120509001'],
  ])('shows the empty placeholder after %s', (_, records, phone) => {
    history.records = records;
    draw('en', phone);
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
    // The placeholder's cards appear only while loading, so their absence shows that the request
    // has ended.
    expect(screen.queryByTestId('empty-placeholder-card')).toBeNull();
  });

  it('keeps the loading placeholder while nobody is signed in', () => {
    draw('en', null);
    expect(screen.getAllByTestId('empty-placeholder-card').length).toBeGreaterThan(0);
  });
});
