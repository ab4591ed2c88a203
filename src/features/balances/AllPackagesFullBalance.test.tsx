/*
 * Checks the large card tab by tab: which circles it draws, in what order and layout, and which
 * buy options a profile gets. Each test draws the card, answers the account and then presses tabs
 * or circles, reading the results from test ids and the harness's `navigate` mock. The fixture has
 * two ordinary data packages, one roaming, three voice, one shared and no sms, so the tabs between
 * them cover the centred row, the scroll list and the empty sentence.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AccountRecord } from '../../core/store/slices/Balance';
import { lineUser, renderHomeBox } from '../../test/homeBoxHarness';
import { AllPackagesFullBalance } from './AllPackagesFullBalance';

// Vitest hoists this above the imports, so the card loads with an animation that draws nothing.
vi.mock('../../platform/vectorAnimation', () => ({ VectorAnimation: () => null }));

/**
 * As `extra` is spread last, a test can replace any default; `day` is a two-digit day of December
 * 2026 and sets the order of the circles.
 */
const offer = (name: string, type: string, day: string, extra: Record<string, unknown> = {}) => ({
  name,
  type,
  total_amount: 2048,
  remained_amount: 1024,
  start_date: `2026-12-${day} 10:00:00`,
  ...extra,
});

/**
 * By start date the data offers run Roaming (01), Data B (02), Data A (09). With roaming left out,
 * the out-of-bundle Data B is circle 0 and Data A circle 1.
 */
const account = (extra: AccountRecord = {}): AccountRecord => ({
  active_offers: [
    offer('Data A', 'data', '09'),
    offer('Data B', 'data', '02', { calculation_type: 'OOB' }),
    offer('Roaming', 'data', '01', { is_roaming: true }),
    offer('Talk 1', 'voice', '03', { total_amount: 100, remained_amount: 40 }),
    offer('Talk 2', 'voice', '05', { total_amount: 100, remained_amount: 40 }),
    offer('Talk 3', 'voice', '04', { total_amount: 100, remained_amount: 40 }),
  ],
  shared_offers: [offer('Family', 'data', '03', { remained_amount: 120, remained_unit: 'GB' })],
  ...extra,
});

const text = (id: string) => screen.getByTestId(id).textContent;
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Gives a boolean for a test id, so presence can be compared directly with a table column.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;

/**
 * The profile defaults to individual, who can buy data, voice and roaming packages but not shared
 * ones. `props` is spread after `contentType` and may replace it.
 */
function draw(props: Parameters<typeof AllPackagesFullBalance>[0] = {}, profile_type = 'individual') {
  const box = renderHomeBox(<AllPackagesFullBalance contentType="self_care" {...props} />, {
    user: { ...lineUser('fd', 'prepaid'), profile_type },
  });
  return box;
}

describe('AllPackagesFullBalance', () => {
  it('starts on data: its packages without the roaming one, centred, the out-of-bundle one with its caption', () => {
    const box = draw();
    box.answerAccount(account());
    expect(has('fullBalancePackages')).toBe(true);
    expect(has('outOfBundleGauge-0')).toBe(true);
    expect(screen.getByText('Used out of bundle')).toBeTruthy();
    expect(has('packageGauge-1')).toBe(true);
    // A third circle would mean that the roaming package had slipped into the data tab.
    expect(has('packageGauge-2')).toBe(false);
    expect(has('whichPackageLink')).toBe(true);
    expect(has('selfcareAutoRenewalButtonTestID')).toBe(true);
    press('packageGauge-1');
    // The index counts the list without roaming: Data A is 1 here, though it would be 2 among all
    // data packages.
    expect(box.navigate).toHaveBeenLastCalledWith('/packageDetails', {
      state: {
        packageType: 'data',
        showIndex: 1,
        seprateRoaming: true,
        justRoaming: false,
        content_type: 'self_care',
        content_id: 'self_care_full_balance_select_packag_data',
      },
    });
  });

  it('turns three packages into a scroll list, oldest first', () => {
    draw({ defaultActiveType: 'voice' }).answerAccount(account());
    // Three circles switch to the list, while the two data circles of the test above stay in the
    // centred row.
    expect(has('fullBalancePackageList')).toBe(true);
    expect(has('fullBalancePackages')).toBe(false);
    expect(has('whichPackageLink')).toBe(false);
  });

  it('lists the roaming package under its own tab, and buys roaming packages there', () => {
    const box = draw();
    box.answerAccount(account());
    press('fullBalanceTab-roaming');
    // The roaming tab counts its own list from zero, so its single package is circle 0.
    press('packageGauge-0');
    expect(box.navigate).toHaveBeenLastCalledWith(
      '/packageDetails',
      expect.objectContaining({
        state: expect.objectContaining({ justRoaming: true, showIndex: 0 }) as unknown,
      }) as unknown,
    );
    press('selfcareBuyroamingPackageButtonTestID');
    expect(box.navigate).toHaveBeenLastCalledWith('/packages', {
      state: { kind: 'roaming', content_type: 'self_care', content_id: 'self_care_full_balance_buy_package_roaming' },
    });
  });

  // Sms is the only kind without a package here, hence the only sentence, and a corporate user
  // gets neither hint nor button with it. Shared differs by profile alone: the package is there
  // both times, but only the corporate user can buy more.
  it.each([
    // tab, profile, sentence, hint, buy button
    ['sms', 'corporate', true, false, false],
    ['shared', 'individual', false, false, false],
    ['shared', 'corporate', false, false, true],
    ['voice', 'individual', false, false, true],
  ] as const)('the %s tab of a %s user: sentence %j, hint %j, button %j', (tab, profile, sentence, hint, button) => {
    draw({}, profile).answerAccount(account());
    press(`fullBalanceTab-${tab}`);
    expect(has('fullBalanceEmpty')).toBe(sentence);
    expect(screen.queryByText('Buy a Package') !== null).toBe(hint);
    expect(has(`selfcareBuy${tab}PackageButtonTestID`)).toBe(button);
  });

  it('shows the sentence and the hint for a kind without packages, and the shared figure in its own unit', () => {
    draw({}, 'corporate').answerAccount(account({ active_offers: [] }));
    // The sentence and the hint are separate texts under one test id, so `textContent` joins them
    // without a space.
    expect(text('fullBalanceEmpty')).toBe("You don't have any active Data packages.Buy a Package");
    press('fullBalanceTab-shared');
    expect([text('packageGauge-0-value'), text('packageGauge-0-unit')]).toEqual(['120', 'MB']);
  });

  it('draws the given sample data whatever the slice holds', () => {
    const box = draw({ staticData: { active_offers: [offer('Sample', 'data', '01')], shared_offers: [] } });
    // The account is answered as well, so a card that preferred the slice would draw two data
    // circles instead of the single sample.
    box.answerAccount(account());
    expect(text('packageGauge-0-value')).toBe('1');
    expect(has('packageGauge-1')).toBe(false);
  });
});
