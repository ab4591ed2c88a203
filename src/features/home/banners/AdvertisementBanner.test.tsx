/*
 * Renders one AdvertisementBanner inside the real store, locale and advertisement provider, while
 * the network call, the sliding row, pictures and platform measurements are replaced by stubs.
 * Each case starts with draw, which mounts the tree and returns the spies its assertions read. The
 * banner begins behind a placeholder, so a case that presses or inspects it first waits for its
 * test id. The server's answer is set before each case and can be replaced by the case before it
 * draws.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CdnBundle } from '../../../config/cdnBundle';
import { DEMOTOUR_SET_PHASE_ACTIVE } from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { AuthContext, asNotValid, asValid, type AuthValue } from '../../../net/auth/AuthProvider';
import { DigitalServicesApi } from '../../../net/services/digitalServices/digitalServicesApi';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import { gateRouter } from '../../../test/gateRouter';
import { isNative } from '../../../ui/theme/platformStyles';
import { AdvertisementProvider } from '../AdvertisementProvider';
import { AdvertisementBanner, type AdvertisementBannerProps } from './AdvertisementBanner';

/**
 * Made by vi.hoisted because vi.mock calls are moved above the imports, where an ordinary const
 * may not be initialised yet. The stubbed row leaves its latest props here for the slider case to
 * read.
 */
const slider = vi.hoisted(() => ({ props: undefined as Record<string, unknown> | undefined }));
vi.mock('../sections/HorizontalSlider', () => ({
  HorizontalSlider: (props: Record<string, unknown>) => {
    slider.props = props;
    return <span data-testid="slider" />;
  },
}));
vi.mock('../../../net/services/digitalServices/digitalServicesApi', () => ({
  DigitalServicesApi: { getAdvertisementsBanner: vi.fn() },
}));
vi.mock('../../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
// observe returns a function that does nothing, so a cleanup that calls the result has something
// to call; the callback it is given never fires.
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));
vi.mock('../../../platform/viewScroll', () => ({ viewScroll: { scrollTo: vi.fn() } }));
vi.mock('../../../platform/pagePosition', () => ({
  pagePosition: {
    // Answers synchronously with a fixed place, a 390 by 160 box 300 down the page, because the
    // test document does no layout of its own.
    measure: (_view: unknown, onPlace: (place: Record<string, number>) => void) =>
      onPlace({ x: 0, y: 0, width: 390, height: 160, pageX: 0, pageY: 300 }),
  },
}));
// The platform reports layout through ResizeObserver, which the test document lacks: report it at once.
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(private readonly report: (entries: { target: Element }[]) => void) {}
    observe(target: Element) {
      this.report([{ target }]);
    }
    unobserve() {}
    disconnect() {}
  },
);
vi.mock('../../../icons/Icon', () => ({ Icon: () => null }));
// Copies the uri into a data attribute, which imageOf reads back; a missing uri leaves the
// attribute out.
vi.mock('../../../ui/elements/RemoteImage', () => ({
  RemoteImage: ({ testID, source }: { testID?: string; source?: { uri?: string } }) => (
    <span data-testid={testID} data-uri={source?.uri} />
  ),
}));

/**
 * The entries differ in what the cases vary: VPNRestricted false or absent, the kind of action,
 * and the zone. cdnOnly has a zone too, but its isReadCDN keeps it out of the banner request.
 */
const advertisements = {
  open: { image: 'open.png', action: 'page', path: 'packages', VPNRestricted: false },
  unmarked: { image: 'unmarked.png', action: 'link', link: 'https://ads.example/u' },
  brimo: { image: 'brimo.png', action: 'brimoAd', VPNRestricted: false },
  served: { image: 'configured.png', zoneId: { native: 'n-1', pwa: 'w-1' } },
  bare: { image: 'configured-bare.png', zoneId: { native: 'n-2', pwa: 'w-2' } },
  cdnOnly: { image: 'cdn.png', isReadCDN: true, zoneId: { native: 'n-3', pwa: 'w-3' } },
};
/**
 * The second banner section sits inside a container, so the expected zones also show that nested
 * sections are found.
 */
const layout = [
  { type: 'advertisement', items: ['served'] },
  { type: 'container', items: [{ type: 'advertisementSlider', items: ['bare', 'cdnOnly'] }] },
];

const signedIn = { authState: asValid, user: { phone_number: '989120000000' } } as Partial<AuthValue>;

