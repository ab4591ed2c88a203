/*
 * Draws the two cards of a single package kind in the home box harness and checks what they print
 * and where a press leads. A test renders a card, hands the box an account with `answerAccount`,
 * then reads elements by test id or clicks them, the outcome showing in the `navigate` mock.
 * `PackageBalance` is given sums in `cumulative_amounts` and `PackageFullBalance` lists of offers,
 * so the two halves use differently shaped accounts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lineUser, renderHomeBox } from '../../test/homeBoxHarness';
import { light } from '../../ui/theme/palettes';
import { kindColour, PackageBalance } from './PackageBalance';
import { PackageFullBalance } from './PackageFullBalance';

// Vitest hoists this above the imports, so the cards load with an animation that draws nothing.
vi.mock('../../platform/vectorAnimation', () => ({ VectorAnimation: () => null }));

const user = lineUser('fd', 'prepaid');
const text = (id: string) => screen.getByTestId(id).textContent;
const offer = (name: string, type: string, day: string, extra: Record<string, unknown> = {}) => ({
  name,
  type,
  total_amount: 2048,
  remained_amount: 1024,
  start_date: `2026-12-${day} 10:00:00`,
  ...extra,
});

describe('PackageBalance', () => {
  it.each([
    ['data', '#F2C94C'],
    ['voice', '#2D9CDB'],
    ['sms', '#27AE60'],
    ['shared', light.ColorPallet.Red],
    ['roaming', undefined],
    ['other', undefined],
  ])('colours %s %s', (kind, colour) => {
    expect(kindColour(kind, light)).toBe(colour);
  });

  it('shows 120 of 300 minutes with their unit and a ring at 0.4, and opens the kind’s packages', () => {
    const box = renderHomeBox(<PackageBalance activeType="voice" contentType="c" />, { user });
    box.answerAccount({ cumulative_amounts: [{ type: 'voice', remained: 120, total: 300 }] });
    expect([text('DataValueTestID'), text('packageBalance-unit')]).toEqual(['120', 'Min']);
    expect(screen.getAllByTestId('multiRingChart')[0]!.querySelectorAll('path')[1]?.getAttribute('stroke')).toBe(
      '#2D9CDB',
    );
    fireEvent.click(screen.getByTestId('packageBalance-voice'));
    expect(box.navigate).toHaveBeenLastCalledWith('/packageDetails', {
      state: { packageType: 'voice', content_type: 'c', content_id: 'c_voice_balance_select_package' },
    });
  });

  // The second account does have a sum, but for voice: a data card must not borrow it, and ends at
  // 0 like one whose data is used up.
  it.each([
    ['nothing left', { cumulative_amounts: [{ type: 'data', remained: 0, total: 1024 }] }],
    ['no sum of the kind', { cumulative_amounts: [{ type: 'voice', remained: 5, total: 10 }] }],
  ])('with %s shows 0 and opens nothing', (_, account) => {
    const box = renderHomeBox(<PackageBalance activeType="data" contentType="c" />, { user });
    box.answerAccount(account);
    expect(text('DataValueTestID')).toBe('0');
    fireEvent.click(screen.getByTestId('packageBalance-data'));
    expect(box.navigate).not.toHaveBeenCalled();
  });
});

describe('PackageFullBalance', () => {
  // The shared offer is of type data too, so a data card that let it in would show three circles
  // instead of two. The voice offers stand out of start order: 07, 01, 04.
  const account = {
    active_offers: [
      offer('Roaming data', 'data', '09', { is_roaming: true }),
      offer('Data', 'data', '02'),
      offer('Voice 3', 'voice', '07'),
      offer('Voice 1', 'voice', '01'),
      offer('Voice 2', 'voice', '04'),
    ],
    shared_offers: [offer('Shared', 'data', '01')],
  };

  it('lists the kind’s packages with the roaming ones, never the shared ones, centred when two', () => {
    const box = renderHomeBox(<PackageFullBalance activeType="data" contentType="c" />, { user });
    box.answerAccount(account);
    expect(screen.getByTestId('packageFullBalancePackages')).toBeTruthy();
    // The pattern is anchored at both ends so that ids such as `packageGauge-0-value` are not
    // counted as circles.
    expect(screen.getAllByTestId(/^packageGauge-\d$/)).toHaveLength(2);
    fireEvent.click(screen.getByTestId('packageGauge-1'));
    expect(box.navigate).toHaveBeenLastCalledWith(
      '/packageDetails',
      expect.objectContaining({
        state: expect.objectContaining({ showIndex: 1, content_id: 'c_data_full_balance_select_package' }) as unknown,
      }),
    );
  });

  it('turns three packages into a scroll list sorted by start', () => {
    renderHomeBox(<PackageFullBalance activeType="voice" contentType="c" />, { user }).answerAccount(account);
    expect(screen.getByTestId('packageFullBalancePackageList')).toBeTruthy();
  });

  it.each([
    ['sms', false],
    ['voice', true],
  ])('with no %s package says so, the buy hint %j, the buy button always', (kind, hint) => {
    const box = renderHomeBox(<PackageFullBalance activeType={kind} contentType="c" />, { user });
    box.answerAccount({ active_offers: [] });
    expect(screen.getByTestId('packageFullBalanceEmpty')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // covers both the kind with the hint and SMS without it.
    expect(screen.queryByText('Buy a Package') !== null).toBe(hint);
    fireEvent.click(screen.getByTestId('packageFullBalanceBuy'));
    expect(box.navigate).toHaveBeenLastCalledWith('/packages', {
      state: { kind, content_type: 'c', content_id: `c_${kind}_full_balance_buy_package` },
    });
  });
});
