/*
 * Tests the video rows and their list helpers, drawing the components with the app's store, a
 * fixed locale and theme, and a router whose VPN answers each test chooses. The fixtures are
 * shared: twelve services, of which only s1 lacks the mark `VPNRestricted: false`, and two
 * categories over them. `draw` wraps an element in its providers and returns the router, and
 * `drawFilms` adds a runner spy. The assertions then read pictures, logged ids, navigation and
 * runner calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logGAEvent } from '../../../core/analytics/gaEvents';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { Language } from '../../../locale/types';
import { RouterContext } from '../../../router/routerContext';
import { gateRouter } from '../../../test/gateRouter';
import type { ThemeName } from '../../../ui/theme/ThemeProvider';
import { ThemePreview } from '../../../ui/theme/ThemePreview';
import { MovieBanners } from './MovieBanners';
import { SectionHeaderWithViewAll } from './SectionHeaderWithViewAll';
import { VodHorizontalBanner } from './VodHorizontalBanner';
import { analyticsName, firstDrawn, getBannersApps, getPartOfArray } from './vodBanners';

// Vitest hoists these mocks above the imports, so the components already receive them when they
// load.
vi.mock('../../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));
vi.mock('../../../icons/Icon', () => ({ Icon: () => null }));
// The mock puts the requested address into `data-uri`, so a test can see which themed picture was
// chosen without loading one.
vi.mock('../../../ui/elements/RemoteImage', () => ({
  RemoteImage: ({ source }: { source?: { uri?: string } }) => <span data-testid="vod-picture" data-uri={source?.uri} />,
}));

/**
 * `extra` is spread last and can override any field. Without it the service has no `VPNRestricted`
 * mark and so meets the notice behind a VPN.
 */
const service = (key: string, en: string, extra: Record<string, unknown> = {}) => ({
  key,
  name: { en, fa: `${en} فا` },
  themedIcon: { light: `${key}-light.png`, dark: `${key}-dark.png`, hvc: `${key}-hvc.png` },
  action: 'link',
  link: `https://vod.example/${key}`,
  ...extra,
});
/**
 * s1 to s12 are two more than a movie row shows, which tells the cut row from the full view-all
 * list.
 */
const keys = Array.from({ length: 12 }, (_, i) => `s${i + 1}`);
const vod_services = Object.fromEntries(
  keys.map((key, i) => [key, service(key, `Show ${i + 1}`, i === 0 ? {} : { VPNRestricted: false })]),
);
/**
 * `short` names s2 before s1, so the category's order differs from that of the services, and
 * "gone" has no service.
 */
const vod_categories = { films: { items: keys }, short: { items: ['s2', 'gone', 's1'] } };
const section = { key: 'films', title: { en: 'Films and series', fa: 'فیلم و سریال' } };

interface DrawOptions {
  vpn?: boolean;
  /**
   * Asked with a service's key; false keeps the runner from being called without opening the
   * notice.
   */
  permitted?: (key: string) => boolean;
  theme?: ThemeName;
  language?: Language;
}

function draw(
  element: ReactNode,
  { vpn = false, permitted = () => true, theme = 'light', language = 'en' }: DrawOptions = {},
) {
  // The router is returned so that a test can read from its `navigate` spy where a press led.
  const router = gateRouter(vpn, permitted);
  render(
    <Provider store={createAppStore({ diagnostics: false })}>
      <FixedLocale language={language}>
        <RouterContext.Provider value={router}>
          <ThemePreview theme={theme} frameWidth={390}>
            {element}
          </ThemePreview>
        </RouterContext.Provider>
      </FixedLocale>
    </Provider>,
  );
  return router;
}
/** The films row on the video page, with its own runner. */
function drawFilms(options: DrawOptions = {}, scrollY?: number) {
  // Each drawing gets its own spy, which lets a test check that this runner reaches the category
  // page's state.
  const runAction = vi.fn();
  const router = draw(
    <MovieBanners
      section={section}
      vod_categories={vod_categories}
      vod_services={vod_services}
      contentType="vod"
      runAction={runAction}
      scrollY={scrollY}
    />,
    options,
  );
  return { router, runAction };
}
const logged = () => vi.mocked(logGAEvent).mock.calls.map(([, params]) => params.content_id);

