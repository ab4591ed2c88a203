import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { analyticsEvents, clearRecordedEvents } from '../../core/analytics/testing';
import { PACKAGE_DATA_AND_VOICE_OFFERS } from '../../core/store/actionTypes';
import type { OfferKind } from '../../core/store/slices/Balance';
import { AuthContext } from '../../net/auth/AuthProvider';
import { fullVisibility } from '../../platform/visibility';
import type { User } from '../../net/auth/types';
import type { Language } from '../../locale/types';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { DataAndVoiceTab } from './DataAndVoiceTab';
import type { PurchaseRequest, StoreOffer } from './purchaseRequest';

const trackBulk = vi.hoisted(() => vi.fn());
vi.mock('../../core/analytics/tracking', async (original) => ({
  ...(await original<typeof import('../../core/analytics/tracking')>()),
  useTracking: () => ({
    tracking: {
      product: { trackBulk },
      event: { track: vi.fn(() => Promise.resolve()) },
      user: { setAttribute: vi.fn() },
    },
  }),
}));

// The cards each main-list row draws, by test id, in order.
const drawnCards = vi.hoisted(() => [] as string[]);
vi.mock('./PackageItemCard', async (original) => {
  const actual = await original<typeof import('./PackageItemCard')>();
  return {
    ...actual,
    PackageItemCard: (props: Parameters<typeof actual.PackageItemCard>[0]) => {
      drawnCards.push(typeof props.testID === 'string' ? props.testID : '');
      return actual.PackageItemCard(props);
    },
  };
});

// The visibility layer is driven by hand: each watched element's switch says whether it is in view.
const watches = vi.hoisted(() => [] as { node: unknown; onChange: (visible: boolean) => void; stopped: boolean }[]);
vi.mock('../../platform/visibility', () => ({
  fullVisibility: {
    observe: vi.fn((node: unknown, onChange: (visible: boolean) => void) => {
      const watch = { node, onChange, stopped: false };
      watches.push(watch);
      return () => (watch.stopped = true);
    }),
  },
}));

const user = { phone_number: '989138000101', sim_type: 'fd', profile_type: 'individual' } as User;

const offer = (upc_code: string, source: string, extra: Partial<StoreOffer> = {}): StoreOffer => ({
  upc_code,
  title: `Offer ${upc_code}`,
  description: `About ${upc_code}`,
  price: 100000,
  duration: 7,
  duration_unit: 'day',
  offer_type: 'data',
  source,
  service: 'NormalBolton',
  ...extra,
});
const dataOffers = [
  offer('c1', 'catalog'),
  offer('c2', 'catalog', { duration: 30 }),
  offer('s1', 'cvm'),
  offer('f1', 'favorites'),
  offer('t2', 'most_purchased', { seq_num: 2 }),
  offer('t1', 'most_purchased', { seq_num: 1 }),
];

function draw(
  type: OfferKind = 'data',
  held: Partial<Record<OfferKind, StoreOffer[]>> = {},
  viewer: User = user,
  language: Language = 'en',
) {
  const element: ReactElement = (
    <AuthContext.Provider value={{ user: viewer }}>
      <DataAndVoiceTab type={type} contentType={`packages_${type}`} />
    </AuthContext.Provider>
  );
  const drawn = renderInRouterAndStore(<></>, language);
  for (const [kind, data] of Object.entries(held)) {
    drawn.store.dispatch({ type: PACKAGE_DATA_AND_VOICE_OFFERS, payload: { data, type: kind as OfferKind } });
  }
  drawn.rerender(element);
  return drawn;
}

beforeEach(() => {
  watches.length = 0;
  vi.mocked(fullVisibility.observe).mockClear();
  trackBulk.mockClear();
  clearRecordedEvents();
});
afterEach(() => vi.useRealTimers());

