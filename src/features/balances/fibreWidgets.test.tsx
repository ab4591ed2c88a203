/*
 * Tests the fibre line's figures as plain functions, then the two widgets that show them. The
 * clock is fixed so that days left can be written as plain numbers, and idle work is replaced by a
 * promise the tests release by hand. That second control lets the long-row test look at the card
 * between its first drawing and the moment the remaining circles are added.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lineUser, renderHomeBox } from '../../test/homeBoxHarness';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { FttxAllPackagesFullBalance } from './FttxAllPackagesFullBalance';
import { calcFTTXPack, getDayPercent, remainingDays } from './fttxFigures';
import { FttxPackageBalance } from './FttxPackageBalance';

// The animation draws nothing here, so the texts and circles under test are the card's own.
vi.mock('../../platform/vectorAnimation', () => ({ VectorAnimation: () => null }));
/**
 * Hoisted because `vi.mock` factories are moved above the imports; an ordinary constant would not
 * be initialised yet when they run. Until something waits for idle time, `release` does nothing.
 */
const idle = vi.hoisted(() => ({ release: () => undefined as void }));
vi.mock('../../platform/idleWork', () => ({
  idleWork: {
    whenIdle: () =>
      new Promise<void>((resolve) => {
        // Each wait replaces the previous one, so `release` ends the latest wait alone.
        idle.release = resolve;
      }),
  },
}));

// Noon on 28 December 2026 in local time, as months count from 0. Just `Date` is faked: promises
// and timers keep running, which rendering and the awaited steps below rely on.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 11, 28, 12), toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

/**
 * The default volume of 20480 MB is 20 GB, and the default length of 30 days is what the ring
 * divides by.
 */
const pack = (status: string, expiry: string, remained = 20480, duration = 30) => ({
  name: 'Fibre',
  type: 'data',
  status,
  duration,
  expiry_date: expiry,
  total_amount: 102400,
  remained_amount: remained,
});

describe('the fibre figures', () => {
  // Above 1024 the figure is divided by 1024 and rounded to one decimal: 1100 gives 1.07, shown as
  // 1.1, and 1280 gives exactly 1.25, a tie that goes up to 1.3. The limit itself, 1024, still
  // reads in megabytes.
  it.each([
    [1024, 1024, 'dataSubUnitTitle'],
    [1025, 1, 'dataUnitTitle'],
    [1100, 1.1, 'dataUnitTitle'],
    [1280, 1.3, 'dataUnitTitle'],
    [2048, 2, 'dataUnitTitle'],
    [0, 0, 'dataSubUnitTitle'],
  ])('%j MB reads %j %s', (megabytes, figure, unit) => {
    expect(calcFTTXPack(megabytes)).toEqual({ figure, unit });
  });

  // From 28 December to 1 March is 3 + 31 + 28 + 1 = 63 days; over a length of 30 the ring would
  // pass a full turn, so it stops at 1. Three days past expiry give -3 / 30 = -0.1, which is kept
  // below 0, while a reserved pack gives 0 for both.
  it.each([
    // pack, days left, day ring
    [pack('active', '2027-01-07 12:00:00'), 10, 10 / 30],
    [pack('active', '2027-03-01 12:00:00', 1, 30), 63, 1],
    [pack('reserved', '2027-01-07 12:00:00'), 0, 0],
    [pack('active', '2026-12-25 12:00:00'), -3, -0.1],
    [undefined, 0, 0],
  ])('%j: %j days, ring %j', (given, days, ring) => {
    expect(remainingDays(given)).toBe(days);
    expect(getDayPercent(given)).toBeCloseTo(ring, 9);
  });
});

describe('FttxPackageBalance', () => {
  it('shows the first pack’s days and volume, and opens its details', () => {
    const box = renderHomeBox(<FttxPackageBalance contentType="self_care" />, { user: lineUser('fttx', 'postpaid') });
    // A volume of 1280 MB checks the rounding through to the text, where the figure and its unit
    // are joined as 1.3 GB.
    box.answerAccount({ active_offers: [pack('active', '2027-01-07 12:00:00', 1280)] });
    expect(screen.getByTestId('RemainedDaysValueTestID').textContent).toBe('10');
    expect(screen.getByTestId('RemainedAmountValueTestID').textContent).toBe('1.3 GB');
    fireEvent.click(screen.getByTestId('fttxPackageBalanceRow'));
    expect(box.navigate).toHaveBeenLastCalledWith('/packageDetails', {
      state: {
        packageType: 'data',
        showIndex: 0,
        content_type: 'self_care',
        content_id: 'self_care_fttx_balance_select_package',
      },
    });
  });

  // In each case no volume is left to open. The days are independent of that: a spent active pack
  // still shows its 10 days, but a reserved one shows 0 although its expiry is the same.
  it.each([
    ['no pack', [], '0', '0 MB'],
    ['a spent pack', [pack('active', '2027-01-07 12:00:00', 0)], '10', '0 MB'],
    ['a reserved pack', [pack('reserved', '2027-01-07 12:00:00', 0)], '0', '0 MB'],
  ])('%s: %s days, %s, and a press opens nothing', (_, offers, days, volume) => {
    const box = renderHomeBox(<FttxPackageBalance contentType="c" />, { user: lineUser('fttx', 'postpaid') });
    box.answerAccount({ active_offers: offers });
    expect(screen.getByTestId('RemainedDaysValueTestID').textContent).toBe(days);
    expect(screen.getByTestId('RemainedAmountValueTestID').textContent).toBe(volume);
    fireEvent.click(screen.getByTestId('fttxPackageBalanceRow'));
    expect(box.navigate).not.toHaveBeenCalled();
  });
});