// The `logGAEvent` spy is shared by the whole module: without clearing, an id logged by an earlier
// test could satisfy a later `toContain`.
afterEach(() => vi.clearAllMocks());

describe('the video lists', () => {
  it.each([
    ['in the category order, a key without a service taking no place', 'short', ['s2', 's1']],
    ['a missing category is an empty list', 'none', []],
    ['a key that is no text is no category', 7, []],
  ])('%s', (_label, key, expected) => {
    // "none" and 7 both end at the first guard, before any item is read.
    expect(getBannersApps(key, vod_categories, vod_services).map((s) => s.key)).toEqual(expected);
  });

  it('a category without items, or lists in place of maps, give none', () => {
    expect(getBannersApps('films', { films: {} }, vod_services)).toEqual([]);
    // An array has no own member "films", so the result is empty whether or not `isRecord` accepts
    // arrays.
    expect(getBannersApps('films', [{ id: 'films' }], [])).toEqual([]);
  });

  it.each([
    [12, 10],
    [10, 10],
    [9, 9],
  ])('a movie row of %i shows %i', (length, shown) => {
    // Ten is the boundary: the slice runs but drops nothing, while nine is returned as it is.
    expect(getPartOfArray(Array.from({ length }))).toHaveLength(shown);
  });

  it("a right-to-left row is drawn whole: the browser's lists draw no more of it as it scrolls", () => {
    expect(firstDrawn(5, 10, false)).toBe(5);
    // Relies on `rightToLeftListsWindow` being false where the tests run. The result is max(5, 10)
    // = 10, and max(5, 2) = 5 below: the length can raise the batch but not lower it.
    expect(firstDrawn(5, 10, true)).toBe(10);
    expect(firstDrawn(5, 2, true)).toBe(5);
  });

  it('an English name loses only its first blank in an analytics id', () => {
    // `replace` with a text pattern changes the first match only, so the second blank stays.
    expect(analyticsName(service('x', 'Family Movie Night'))).toBe('FamilyMovie Night');
  });
});