describe('DataAndVoiceTab', () => {
  it('shows seven placeholders while its offers are not there', () => {
    draw();
    expect(screen.getAllByTestId('offerPlaceholder')).toHaveLength(7);
  });

  it('draws the suggested, main, favourite and top-selling sections in this order, top sellers by rank', () => {
    draw('data', { data: dataOffers });
    const sections = screen.getAllByTestId(
      /^(cvmPackages|lineItem-offerPackage-Test-ID|favoritePackages|mostPurchasedPackages)$/,
    );
    expect(sections.map((s) => s.getAttribute('data-testid'))).toEqual([
      'cvmPackages',
      'lineItem-offerPackage-Test-ID',
      'lineItem-offerPackage-Test-ID',
      'favoritePackages',
      'mostPurchasedPackages',
    ]);
    expect(screen.getAllByTestId('lineItem-offerPackage-Test-ID')).toHaveLength(2);
    expect(screen.getAllByTestId('lineItem-FavoritePackage-Test-ID')).toHaveLength(1);
    const topSelling = screen
      .getAllByTestId(/^packages_data_most_purchased-/)
      .map((e) => e.getAttribute('data-testid'));
    expect(topSelling).toEqual(['packages_data_most_purchased-t1', 'packages_data_most_purchased-t2']);
  });

  it('reports the data offers, then no more when the voice offers come', () => {
    const { store } = draw('data', { data: dataOffers });
    expect(trackBulk).toHaveBeenCalledTimes(1);
    expect(trackBulk.mock.calls[0]?.[0]).toHaveLength(dataOffers.length);
    act(() => {
      store.dispatch({
        type: PACKAGE_DATA_AND_VOICE_OFFERS,
        payload: { data: [offer('v1', 'catalog', { offer_type: 'voice' })], type: 'voice' },
      });
    });
    expect(trackBulk).toHaveBeenCalledTimes(1);
    expect(store.getState().Balance.dataAndVoiceSentTotracking).toBe(true);
  });

  it('opens the purchase page once for a double press, after one select-item event', () => {
    vi.useFakeTimers();
    const { navigate } = draw('data', { data: dataOffers });
    const row = screen.getAllByTestId('lineItem-offerPackage-Test-ID')[0] as HTMLElement;
    fireEvent.click(row);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.click(row);
    const purchases = navigate.mock.calls.filter(([target]) => target === '/purchace');
    expect(purchases).toHaveLength(1);
    const request = purchases[0]?.[1]?.state as PurchaseRequest;
    expect(request).toMatchObject({
      method: 'NormalBolton',
      offerCode: 'c1',
      content_id: 'packages_data_NormalBolton',
    });
    // The phone format marks its groups left to right.
    expect(request.items.map((row) => [row.key, row.value.replace(/\u200e/g, '')])).toEqual([
      ['Package Name', 'Offer c1'],
      ['Mobile Phone Number', '0913 800 0101'],
    ]);
    expect(analyticsEvents().filter(([name]) => name === 'select_item')).toHaveLength(1);
  });

  it('mounts the first rows of a long main list in order, and the favourites and top sellers not before its end', () => {
    const many = Array.from({ length: 500 }, (_, i) => offer(`g${i + 1}`, 'catalog', { seq_num: i + 1 }));
    const monthly = { duration: 30 };
    const sections = [offer('m1', 'catalog', monthly), offer('f1', 'favorites', monthly)];
    draw('data', { data: [...many, ...sections, offer('t1', 'most_purchased', monthly)] });
    const rows = screen.getAllByTestId(/^offerPackage-g\d+-testID-title$/).map((e) => e.getAttribute('data-testid'));
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
    expect(rows).toEqual(rows.map((_, i) => `offerPackage-g${i + 1}-testID-title`));
    expect(screen.queryByTestId('favoritePackages')).toBeNull();
    expect(screen.queryByTestId('mostPurchasedPackages')).toBeNull();
    // A chip that leaves a short list shows its end, and the sections under it, at once.
    fireEvent.click(screen.getByTestId('filterItem_packagefilter_monthly'));
    expect(screen.getAllByTestId('lineItem-offerPackage-Test-ID')).toHaveLength(1);
    expect(screen.getAllByTestId('lineItem-FavoritePackage-Test-ID')).toHaveLength(1);
    expect(screen.getByTestId('mostPurchasedPackages')).toBeTruthy();
    fireEvent.click(screen.getByTestId('filterItem_packagefilter_all'));
    expect(screen.queryByTestId('favoritePackages')).toBeNull();
  });

  it.each(['en', 'fa'] as const)(
    'mounts the first cards of a long suggested band, and the next as its scroll nears the last (%s)',
    (language) => {
      const suggested = Array.from({ length: 20 }, (_, i) => offer(`s${i + 1}`, 'cvm'));
      vi.useFakeTimers();
      draw('data', { data: [...suggested, offer('c1', 'catalog')] }, user, language);
      const cards = () => screen.getAllByTestId(/^packages_data_cvm-s\d+$/).map((e) => e.getAttribute('data-testid'));
      expect(cards()).toEqual(suggested.slice(0, 6).map((o) => `packages_data_cvm-${o.upc_code}`));
      const row = screen.getByTestId('slider-cards').parentElement?.parentElement as HTMLElement;
      // Each card takes 150 points of a row 400 wide.
      const scrolled = (left: number) => {
        Object.defineProperties(row, {
          scrollLeft: { value: left, configurable: true },
          scrollWidth: { get: () => cards().length * 150, configurable: true },
          offsetWidth: { value: 400, configurable: true },
        });
        fireEvent.scroll(row);
        // The row reports a scroll at most once per frame, and once more as it stops.
        act(() => {
          vi.advanceTimersByTime(200);
        });
      };
      const forward = (points: number) => (language === 'fa' ? -points : points);
      // Well short of the last card, nothing more; within a view's width of it, the next six, and no more for them.
      scrolled(forward(50));
      expect(cards()).toHaveLength(6);
      scrolled(forward(300));
      expect(cards()).toEqual(suggested.slice(0, 12).map((o) => `packages_data_cvm-${o.upc_code}`));
    },
  );

  // A two-day offer matches no chip of the day table, so its type has no chips.
  it.each([
    ['while loading', true, undefined],
    ['with offers that have chips', true, offer('c1', 'catalog', { bandwidth: 8 })],
    ['with offers that have none', false, offer('c2', 'catalog', { bandwidth: 8, duration: 2 })],
  ] as const)('a fibre line sees the category strip %s: %s', (_, shown, held) => {
    draw('data', held ? { data: [held] } : {}, { ...user, sim_type: 'fttx' });
    expect(screen.queryByTestId('filter_button') !== null).toBe(shown);
  });

  it('draws again, for a chip, only the rows it brings, not those it keeps', () => {
    draw('data', { data: dataOffers });
    drawnCards.length = 0;
    fireEvent.click(screen.getByTestId('filterItem_packagefilter_monthly'));
    fireEvent.click(screen.getByTestId('filterItem_packagefilter_all'));
    expect(drawnCards.filter((id) => id.startsWith('offerPackage-'))).toEqual(['offerPackage-c1-testID']);
  });

  it('draws the row an offer leaves again for the offer a chip brings, as fresh as a new row', () => {
    vi.useFakeTimers();
    const { navigate } = draw('data', { data: [offer('w1', 'catalog'), offer('m1', 'catalog', { duration: 30 })] });
    const pressable = () => screen.getByTestId('lineItem-offerPackage-Test-ID');
    const seeRow = () =>
      act(() => {
        for (const watch of watches) if (watch.node === pressable() && !watch.stopped) watch.onChange(true);
        vi.advanceTimersByTime(300);
      });
    const rowEvents = (event: string) =>
      analyticsEvents().filter(
        ([name, data]) => name === event && (data as GaEvent).content_id === 'packages_data_select_package',
      );
    fireEvent.click(screen.getByTestId('filterItem_packagefilter_weekly'));
    const row = pressable();
    seeRow();
    expect(rowEvents('view_content')).toHaveLength(1);
    fireEvent.click(row);

    fireEvent.click(screen.getByTestId('filterItem_packagefilter_monthly'));
    expect(pressable()).toBe(row);
    expect(screen.getByTestId('offerPackage-m1-testID-title').textContent).toBe('Offer m1');
    // Seen and pressed for the weekly offer, the row is seen and takes a press at once for the monthly one.
    seeRow();
    expect(rowEvents('view_content')).toHaveLength(2);
    fireEvent.click(row);
    expect(rowEvents('select_content')).toHaveLength(2);
    // The tab opens one purchase a second; then the row buys the offer it shows.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(row);
    const offered = navigate.mock.calls
      .filter(([target]) => target === '/purchace')
      .map(([, options]) => (options?.state as PurchaseRequest).offerCode);
    expect(offered).toEqual(['w1', 'm1']);
  });

  it('narrows the main list by a chip', () => {
    draw('data', { data: dataOffers });
    fireEvent.click(screen.getByTestId('filterItem_packagefilter_monthly'));
    expect(screen.getAllByTestId('lineItem-offerPackage-Test-ID')).toHaveLength(1);
  });
});
