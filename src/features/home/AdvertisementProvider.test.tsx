/*
 * Covers how advertisement ids are collected from a page layout, turned into zones to ask for, and
 * merged into the banners the server returns. The first three suites call the pure helpers; the
 * last mounts the provider and drives it through its context value. There `mount` hands out the
 * newest value and `ask` waits for the request to settle, so a test can check the state straight
 * after asking. The server call is mocked, and each test starts with its call count at zero.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CdnBundle } from '../../config/cdnBundle';
import { DigitalServicesApi } from '../../net/services/digitalServices/digitalServicesApi';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import {
  AdvertisementProvider,
  advertisementIds,
  bannerZones,
  defaultPageSections,
  useAdvertisement,
  type AdvertisementValue,
} from './AdvertisementProvider';

// Vitest lifts this above the imports, so the provider receives the fake method as well and no
// test reaches the network.
vi.mock('../../net/services/digitalServices/digitalServicesApi', () => ({
  DigitalServicesApi: { getAdvertisementsBanner: vi.fn() },
}));
const request = vi.mocked(DigitalServicesApi.getAdvertisementsBanner);

// A section's own ids come before those nested deeper in it, and repeats are kept. In the row with
// `items: 'y'` the text is not a list, so it is skipped and not split into letters.
describe('advertisementIds', () => {
  it.each([
    ['a flat list', [{ type: 'advertisement', items: ['a', 'b'] }], ['a', 'b']],
    [
      'nested in containers and tabs, in document order',
      [
        { type: 'advertisement', items: ['a'] },
        {
          type: 'container',
          items: [{ type: 'tabs', tabs: [{ sections: [{ type: 'advertisementSlider', items: ['b', 'c'] }] }] }],
        },
        { type: 'advertisementSlider', items: ['d'] },
      ],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'an id listed twice stays twice',
      [
        { type: 'advertisement', items: ['a'] },
        { type: 'advertisementSlider', items: ['b', 'a'] },
      ],
      ['a', 'b', 'a'],
    ],
    [
      'other kinds and items that are no list',
      [
        { type: 'carouselSlider', items: ['x'] },
        { type: 'advertisement', items: 'y' },
      ],
      [],
    ],
    ['texts and numbers among the records', ['text', 3, null, { type: 'advertisement', items: ['a'] }], ['a']],
  ])('%s', (_label, layout, ids) => {
    expect(advertisementIds(layout)).toEqual(ids);
  });
});

describe('bannerZones', () => {
  const table = {
    zoned: { zoneId: { native: 'n-1', pwa: 'w-1' } },
    cdnOnly: { isReadCDN: true, zoneId: { native: 'n-2', pwa: 'w-2' } },
    unzoned: { image: 'x.png' },
  };
  // `isNative` picks between the two zone ids of an entry. Zones come out in the order of the ids,
  // and an id that cannot be asked for disappears without leaving a gap.
  it.each([
    ['the phone build asks the native zone', ['zoned'], true, [{ section_id: 'zoned', zone_id: 'n-1' }]],
    ['the web build asks the web zone', ['zoned'], false, [{ section_id: 'zoned', zone_id: 'w-1' }]],
    [
      'an entry read from the content host is not asked',
      ['cdnOnly', 'zoned'],
      false,
      [{ section_id: 'zoned', zone_id: 'w-1' }],
    ],
    // The server refuses a zone without an id, and with it every other zone of the page.
    ['an id without an entry or a zone is left out', ['missing', 'unzoned'], false, []],
    [
      'a repeated id is asked as often as it is listed',
      ['zoned', 'zoned'],
      false,
      [
        { section_id: 'zoned', zone_id: 'w-1' },
        { section_id: 'zoned', zone_id: 'w-1' },
      ],
    ],
  ])('%s', (_label, ids, isNative, zones) => {
    expect(bannerZones(ids, table, isNative)).toEqual(zones);
  });
});

describe('defaultPageSections', () => {
  it('reads the default layouts, never the English ones laid over them', () => {
    const cdn = {
      pagesConfig: { home: { sections: [{ type: 'advertisement', items: ['fa'] }] } },
      pagesConfigEN: { home: { sections: [{ type: 'advertisement', items: ['en'] }] } },
    } as CdnBundle;
    // Both layouts are present under the same page key, so a mix-up would show as "en" here.
    expect(advertisementIds(defaultPageSections(cdn, 'home'))).toEqual(['fa']);
    expect(defaultPageSections(cdn, 'other')).toBeUndefined();
    // A page without sections gives an empty list, not undefined: the provider takes undefined as
    // "no such page" and records nothing, but records the empty list.
    expect(defaultPageSections({ pagesConfig: { home: {} } }, 'home')).toEqual([]);
  });
});

const advertisements = {
  first: { zoneId: { native: 'n-1', pwa: 'w-1' } },
  second: { zoneId: { native: 'n-2', pwa: 'w-2' } },
  cdnOnly: { isReadCDN: true },
};
const cdnOf = (pages: Record<string, unknown[]>) =>
  ({
    pagesConfig: Object.fromEntries(Object.entries(pages).map(([key, sections]) => [key, { sections }])),
  }) as CdnBundle;

/**
 * Mounts the provider around a probe that stores the context value of its latest render.
 */
