import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountRecord } from '../../core/store/slices/Balance';
import { lineUser, renderHomeBox } from '../../test/homeBoxHarness';
import { timedAnimations } from '../../test/timedAnimations';
import { AllPackageBalance, PANEL_SLIDE_MS } from './AllPackageBalance';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { fillerCount } from './PanelFillers';

/**
 * Half of a 2048 total is left unless `extra` says otherwise; it is spread last, so it wins over
 * the defaults. `start` is the two-digit day in December 2026 and decides the place in the panel.
 */
const offer = (name: string, type: string, start: string, extra: Record<string, unknown> = {}) => ({
  name,
  type,
  total_amount: 2048,
  remained_amount: 1024,
  start_date: `2026-12-${start} 10:00:00`,
  ...extra,
});

/**
 * The data offers are listed out of date order: sorted by start they become Earlier (01), Gift
 * (10), Later (20), so the gift sits at index 1. Voice has one package and sms none.
 */
const account = (extra: AccountRecord = {}): AccountRecord => ({
  cumulative_amounts: [
    { type: 'data', remained: 3072, total: 6144 },
    { type: 'voice', remained: 45.7, total: 100 },
  ],
  active_offers: [
    offer('Later', 'data', '20'),
    offer('Gift', 'data', '10', { is_gift: true, remained_amount: 512, total_amount: 1024 }),
    offer('Earlier', 'data', '01'),
    offer('Talk', 'voice', '05', { total_amount: 100, remained_amount: 45.7 }),
  ],
  shared_offers: [offer('Family', 'data', '03', { remained_amount: 120, remained_unit: 'GB' })],
  ...extra,
});

const text = (id: string) => screen.getByTestId(id).textContent;
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Moves the fake clock inside `act`, so state set by a timer is rendered before the next
 * assertion.
 */
const after = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/** The panel's slides: its moves of 500 ms, apart from the touchables' own fades. */
const slides = () => timing.mock.calls.filter(([, config]) => config.duration === PANEL_SLIDE_MS).map(([, c]) => c);
/**
 * The query form gives null for a missing panel instead of throwing, so the same helper proves
 * both presence and absence.
 */
const shown = () => screen.queryByTestId('allPackageBalancePanel');
const panelOf = (kind: string) => screen.queryByTestId(`allPackageBalancePanel-${kind}`);

/**
 * Set anew before each test; `slides` reads it when called, so it sees only the current test's
 * animations.
 */
let timing: ReturnType<typeof timedAnimations>;
beforeEach(() => {
  // Month index 11 is December, so the clock stands on 28 December 2026, after the start of every
  // offer in the fixture.
  vi.useFakeTimers({ now: new Date(2026, 11, 28, 12) });
  timing = timedAnimations();
});
afterEach(() => {
  timing.mockRestore();
  vi.useRealTimers();
});

/**
 * Leaves the account unanswered, so the caller decides when the card stops loading. The default
 * corporate profile matters to the buy buttons, which differ by profile.
 */
const draw = (profile_type = 'corporate') => {
  const box = renderHomeBox(
    <ThemeProvider frameWidth={390} frameHeight={844}>
      <AllPackageBalance contentType="self_care" scrollY={0} />
    </ThemeProvider>,
    {
      user: { ...lineUser('fd', 'prepaid'), profile_type },
    },
  );
  return box;
};

