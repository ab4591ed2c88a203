/*
 * Checks the sample balances as plain data first, then the drawn box through its imperative
 * handle. `draw` mounts the box in a fixed frame and returns `select`, which opens a panel, and
 * `switchTo`, which changes the signed-in session without remounting. Timers are fake and timed
 * animations are recorded, so a slide can be counted, stepped to its end and told apart from a
 * panel that closes at once.
 */
import { act, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rowFigures } from '../../balances/packageCards';
import { AuthContext, type AuthValue } from '../../../net/auth/AuthProvider';
import type { Language } from '../../../locale/types';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { timedAnimations } from '../../../test/timedAnimations';
import { scaleFactor } from '../../../ui/theme/scale';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { AllPackageBalance, TOUR_PANEL_SLIDE_MS, type TourBalanceHandle } from './AllPackageBalance';
import { loadStartPieces } from './startPieces';
import { deriveTourBalance, packsOfKind, tourBalanceSample, type TourKind } from './tourBalance';

const FRAME = 390;
/**
 * 334 less 120 times the frame's scale. Slide targets are compared with this exactly, so it must
 * follow the box's own width calculation.
 */
const panelWidth = FRAME - 56 - 120 * scaleFactor(FRAME);
/**
 * The phone number stays the same; only `active` changes, so a closing panel can be put down to
 * the session switch.
 */
const signedIn = (active = 0): Partial<AuthValue> => ({
  user: { phone_number: '989121104001' },
  sessions: { list: [], active },
});

// The box draws the balances' own pieces from their chunk, in before the page is.
beforeAll(() => loadStartPieces());

let timing: ReturnType<typeof timedAnimations>;
beforeEach(() => {
  vi.useFakeTimers();
  timing = timedAnimations();
});
afterEach(() => {
  timing.mockRestore();
  vi.useRealTimers();
});

/**
 * Slides are recognised by duration alone, so another animation timed with the same constant would
 * be counted as one.
 */
const slides = () => timing.mock.calls.filter(([, config]) => config.duration === TOUR_PANEL_SLIDE_MS);