/**
 * The props are spread last over the defaults, so even an explicit undefined replaces one; the
 * provider keeps the full advertisements map regardless.
 */
function draw(
  props: Partial<AdvertisementBannerProps>,
  {
    vpn = false,
    permitted = true,
    auth = signedIn,
  }: { vpn?: boolean; permitted?: boolean; auth?: Partial<AuthValue> } = {},
) {
  // A new store for each draw keeps a tour phase switched on by one case from reaching the next.
  const store = createAppStore({ diagnostics: false });
  const runAction = vi.fn();
  // permitted gives the same answer for every key here, and updatePageImage has a name of its own
  // so that the fallback picture can be recognised.
  const router = gateRouter(vpn, () => permitted, {
    configs: { ...inertRouter.configs, maintenance: { updatePageImage: 'update.png' } },
  });
  const { navigate, checkVpnPermission } = router;
  const cdn = { pagesConfig: { home: { sections: layout } } } as CdnBundle;
  render(
    <Provider store={store}>
      <FixedLocale language="en">
        <AuthContext.Provider value={auth}>
          <RouterContext.Provider value={router}>
            <AdvertisementProvider advertisements={advertisements} cdn={cdn}>
              <AdvertisementBanner
                section={{ items: ['open'] }}
                advertisements={advertisements}
                runAction={runAction}
                contentType="home"
                pageKey="home"
                {...props}
              />
            </AdvertisementProvider>
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>,
  );
  return { store, navigate, checkVpnPermission, runAction };
}

const banners = vi.mocked(DigitalServicesApi.getAdvertisementsBanner);
/**
 * Waits for the element but reads its uri at once. A configured picture may be there before the
 * server's, so cases expecting the latter repeat this inside waitFor.
 */
const imageOf = async (id: string) => (await screen.findByTestId(`banner-image-${id}`)).dataset.uri;

// The answer is set again before each case, so the rejection installed by the failure case does
// not last.
beforeEach(() => {
  vi.clearAllMocks();
  slider.props = undefined;
  banners.mockResolvedValue({
    data: {
      banners: {
        served: { landscape_image: 'landscape.png', call_to_action_url: 'https://p.example/go', icon: 'i.png' },
        bare: {},
      },
    },
  } as never);
});