function mount(cdn: CdnBundle, table: unknown = advertisements) {
  const seen: { value?: AdvertisementValue } = {};
  // Defined once per mount, so a rerender keeps the same component type and React updates the
  // probe instead of remounting it.
  const Probe = () => {
    seen.value = useAdvertisement();
    return null;
  };
  const view = render(
    <ThemeProvider frameWidth={375} frameHeight={800}>
      <AdvertisementProvider advertisements={table} cdn={cdn}>
        <Probe />
      </AdvertisementProvider>
    </ThemeProvider>,
  );
  return {
    // A function, not a plain field: each state change produces a new value object, and a copy
    // taken at mount would go stale.
    value: () => seen.value!,
    ask: async (page: string) => {
      // Awaiting `act` lets the mocked answer arrive and the resulting state updates render before
      // the test goes on.
      await act(() => Promise.resolve(seen.value!.getAdsPerPage(page)));
    },
    // The tree has the same shape, so the provider keeps its state and its memory of pages already
    // asked; only the configuration changes.
    rerender: (next: CdnBundle, nextTable: unknown = table) =>
      view.rerender(
        <ThemeProvider frameWidth={375} frameHeight={800}>
          <AdvertisementProvider advertisements={nextTable} cdn={next}>
            <Probe />
          </AdvertisementProvider>
        </ThemeProvider>,
      ),
  };
}

/**
 * Called without an argument it gives an answer whose data has no banners at all, which is
 * different from an empty set of banners.
 */
const answer = (banners?: Record<string, unknown>) => ({ data: banners === undefined ? {} : { banners } }) as never;

beforeEach(() => {
  vi.clearAllMocks();
  // The default answer brings no banners; a test that needs another one queues it for its own
  // calls.
  request.mockResolvedValue(answer({}));
});