describe('AllPackageBalance', () => {
  it('shows placeholders until the account is loaded, then each kind with its unit', () => {
    const box = draw();
    expect(screen.getByTestId('allPackageBalanceRow-data-loading')).toBeTruthy();
    box.answerAccount(account());
    expect(screen.queryByTestId('allPackageBalanceRow-data-loading')).toBeNull();
    const row = (kind: string) => [
      text(`allPackageBalanceRow-${kind}-value`),
      text(`allPackageBalanceRow-${kind}-unit`),
    ];
    // The sum of 3072 becomes 3 GB (3072 / 1024), and 45.7 minutes lose their fraction instead of
    // rounding up to 46. Sms has no sum, hence 0 without a unit, and the shared row counts
    // packages, here one.
    expect(row('data')).toEqual(['3', 'GB']);
    expect(row('voice')).toEqual(['45', 'Min']);
    expect(row('sms')).toEqual(['0', '']);
    expect(row('shared')).toEqual(['1', 'Package']);
  });

  it('slides the panel in over 500 ms, switches kind in place, and slides it out before hiding it', () => {
    const box = draw();
    box.answerAccount(account());
    press('allPackageBalanceRow-data');
    expect(panelOf('data')).toBeTruthy();
    expect(slides()).toHaveLength(1);
    // Opening slides to minus the panel's width in this left-to-right layout; negated, it is the
    // target the closing slide must have further down.
    const width = -(slides()[0]!.toValue as number);
    expect(width).toBeGreaterThan(0);
    // Oldest first: the gift is the second.
    expect(screen.getByTestId('panelCircle-1-gift')).toBeTruthy();
    // Circle 0 is Earlier, with 1024 left, shown as 1 GB.
    expect([text('panelCircle-0-value'), text('panelCircle-0-unit')]).toEqual(['1', 'GB']);

    after(PANEL_SLIDE_MS);
    press('allPackageBalanceRow-voice');
    expect(panelOf('voice')).toBeTruthy();
    // Still one slide: choosing another row while the panel is open only swaps its kind.
    expect(slides()).toHaveLength(1);

    press('allPackageBalanceBackButton');
    expect(slides().at(-1)).toMatchObject({ toValue: width });
    // One millisecond before the end the panel must still be mounted; the last one completes the
    // slide, whose callback clears `open`.
    after(PANEL_SLIDE_MS - 1);
    expect(shown()).toBeTruthy();
    after(1);
    expect(shown()).toBeNull();
  });

  it('opens the details of a circle at its place in the list, and a shared circle its own sheet', () => {
    const box = draw();
    box.answerAccount(account());
    press('allPackageBalanceRow-data');
    // Index 2 is Later, the newest of the three by start date, though it comes first in the
    // fixture.
    press('allPackageBalanceCircle-2');
    expect(box.navigate).toHaveBeenLastCalledWith('/packageDetails', {
      state: {
        packageType: 'data',
        showIndex: 2,
        isShared: false,
        content_type: 'self_care',
        content_id: 'self_care_balance_select_package_data',
      },
    });
    press('allPackageBalanceRow-shared');
    // Family carries its own `remained_unit` of GB, so 120 stays as it is and is not divided by
    // 1024.
    expect([text('panelCircle-0-value'), text('panelCircle-0-unit')]).toEqual(['120', 'GB']);
    press('sharedPackageGauge-0');
    expect(box.navigate).toHaveBeenLastCalledWith('/sharedPackageDetails', {
      state: { data: expect.objectContaining({ name: 'Family' }) as unknown },
    });
  });

  it('leaves the panel be while its row of circles scrolls', () => {
    // An object rather than state, so that counting commits does not itself cause a render.
    const drawn = { count: 0 };
    const box = renderHomeBox(
      <ThemeProvider frameWidth={390} frameHeight={844}>
        <Profiler id="card" onRender={() => void (drawn.count += 1)}>
          <AllPackageBalance contentType="self_care" scrollY={0} />
        </Profiler>
      </ThemeProvider>,
      { user: { ...lineUser('fd', 'prepaid'), profile_type: 'corporate' } },
    );
    box.answerAccount(account());
    press('allPackageBalanceRow-data');
    after(PANEL_SLIDE_MS);
    // The scrolling row is found two parents above the circle's element, so another wrapper in
    // between would send the scroll events to the wrong node.
    const row = screen.getByTestId('allPackageBalanceCircle-0').parentElement?.parentElement as HTMLElement;
    // Counted after the slide has ended, so only commits caused by scrolling can change the
    // number.
    const before = drawn.count;
    for (const x of [40, 80, 120]) {
      fireEvent.scroll(row, { target: { scrollLeft: x } });
      // The pause lets an update delayed by a short timer happen and be counted too.
      after(50);
    }
    expect(drawn.count).toBe(before);
    expect(screen.getByTestId('allPackageBalanceCircle-2')).toBeTruthy();
  });

  it('fills the row after a lone package with empty circles', () => {
    const box = draw();
    box.answerAccount(account());
    press('allPackageBalanceRow-voice');
    const fillers = screen.getAllByTestId('allPackageBalanceFiller').length;
    expect(fillers).toBeGreaterThan(0);
    // As many as the panel's width leaves room for beside the one circle.
    expect([fillerCount(214, 69), fillerCount(32, 69)]).toEqual([2, 0]);
    press('allPackageBalanceRow-data');
    // Three data circles leave no room for a filler.
    expect(screen.queryAllByTestId('allPackageBalanceFiller')).toHaveLength(0);
  });

  // A null in the last column skips the check of the empty panel's button, since those kinds have
  // a package in the fixture; only sms is empty here.
  it.each([
    // kind, profile, header buy, auto-renewal, empty panel's buy
    ['data', 'individual', true, true, null],
    ['voice', 'individual', true, false, null],
    ['sms', 'corporate', false, false, false],
    ['shared', 'individual', false, false, null],
    ['shared', 'corporate', true, false, null],
  ] as const)('the %s panel of a %s user: buy %j, auto-renewal %j', (kind, profile, buy, renewal, emptyBuy) => {
    const box = draw(profile);
    box.answerAccount(account());
    press(`allPackageBalanceRow-${kind}`);
    expect(Boolean(screen.queryByTestId('allPackageBalanceBuy'))).toBe(buy);
    expect(Boolean(screen.queryByTestId('allPackageBalanceAutoRenewal'))).toBe(renewal);
    if (emptyBuy !== null) expect(Boolean(screen.queryByTestId('allPackageBalanceEmptyBuy'))).toBe(emptyBuy);
  });

  it('an empty panel says so, with a buy button for a kind that can be bought, which goes to the store', () => {
    const box = draw('individual');
    // Only the offer lists are emptied; the data and voice sums of the fixture stay.
    box.answerAccount(account({ shared_offers: [], active_offers: [] }));
    press('allPackageBalanceRow-shared');
    expect(screen.getByText('No active package')).toBeTruthy();
    // An individual user cannot buy shared packages, so the sentence stands without a button.
    expect(screen.queryByTestId('allPackageBalanceEmptyBuy')).toBeNull();
    press('allPackageBalanceRow-voice');
    press('allPackageBalanceEmptyBuy');
    expect(box.navigate).toHaveBeenLastCalledWith('/packages', {
      state: { kind: 'voice', content_type: 'self_care', content_id: 'self_care_balance_no_active_buy_package_voice' },
    });
  });

  it('closes an open panel at once when the user switches to another number', () => {
    const box = draw();
    box.answerAccount(account());
    press('allPackageBalanceRow-data');
    after(PANEL_SLIDE_MS);
    box.switchUser(lineUser('fd', 'prepaid', '989134000199'));
    // No time has passed since the switch, so the panel cannot have waited for a closing slide.
    expect(shown()).toBeNull();
  });
});