describe('MovieBanners', () => {
  it('heads its row with the title as it stands; view all hands the whole list of 12 to the category page', () => {
    const { router, runAction } = drawFilms({}, 40);
    expect(screen.getByTestId('section-header-title').textContent).toBe('Films and series');
    fireEvent.click(screen.getByTestId('section-header-view-all'));
    expect(logged()).toContain('vod_vod_view_all_btn');
    // If the click did not navigate, there is no first call and the destructuring throws, which
    // fails the test here.
    const [path, options] = router.navigate.mock.calls[0]!;
    expect(path).toBe('vod/vodCategory');
    const state = (options as { state: Record<string, unknown> }).state;
    expect(state).toMatchObject({ title: 'Films and series', contentType: 'vod', runAction, scrollY: 40 });
    expect((state.appsArray as unknown[]).length).toBe(12);
  });

  it('a poster shows its light picture and its name; the premium theme shows the dark one', () => {
    drawFilms();
    expect(screen.getAllByTestId('vod-picture')[0]!.dataset.uri).toBe('s1-light.png');
    expect(screen.getByTestId('movie-banner-s1').textContent).toBe('Show 1');
  });

  it('in the premium theme a poster shows the dark picture', () => {
    drawFilms({ theme: 'hvc' });
    // s1 has an hvc picture of its own, so getting the dark one proves that the theme is mapped
    // and not used directly as the key.
    expect(screen.getAllByTestId('vod-picture')[0]!.dataset.uri).toBe('s1-dark.png');
  });

  it.each([
    ['without a VPN every poster opens', false, 's1', () => true, true, undefined],
    [
      'behind a VPN one without VPNRestricted opens the notice',
      true,
      's1',
      () => true,
      false,
      'vod_s1_vpn_restriction',
    ],
    ['behind a VPN one marked unrestricted opens', true, 's2', () => true, true, undefined],
    ['unless the VPN configuration lists its key', true, 's2', (key: string) => key !== 's2', false, undefined],
  ])('%s', (_label, vpn, key, permitted, opens, notice) => {
    const { router, runAction } = drawFilms({ vpn, permitted });
    fireEvent.click(screen.getByTestId(`movie-banner-${key}`));
    if (opens) expect(runAction).toHaveBeenCalledWith({ appName: key, app: vod_services[key] });
    else expect(runAction).not.toHaveBeenCalled();
    // A refusal by the key check, as for s2 in the last case, must not navigate either: only the
    // notice does.
    if (notice)
      expect(router.navigate).toHaveBeenCalledWith('vpnRestriction', {
        state: { content_type: 'vod', content_id: notice },
      });
    else expect(router.navigate).not.toHaveBeenCalled();
  });

  it('a missing category draws the header over an empty row', () => {
    // The title, content type and runner are left out as well, and the header must still draw.
    draw(<MovieBanners section={{ key: 'none' }} vod_categories={vod_categories} vod_services={vod_services} />);
    expect(screen.getByTestId('section-header-view-all')).toBeTruthy();
    expect(screen.queryAllByTestId('vod-picture')).toHaveLength(0);
  });
});

describe('VodHorizontalBanner', () => {
  it('asks for the picture under the theme as it is; behind a VPN it names the service by its English name', () => {
    const runAction = vi.fn();
    // s1 gets a name with two blanks and no mark, while s2 keeps its mark, so one drawing covers
    // both a held press and one that opens.
    const router = draw(
      <VodHorizontalBanner
        section={{ key: 'short' }}
        vod_categories={vod_categories}
        vod_services={{ ...vod_services, s1: service('s1', 'Family Movie Night') }}
        contentType="home"
        runAction={runAction}
      />,
      { vpn: true, theme: 'hvc' },
    );
    // The order is that of `short` with its unknown key skipped.
    expect(screen.getAllByTestId('vod-picture').map((p) => p.dataset.uri)).toEqual(['s2-hvc.png', 's1-hvc.png']);
    fireEvent.click(screen.getByTestId('vod-banner-s1'));
    // The notice keeps the name whole, while the press event logged below has lost the first
    // blank.
    expect(router.navigate).toHaveBeenCalledWith('vpnRestriction', {
      state: { content_type: 'home', content_id: 'home_Family Movie Night_vpn_restriction' },
    });
    expect(logged()).toContain('home_vod_horizontal_banner_FamilyMovie Night');
    // Still behind the VPN: s2 passes because it is marked unrestricted and `permitted` defaults
    // to true.
    fireEvent.click(screen.getByTestId('vod-banner-s2'));
    expect(runAction).toHaveBeenCalledWith({ appName: 's2', app: vod_services.s2 });
  });
});

describe('SectionHeaderWithViewAll', () => {
  it('without a content id logs "null"; while loading shows only its placeholder bar', () => {
    draw(<SectionHeaderWithViewAll title="viewAll" contentType="games" onPress={vi.fn()} />);
    fireEvent.click(screen.getByTestId('section-header-view-all'));
    expect(logged()).toContain('games_null');
    // Translated unless told otherwise.
    expect(screen.getByTestId('section-header-title').textContent).toBe('View All');
  });

  it('while loading shows only its placeholder bar', () => {
    draw(<SectionHeaderWithViewAll title="x" loading />);
    expect(screen.getByTestId('section-header-loading')).toBeTruthy();
    expect(screen.queryByTestId('section-header-view-all')).toBeNull();
  });
});