describe('AdvertisementProvider', () => {
  it("asks once per page, the phone build's zones (the app's platform value) of its default layout, however often it is called", async () => {
    // Three ids are listed, but `cdnOnly` is read from the content host, so two zones remain, both
    // for `first`.
    const provider = mount(cdnOf({ home: [{ type: 'advertisementSlider', items: ['first', 'cdnOnly', 'first'] }] }));
    await provider.ask('home');
    await provider.ask('home');
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({
      page: 'home',
      platform: 'NATIVE',
      device_os: 'android',
      zones: [
        { section_id: 'first', zone_id: 'n-1' },
        { section_id: 'first', zone_id: 'n-1' },
      ],
    });
    expect(provider.value().zonIDsPerPage.home).toHaveLength(2);
  });

  it('a failed request keeps the page marked: it is not asked again and no banner shows', async () => {
    // The page is marked before the request is sent and the failure handler only logs, so the
    // second `ask` stops at the mark.
    request.mockRejectedValueOnce(new Error('offline'));
    const provider = mount(cdnOf({ home: [{ type: 'advertisement', items: ['first'] }] }));
    await provider.ask('home');
    await provider.ask('home');
    expect(request).toHaveBeenCalledTimes(1);
    expect(provider.value().bannersPerPage).toEqual({});
  });

  it('a page with nothing to ask gets its empty list, unmarked, and is looked at again', async () => {
    const provider = mount(cdnOf({ home: [{ type: 'advertisement', items: ['cdnOnly'] }] }));
    await provider.ask('home');
    expect(request).not.toHaveBeenCalled();
    // The empty list is recorded even though nothing was sent; the mark is set only after that
    // check, which leaves the page open for another look.
    expect(provider.value().zonIDsPerPage).toEqual({ home: [] });
    // The configuration changes: the same page now names a zoned entry.
    provider.rerender(cdnOf({ home: [{ type: 'advertisement', items: ['first'] }] }));
    // The new configuration also gives a new `getAdsPerPage`, so `ask` has to fetch it from the
    // current value to see the changed layout.
    await provider.ask('home');
    expect(request).toHaveBeenCalledTimes(1);
    expect(provider.value().zonIDsPerPage.home).toEqual([{ section_id: 'first', zone_id: 'n-1' }]);
  });

  it('a page without a layout changes nothing', async () => {
    const provider = mount(cdnOf({ home: [{ type: 'advertisement', items: ['first'] }] }));
    const before = provider.value();
    await provider.ask('nowhere');
    expect(request).not.toHaveBeenCalled();
    // Identity is compared, not content: the value is memoised, so the same object proves that no
    // state was set.
    expect(provider.value()).toBe(before);
  });

  it('the first banner received for an id stays, whichever page brought it; an answer without banners adds none', async () => {
    // Holds the resolver of the home request, so the test decides when that answer arrives.
    let answerHome: (value: never) => void = () => undefined;
    // The queued answers are used in the order of the calls: home stays open, offers brings two
    // banners, more brings none.
    request
      .mockImplementationOnce(() => new Promise((resolve) => (answerHome = resolve)))
      .mockResolvedValueOnce(
        answer({ first: { landscape_image: 'from-offers.png' }, second: { landscape_image: 's.png' } }),
      )
      .mockResolvedValueOnce(answer());
    const provider = mount(
      cdnOf({
        home: [{ type: 'advertisement', items: ['first'] }],
        offers: [{ type: 'advertisement', items: ['first', 'second'] }],
        more: [{ type: 'advertisement', items: ['second'] }],
      }),
    );
    await provider.ask('home');
    await provider.ask('offers');
    // Home was asked first but answers last. Its picture for `first` is dropped, because offers
    // has already filled that id: arrival decides, not the order of asking.
    await act(() => Promise.resolve(answerHome(answer({ first: { landscape_image: 'from-home.png' } }))));
    await provider.ask('more');
    expect(provider.value().bannersPerPage).toEqual({
      first: { landscape_image: 'from-offers.png' },
      second: { landscape_image: 's.png' },
    });
  });

  it('getAdv calls back after the turn only while the configuration holds advertisements', async () => {
    const withTable = mount(cdnOf({}));
    const done = vi.fn();
    withTable.value().getAdv(done);
    // The callback must not run inside the call itself, even when the advertisements are already
    // there.
    expect(done).not.toHaveBeenCalled();
    await act(() => Promise.resolve());
    expect(done).toHaveBeenCalledTimes(1);
    // Null is passed on purpose: undefined would bring back the default table of `mount`.
    const without = mount(cdnOf({}), null);
    const never = vi.fn();
    without.value().getAdv(never);
    // Waits as long as in the first half, so the missing call is not merely a late one.
    await act(() => Promise.resolve());
    expect(never).not.toHaveBeenCalled();
  });
});