function draw(auth: Partial<AuthValue>, language: Language = 'en') {
  const handle = createRef<TourBalanceHandle>();
  const tree = (value: Partial<AuthValue>): ReactElement => (
    <ThemeProvider frameWidth={FRAME} frameHeight={844}>
      <AuthContext.Provider value={value}>
        <AllPackageBalance handle={handle} />
      </AuthContext.Provider>
    </ThemeProvider>
  );
  const shown = renderInRouterAndStore(tree(auth), language);
  // The handle is read at each call, after mounting has filled it.
  const select = (kind: TourKind, open?: boolean) => act(() => handle.current?.selectPackage(kind, open));
  return { select, switchTo: (value: Partial<AuthValue>) => shown.rerender(tree(value)) };
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('the tour sample box', () => {
  it('derives the rows and the data gauges from the home sample, the same on a second run', () => {
    const first = deriveTourBalance(tourBalanceSample, true);
    const figures = (['data', 'voice', 'sms', 'shared'] as const).map((kind) => rowFigures(kind, first.rows));
    expect(figures).toEqual([
      { value: 25.88, unit: 'dataUnitTitle', ring: 0.9519037209180075 },
      { value: 80, unit: 'voiceUnitTitle', ring: 1 },
      { value: 0, unit: 'smsUnitTitle', ring: 0 },
      { value: 0, unit: 'package', ring: 0 },
    ]);
    // A function, so the first result's packs can be read again after the second derivation, which
    // must not have altered them.
    const gauges = () => packsOfKind(first.packs, 'data').map((pack) => [pack.remainCalced, pack.unit, pack.percent]);
    const before = gauges();
    // The rounded gauges add up to 25.87 while the row says 25.88, so the row's figure is not the
    // sum of the rounded gauges.
    expect(before).toEqual([
      [2.27, 'dataUnitTitle', 0.635464847286463],
      [7.15, 'dataUnitTitle', 1],
      [3.09, 'dataUnitTitle', 1],
      [8.83, 'dataUnitTitle', 0.9995578947368421],
      [4.53, 'dataUnitTitle', 1],
    ]);
    const second = deriveTourBalance(tourBalanceSample, true);
    expect(second).toEqual(first);
    expect(gauges()).toEqual(before);
  });

  it('shows zeros and opens an empty list without a user', () => {
    const { select } = draw({ user: null, sessions: { list: [], active: 0 } });
    for (const kind of ['data', 'voice', 'sms', 'shared'])
      expect(text(`tourPackageBalance_row-${kind}-value`)).toBe('0');
    // Data has five packs in the sample, so an empty list here shows that the missing user
    // decides, not the kind.
    select('data');
    expect(screen.getByText('No active package')).toBeTruthy();
  });

  it('shows the row figures with their units', () => {
    draw(signedIn());
    const row = (kind: string) => [
      text(`tourPackageBalance_row-${kind}-value`),
      text(`tourPackageBalance_row-${kind}-unit`),
    ];
    expect(row('data')).toEqual(['25.88', 'GB']);
    expect(row('voice')).toEqual(['80', 'Min']);
    expect(row('shared')).toEqual(['0', 'Package']);
  });

  // The two empty kinds differ: shared offers the wide buy button, sms offers none. The header's
  // button comes only with kinds that have packs, and voice's two gauges of 40 make up the row's
  // 80.
  it.each([
    ['sms', { empty: true, wide: false, headerBuy: false, gauges: [] as string[] }],
    ['shared', { empty: true, wide: true, headerBuy: false, gauges: [] as string[] }],
    ['voice', { empty: false, wide: false, headerBuy: true, gauges: ['40', '40'] }],
    ['data', { empty: false, wide: false, headerBuy: true, gauges: ['2.27', '7.15', '3.09', '8.83', '4.53'] }],
  ] as const)('selectPackage %s shows its panel', (kind, expected) => {
    const { select } = draw(signedIn());
    select(kind);
    expect(screen.getByTestId(`tourPackagePanel-${kind}`)).toBeTruthy();
    expect(screen.queryByText('No active package') !== null).toBe(expected.empty);
    expect(screen.queryByTestId('tourPackagePanel_wideBuy') !== null).toBe(expected.wide);
    expect(screen.queryByTestId('tourPackagePanel_buy') !== null).toBe(expected.headerBuy);
    const values = expected.gauges.map((_, i) => text(`tourPackagePanel_gauge-${i}-value`));
    expect(values).toEqual(expected.gauges);
    expect(screen.queryAllByTestId('tourPackagePanel_filler')).toHaveLength(0);
  });

  // The end side is reached by a negative shift in English and by a positive one of equal size in
  // Farsi.
  it.each([
    ['en', -panelWidth],
    ['fa', panelWidth],
  ] as const)('in %s slides the panel in from the end side over 500 ms', (language, target) => {
    const { select } = draw(signedIn(), language);
    select('data');
    expect(slides()).toHaveLength(1);
    expect(slides()[0]![1]).toMatchObject({ toValue: target });
    act(() => {
      vi.advanceTimersByTime(TOUR_PANEL_SLIDE_MS);
    });
    // `__getValue` is not in the public type of an animated value, hence the cast; it tells where
    // the panel came to rest, not just where it was sent.
    expect((slides()[0]![0] as unknown as { __getValue: () => number }).__getValue()).toBe(target);
    // Another kind while open swaps the content in place.
    select('voice');
    expect(slides()).toHaveLength(1);
    expect(screen.getByTestId('tourPackagePanel-voice')).toBeTruthy();
  });

  it('closes at once, without a slide, when the active session changes', () => {
    const { select, switchTo } = draw(signedIn(0));
    select('data');
    expect(screen.getByTestId('tourPackageBalance_panel')).toBeTruthy();
    switchTo(signedIn(1));
    // No timer is advanced after the switch, so the panel must be gone on that very render. The
    // single slide counted next is the one that opened it.
    expect(screen.queryByTestId('tourPackageBalance_panel')).toBeNull();
    expect(slides()).toHaveLength(1);
    // Passing `false` for `open` selects a kind without opening the closed panel.
    select('voice', false);
    expect(screen.queryByTestId('tourPackageBalance_panel')).toBeNull();
  });
});
