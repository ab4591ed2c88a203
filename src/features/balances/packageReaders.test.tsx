import { act } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ACCOUNT_DIGITAL_WLLET, ACCOUNT_PACKAGES_V2 } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/store';
import { AuthContext } from '../../net/auth/AuthProvider';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { AllPackageBalance } from './AllPackageBalance';
import { AllPackagesFullBalance } from './AllPackagesFullBalance';
import { FttxAllPackagesFullBalance } from './FttxAllPackagesFullBalance';
import { PackageBalance } from './PackageBalance';
import { PackageFullBalance } from './PackageFullBalance';

// Every package circle drawn, counted: the ring chart is the circles' own drawing.
const circles = vi.hoisted(() => ({ drawn: 0 }));
vi.mock('../../ui/charts/MultiRingChart', async (actual) => {
  const chart = await actual<typeof import('../../ui/charts/MultiRingChart')>();
  return {
    ...chart,
    MultiRingChart: (props: Parameters<typeof chart.MultiRingChart>[0]) => {
      circles.drawn += 1;
      return chart.MultiRingChart(props);
    },
  };
});

// A reload of the account that brings the same packages draws no package card again, nor does a change of the
// account's other figures; the stored records stay as the account gave them.

const user = { phone_number: '989121103001', customer_type: 'prepaid', sim_type: 'fd' };

/** The account's answer, as a fresh record each time, as a reload brings it. */
const answer = (remained = 2048) => ({
  main_account_balance: 100000,
  active_offers: [
    { name: 'one', type: 'data', total_amount: 4096, remained_amount: remained, start_date: '2026-12-01 10:00:00' },
    { name: 'two', type: 'data', total_amount: 4096, remained_amount: 1024, start_date: '2026-12-02 10:00:00' },
  ],
  shared_offers: [{ name: 'shared', type: 'data', total_amount: 4096, remained_amount: 2048, remained_unit: 'GB' }],
  cumulative_amounts: [{ type: 'data', total: 8192, remained: remained + 1024 }],
});

const CARDS = [
  ['the small card', <AllPackageBalance key="small" />],
  ['the full card', <AllPackagesFullBalance key="full" />],
  ['a kind’s line', <PackageBalance key="line" activeType="data" />],
  ['a kind’s full card', <PackageFullBalance key="kind" activeType="data" />],
] as const;

describe.each(CARDS)('%s', (_, card) => {
  it('draws again for new figures of its packages only', () => {
    const drawn = { count: 0 };
    const view = renderInRouterAndStore(
      <AuthContext.Provider value={{ user }}>
        <Profiler id="card" onRender={() => void (drawn.count += 1)}>
          {card}
        </Profiler>
      </AuthContext.Provider>,
    );
    const dispatch = (action: AppAction) => act(() => void view.store.dispatch(action));
    dispatch({ type: ACCOUNT_PACKAGES_V2, payload: answer() });
    const stored = JSON.stringify(view.store.getState().Balance.active_offers);
    expect(stored).toBe(JSON.stringify(answer().active_offers));
    const before = drawn.count;
    dispatch({ type: ACCOUNT_PACKAGES_V2, payload: answer() });
    dispatch({ type: ACCOUNT_PACKAGES_V2, payload: { ...answer(), main_account_balance: 5000 } });
    dispatch({ type: ACCOUNT_DIGITAL_WLLET, payload: { digital_wallet: 5000, wallet_status: 'ready' } });
    expect(drawn.count).toBe(before);
    dispatch({ type: ACCOUNT_PACKAGES_V2, payload: answer(512) });
    expect(drawn.count).toBeGreaterThan(before);
  });
});

describe.each([
  ['the full card', <AllPackagesFullBalance key="full" />],
  ['a kind’s full card', <PackageFullBalance key="kind" activeType="data" />],
  ['the fibre card', <FttxAllPackagesFullBalance key="fibre" />],
] as const)('%s, drawn again for news of the signed-in user that its packages do not follow', (_, card) => {
  it('leaves its circles be', () => {
    // A fresh session list each time, as a stored session brings one.
    const signedIn = () => (
      <AuthContext.Provider value={{ user, sessions: { list: [], active: 0 } }}>
        <Profiler id="card" onRender={() => void (cardDrawn.count += 1)}>
          {card}
        </Profiler>
      </AuthContext.Provider>
    );
    const cardDrawn = { count: 0 };
    const view = renderInRouterAndStore(signedIn());
    act(() => void view.store.dispatch({ type: ACCOUNT_PACKAGES_V2, payload: answer() }));
    expect(circles.drawn).toBeGreaterThan(0);
    const before = { card: cardDrawn.count, circles: circles.drawn };
    view.rerender(signedIn());
    expect(cardDrawn.count).toBeGreaterThan(before.card);
    expect(circles.drawn).toBe(before.circles);
  });
});