describe('FttxAllPackagesFullBalance', () => {
  it('draws a circle per pack and buys data packages', () => {
    const box = renderHomeBox(<FttxAllPackagesFullBalance contentType="c" />, { user: lineUser('fttx', 'postpaid') });
    box.answerAccount({
      active_offers: [pack('active', '2027-01-07 12:00:00'), pack('reserved', '2027-02-07 12:00:00')],
    });
    // A reserved pack gets a circle too, even though its days count as 0.
    expect(screen.getAllByTestId(/^packageGauge-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('packageGauge-0-value').textContent).toBe('20');
    fireEvent.click(screen.getByTestId('fttxBuyPackage'));
    expect(box.navigate).toHaveBeenLastCalledWith('/packages', {
      state: { kind: 'data', content_type: 'c', content_id: 'c_fttx_balance_buy_package' },
    });
  });

  it('without packs says so; without a user it shows only the buy button', () => {
    renderHomeBox(<FttxAllPackagesFullBalance contentType="c" />, { user: lineUser('fttx', 'postpaid') });
    // `textContent` joins the message and the button's label without a space between them.
    expect(screen.getByTestId('fttxFullBalanceEmpty').textContent).toBe(
      "You don't have any active Data packages.Buy a Package",
    );
    // The first card is still mounted, and `screen` looks through the whole document. The two buy
    // buttons expected below are therefore one from each card, and no circle may come from either.
    const anonymous = renderHomeBox(<FttxAllPackagesFullBalance contentType="c" />, { user: null });
    anonymous.answerAccount({ active_offers: [pack('active', '2027-01-07 12:00:00')] });
    expect(screen.queryAllByTestId(/^packageGauge-\d$/)).toHaveLength(0);
    expect(screen.getAllByTestId('fttxBuyPackage')).toHaveLength(2);
  });

  it('draws first the circles near the middle of a long row, in place among the others, and the rest once painted', async () => {
    const box = renderHomeBox(
      <ThemeProvider frameWidth={390} frameHeight={844}>
        <FttxAllPackagesFullBalance contentType="c" />
      </ThemeProvider>,
      { user: lineUser('fttx', 'postpaid') },
    );
    // Ends the pending idle wait, then yields once so that the code waiting on it continues inside
    // `act` and its state change is drawn before the next check.
    const paint = () =>
      act(async () => {
        idle.release();
        await Promise.resolve();
      });
    // A moment the card spends waiting for its packs is not the moment they have painted.
    await paint();
    // The volumes run from 1000 to 1034 MB, so the first pack stays within 1024 and is later read
    // as 1,000 in megabytes.
    box.answerAccount({
      active_offers: Array.from({ length: 35 }, (_, i) => pack('active', '2027-01-07 12:00:00', 1000 + i)),
    });
    // Lists the circles in document order, so the comparisons check their places as well as their
    // number.
    const drawn = () => screen.queryAllByTestId(/^packageGauge-\d+$/).map((gauge) => gauge.dataset.testid);
    // Circles 13 to 21, the same window `centredWindow` gives for 35 cells of 102 at a reach of
    // 390: the middle is 1785, and cells between 1395 and 2175 are kept.
    expect(drawn()).toEqual(Array.from({ length: 9 }, (_, i) => `packageGauge-${13 + i}`));
    // Each circle not drawn yet keeps its place in the row, one box each: the drawn ones stay where they will be.
    expect(screen.getByTestId('fttxFullBalancePackages').children).toHaveLength(35);
    await paint();
    expect(drawn()).toHaveLength(35);
    expect(screen.getByTestId('packageGauge-0-value').textContent).toBe('1,000');
  });
});