describe('AdvertisementBanner', () => {
  it('shows its placeholder first, then the configured picture', async () => {
    draw({});
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
    expect(await imageOf('open')).toBe('open.png');
    expect(screen.queryByTestId('banner-placeholder')).toBeNull();
  });

  // Of the three ids in the layout, served and bare are sent and cdnOnly is not. The section drawn
  // holds only served, so the request covers the page rather than this one banner.
  it("asks once for the page's banner sections whose entries are not the content host's own, by the build's zone", async () => {
    draw({ section: { items: ['served'] } });
    await waitFor(() => expect(banners).toHaveBeenCalledTimes(1));
    expect(banners).toHaveBeenCalledWith({
      page: 'home',
      platform: isNative ? 'NATIVE' : 'WEB',
      device_os: isNative ? 'android' : 'desktop',
      zones: [
        { section_id: 'served', zone_id: isNative ? 'n-1' : 'w-1' },
        { section_id: 'bare', zone_id: isNative ? 'n-2' : 'w-2' },
      ],
    });
  });

  // Waiting for the banner first means the count is taken after the placeholder has gone, not
  // straight after the first render.
  it.each([
    ['while the session is checked', { authState: 'checking' }, 0],
    ["while a valid session's user is not there yet", { authState: asValid, user: null }, 0],
    ['for nobody signed in', { authState: asNotValid }, 1],
  ])('asks for the banners %s: %i time(s)', async (_label, auth, times) => {
    draw({ section: { items: ['served'] } }, { auth: auth as Partial<AuthValue> });
    await screen.findByTestId('banner-served');
    expect(banners).toHaveBeenCalledTimes(times);
  });

  // The press comes after landscape.png has appeared; earlier it could still act on the configured
  // entry. The entry that runs carries the banner's icon as its image, not the landscape picture.
  it("a server banner takes the configured picture's place and opens its call to action as a link", async () => {
    const { runAction } = draw({ section: { items: ['served'] } });
    await waitFor(async () => expect(await imageOf('served')).toBe('landscape.png'));
    fireEvent.click(screen.getByTestId('banner-served'));
    expect(runAction).toHaveBeenCalledWith({
      appName: 'served',
      app: { link: 'https://p.example/go', action: 'link', image: 'i.png' },
    });
  });

  // The server does answer for bare, with an empty record, so update.png is shown and
  // configured-bare.png is not used.
  it('a server banner without a landscape picture shows the update picture', async () => {
    draw({ section: { items: ['bare'] } });
    await waitFor(async () => expect(await imageOf('bare')).toBe('update.png'));
  });

  it('a failed banner request leaves the configured pictures', async () => {
    banners.mockRejectedValue(new Error('503'));
    draw({ section: { items: ['served'] } });
    await waitFor(() => expect(banners).toHaveBeenCalled());
    expect(await imageOf('served')).toBe('configured.png');
  });

  // "restricted" means the notice page opens, "nothing" that the press neither runs the action nor
  // navigates.
  it.each<[string, string, boolean, 'run' | 'restricted' | 'nothing']>([
    ['off a VPN, anything', 'unmarked', true, 'run'],
    ['on a VPN, VPNRestricted false and allowed', 'open', true, 'run'],
    ['on a VPN, VPNRestricted false but refused by its own check', 'open', false, 'nothing'],
    ['on a VPN, no VPNRestricted', 'unmarked', true, 'restricted'],
    ['on a VPN, a brimoAd refused under "advertisement"', 'brimo', false, 'restricted'],
  ])('%s', async (label, id, permitted, outcome) => {
    // The label decides the VPN state: only a title beginning with "off" is drawn without one, so
    // rewording a title can change its case.
    const vpn = !label.startsWith('off');
    const { runAction, navigate, checkVpnPermission } = draw({ section: { items: [id] } }, { vpn, permitted });
    fireEvent.click(await screen.findByTestId(`banner-${id}`));
    expect(runAction).toHaveBeenCalledTimes(outcome === 'run' ? 1 : 0);
    if (outcome === 'restricted')
      expect(navigate).toHaveBeenCalledWith('vpnRestriction', {
        state: { content_type: 'home', content_id: `home_advertisement_${id}_vpn_restriction` },
      });
    else expect(navigate).not.toHaveBeenCalled();
    // An entry marked VPNRestricted false is checked under its own id, whether the answer lets it
    // run or not.
    if (vpn && outcome !== 'restricted') expect(checkVpnPermission).toHaveBeenCalledWith(id, 'home');
  });

  it('several items make a slider advancing every 3000 ms unless told otherwise; stopSlider reaches it', async () => {
    draw({ section: { items: ['open', 'unmarked'] }, stopSlider: true });
    await screen.findByTestId('slider');
    expect(slider.props).toMatchObject({ showInterval: 3000, stopSlider: true, contentType: 'home' });
    expect(
      (slider.props!.items as { name: string; data: { image: unknown } }[]).map((i) => [i.name, i.data.image]),
    ).toEqual([
      ['open', 'open.png'],
      ['unmarked', 'unmarked.png'],
    ]);
  });

  // The same phase is switched on in all three rows; only the section's demoTourPhases differ, so
  // they alone decide the outcome.
  it.each([
    ['with a phase', [{ item: 'talkora', phaseId: 'talkoraBannerTooltip' }], true],
    ['without a phaseId', [{ item: 'talkora' }], false],
    ['for another item', [{ item: 'other', phaseId: 'p' }], false],
  ])('the chat tooltip %s', async (_label, demoTourPhases, shown) => {
    const { store } = draw({ section: { items: ['open'], demoTourPhases } });
    await screen.findByTestId('banner-open');
    // act flushes the renders caused by the dispatch before the assertions go on.
    act(
      () =>
        void store.dispatch({
          type: DEMOTOUR_SET_PHASE_ACTIVE,
          payload: { phaseId: 'talkoraBannerTooltip', active: true },
        }),
    );
    // Measured once the phase is on, the banner is scrolled into view and its hint follows 1000 ms later.
    await waitFor(() => expect(screen.queryByText('Ask your questions from online support') !== null).toBe(shown), {
      timeout: 2500,
    });
  });

  // The undefined map replaces draw's default. The placeholder still shows while loading, so its
  // disappearance marks the moment when the empty body can be checked.
  it('without an advertisements map only the bottom gap is drawn', async () => {
    draw({ advertisements: undefined });
    await waitFor(() => expect(screen.queryByTestId('banner-placeholder')).toBeNull());
    expect(screen.queryByTestId('banner-open')).toBeNull();
  });
});
