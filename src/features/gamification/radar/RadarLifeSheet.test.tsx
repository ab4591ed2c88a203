/*
 * Drives the category sheet through its chips and tiles, with the store, the locale and a gate
 * router around it. The application opener is replaced by a mock whose returned runner is `run`,
 * so a call to `run` stands for an opened application. Each test draws a fresh sheet, then reads
 * the chips, the category view or the calls the router and the runner received.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { RouterContext } from '../../../router/routerContext';
import { gateRouter } from '../../../test/gateRouter';
import { openApplication } from '../../applications/openApplication';
import { RadarLifeSheet, type RadarLifeState } from './RadarLifeSheet';

/**
 * `vi.mock` is lifted above the ordinary declarations, so the runner its factory refers to is
 * created in `vi.hoisted`, which is lifted too.
 */
const { run } = vi.hoisted(() => ({ run: vi.fn() }));
vi.mock('../../applications/openApplication', () => ({ openApplication: vi.fn(() => run) }));

/**
 * The entries differ in what the gates read: `wallet` has no VPN mark, `open` and `barred` are
 * marked unrestricted, `shut` is restricted. `unlisted` has no `dxCategories`, so it must never
 * become a tile.
 */
const applications = {
  wallet: { name: { en: 'Wallet', fa: 'کیف پول' }, dxCategories: ['financial'], themedIcon: 'wallet.png' },
  open: { name: { en: 'Open', fa: 'باز' }, dxCategories: ['financial'], VPNRestricted: false },
  barred: { name: { en: 'Barred', fa: 'بسته' }, dxCategories: ['financial'], VPNRestricted: false },
  shut: { name: { en: 'Shut', fa: 'بسته' }, dxCategories: ['financial'], VPNRestricted: true },
  unlisted: { name: { en: 'Unlisted', fa: 'بی‌فهرست' } },
};

/**
 * The default router is built anew for each call, so its recorded calls are not shared between
 * tests. It is returned for the assertions on navigation and permission.
 */
function draw(state: RadarLifeState, router = gateRouter(false)) {
  render(
    <Provider store={createAppStore({ diagnostics: false })}>
      <FixedLocale language="en">
        <RouterContext.Provider value={router}>
          <RadarLifeSheet state={state} width={390} closeSheet={vi.fn()} panResponder={{}} />
        </RouterContext.Provider>
      </FixedLocale>
    </Provider>,
  );
  return router;
}

/**
 * Gives a list rather than one text, so that no marked chip and several marked chips both show up
 * in a comparison.
 */
const chosen = () =>
  screen
    .getAllByRole('tab')
    .flatMap((chip) => (chip.getAttribute('aria-selected') === 'true' ? [chip.textContent] : []));

// The runner and the opener mock live as long as the module; without clearing, the call counts of
// one table row would leak into the next.
beforeEach(() => vi.clearAllMocks());

describe('the radar category sheet', () => {
  it('opens on the user manual without a kind', () => {
    draw({ applications });
    expect(chosen()).toEqual(['User Manual']);
    expect(screen.getByTestId('radarUserManual-title').textContent).toBe('Digital life radar');
    expect(screen.queryByTestId('radarCategoryView')).toBeNull();
  });

  it('shows a category with its description and its applications in the map order', () => {
    draw({ kind: 'financial_points', applications });
    expect(chosen()).toEqual(['Financial']);
    expect(screen.getByTestId('radarCategoryView-title').textContent).toBe('Financial');
    expect(screen.getByTestId('radarCategoryView-desc').textContent).not.toBe('');
    // The pattern ends after lower-case letters, so a picture's id such as
    // `radar-app-wallet-image` is not counted as a tile.
    expect(screen.getAllByTestId(/^radar-app-[a-z]+$/).map((tile) => tile.dataset.testid)).toEqual([
      'radar-app-wallet',
      'radar-app-open',
      'radar-app-barred',
      'radar-app-shut',
    ]);
    expect(screen.getByTestId('radar-app-wallet').textContent).toContain('Wallet');
  });

  it('marks no chip for an unknown kind and shows its title, no description and no tiles', () => {
    draw({ kind: 'sleep_points', applications });
    expect(chosen()).toEqual([]);
    expect(screen.getByTestId('radarCategoryView-title').textContent).toBe('');
    expect(screen.queryByTestId('radarCategoryView-desc')).toBeNull();
    // Here the pattern is open-ended on purpose: neither tiles nor pictures may be left.
    expect(screen.queryAllByTestId(/^radar-app-/)).toHaveLength(0);
  });

  it('moves to another chip on a press and stays on the chosen one when it is pressed again', () => {
    draw({ applications });
    fireEvent.click(screen.getByTestId('filterItem_health'));
    expect(chosen()).toEqual(['Health']);
    expect(screen.getByTestId('radarCategoryView-title').textContent).toBe('Health');
    // A second press on the marked chip must not clear the choice.
    fireEvent.click(screen.getByTestId('filterItem_health'));
    expect(chosen()).toEqual(['Health']);
    fireEvent.click(screen.getByTestId('filterItem_radarLifeUserManual'));
    expect(screen.getByTestId('radarUserManual')).toBeTruthy();
  });

  // Columns are the case, whether a VPN is on, the tile pressed and the outcome: `open` runs the
  // application, `sheet` shows the restriction, `refused` does neither. A missing mark counts as
  // restricted, which is why `wallet` leads to the sheet under a VPN.
  it.each([
    ['no VPN, restricted', false, 'shut', 'open'],
    ['a VPN, restricted', true, 'shut', 'sheet'],
    ['a VPN, not marked', true, 'wallet', 'sheet'],
    ['a VPN, not restricted', true, 'open', 'open'],
    ['a VPN, not restricted but barred by the configuration', true, 'barred', 'refused'],
  ])('with %s, a tile opens %s', (_, vpn, key, outcome) => {
    // The predicate refuses `barred` by name, so that tile passes the first gate on its
    // `VPNRestricted: false` and is stopped by the second.
    const router = draw(
      { kind: 'financial_points', applications },
      gateRouter(vpn, (name) => name !== 'barred'),
    );
    fireEvent.click(screen.getByTestId(`radar-app-${key}`));
    const sheetOpened = router.navigate.mock.calls.some(([target]) => target === 'vpnRestriction');
    expect(sheetOpened).toBe(outcome === 'sheet');
    // Proves the order of the gates: once the sheet is shown, the permission check is not reached.
    expect(router.checkVpnPermission).toHaveBeenCalledTimes(outcome === 'sheet' ? 0 : 1);
    expect(run).toHaveBeenCalledTimes(outcome === 'open' ? 1 : 0);
    if (outcome === 'sheet') {
      expect(router.navigate).toHaveBeenCalledWith('vpnRestriction', {
        state: {
          content_type: 'radar_life_category_detail',
          content_id: `radar_life_category_detail_${key}_vpn_restriction`,
        },
      });
    }
    if (outcome === 'open') {
      // The page key is empty because the tile passes the opener hook a content type alone.
      expect(openApplication).toHaveBeenCalledWith(expect.objectContaining({ pageKey: '', language: 'en' }));
      expect(run).toHaveBeenCalledWith({ appName: key, app: applications[key as keyof typeof applications] });
    }
  });
});
