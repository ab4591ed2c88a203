/*
 * Renders the widget to a DOM and checks the tiles it draws, what a press hands to the runner or
 * the router, and when the server list is asked for. The request, the analytics event and the
 * visibility observer are replaced by mocks, so a test decides what the server answers and reads
 * back what was reported. The `draw` helper wraps the widget in auth, locale and router contexts
 * and returns the spies. The "services" category runs from the configuration alone, while
 * "partners" is the one the maintenance settings send to the server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clickReportService } from '../../core/analytics/clickReportService';
import { logGAEvent } from '../../core/analytics/gaEvents';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext, type AuthValue } from '../../net/auth/AuthProvider';
import { DigitalServicesApi } from '../../net/services/digitalServices/digitalServicesApi';
import { RouterContext, inertRouter, type ConnectionStatus, type RouterConfigs } from '../../router/routerContext';
import type { AppRunner } from './appEntry';
import { ApplicationWidget, type ApplicationWidgetProps } from './ApplicationWidget';

// Vitest hoists these calls above the imports, so the widget and its tiles receive the mocked
// modules although the imports are written first.
vi.mock('../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
vi.mock('../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));
vi.mock('../../net/services/digitalServices/digitalServicesApi', () => ({
  DigitalServicesApi: { getApplications: vi.fn() },
}));

/**
 * The entries differ on purpose: `packages` says nothing about VPN and counts as restricted,
 * `topup` opts out with false, and `more` passes because its tile skips that rule.
 */
const applications = {
  packages: {
    name: { en: 'Packages', fa: 'بسته‌ها' },
    action: 'page',
    path: 'packages',
    icon: 'https://cdn.example/p.png',
  },
  topup: { name: { en: 'Top-up', fa: 'شارژ' }, action: 'page', path: 'topup', VPNRestricted: false },
  more: { name: { en: 'More', fa: 'بیشتر' }, action: 'categoryBottomSheet', icon: 'https://cdn.example/more.png' },
};
/**
 * "missing" has no entry in `applications`, which gives the empty cell. The two keys under
 * "partners" set how many loading tiles stand in while its list is pending.
 */
const categories = {
  services: { items: ['packages', 'missing', 'topup'] },
  partners: { items: ['packages', 'topup'] },
};
/**
 * `readFromApi` must be exactly true for the widget to ask the server. "services" is absent here,
 * so its tests send no request.
 */
const maintenance = {
  applicationIconDefault: 'https://cdn.example/default.png',
  categoriesReadFromApi: { partners: { readFromApi: true, showMoreAction: 'partners/all', displayShowMoreIcon: true } },
};
/**
 * The second item has neither `appName` nor `call_to_action_text`: its tile is found under its
 * title, "Quiet", and its press yields an empty action in spite of the address it carries.
 */
const serverList = [
  {
    appName: 'shop',
    title: 'X',
    description: 'Shop',
    call_to_action_text: 'Open',
    call_to_action_url: 'https://shop.example/',
  },
  { title: 'Quiet', description: 'No action', call_to_action_url: 'https://quiet.example/' },
];

interface Surroundings {
  connectionStatus?: ConnectionStatus;
  language?: 'fa' | 'en';
  checkVpnPermission?: () => boolean;
  auth?: Partial<AuthValue>;
}

/**
 * Draws the widget for "services" unless told otherwise; `props` are spread last, so they override
 * any default given here. A test that passes a `section` replaces it whole, key included.
 */
function draw(
  props: Partial<ApplicationWidgetProps>,
  {
    connectionStatus = 'ok',
    language = 'en',
    checkVpnPermission = () => true,
    auth = { authState: 'valid' },
  }: Surroundings = {},
) {
  const navigate = vi.fn();
  const runAction = vi.fn<AppRunner>();
  const configs: RouterConfigs = { maintenance };
  // Kept as a function of the auth value so that `signIn` can rerender the same tree. The widget
  // stays mounted and keeps its state, as it would when a session changes in use.
  const tree = (who: Partial<AuthValue>) => (
    <AuthContext.Provider value={who}>
      <FixedLocale language={language}>
        <RouterContext.Provider value={{ ...inertRouter, navigate, configs, connectionStatus, checkVpnPermission }}>
          <ApplicationWidget
            section={{ key: 'services' }}
            applications={applications}
            categories={categories}
            runAction={runAction}
            contentType="super_app"
            pageKey="home"
            {...props}
          />
        </RouterContext.Provider>
      </FixedLocale>
    </AuthContext.Provider>
  );
  const { rerender } = render(tree(auth));
  return { navigate, runAction, signIn: (who: Partial<AuthValue>) => rerender(tree(who)) };
}

const cells = () => screen.getAllByTestId('application-cell');
/**
 * A cell without a tile has no title element and reads as an empty string, so positions in this
 * list match positions in the grid.
 */
const labels = () => cells().map((cell) => cell.querySelector('[data-testid$="-icon-title"]')?.textContent ?? '');
/**
 * Takes the first match because the built "more" and the configured "more" share a test id; with
 * both drawn, the built one comes first and is the one pressed.
 */
const press = (appName: string) => fireEvent.click(screen.getAllByTestId(`app-tile-${appName}`)[0]!);

// The mocked functions live as long as the module, so their recorded calls are cleared before a
// test counts them.
beforeEach(() => vi.clearAllMocks());

describe('ApplicationWidget, configured', () => {
  it('draws the category in order, an empty cell for a missing key, then "more"; four per row by default', () => {
    draw({ section: { key: 'services', showMore: true } });
    expect(labels()).toEqual(['Packages', '', 'Top-up', 'More']);
    // The cell itself is drawn by the widget; the tile inside returns null when it has neither an
    // entry nor a loading state. That keeps the later tiles in their columns.
    expect(cells()[1]!.children).toHaveLength(0);
    expect(cells()[0]!.style.width).toBe('25%');
    expect(DigitalServicesApi.getApplications).not.toHaveBeenCalled();
  });

  it('draws an icon that names a drawing, and loads only one that is an address', () => {
    draw({
      section: { key: 'services' },
      applications: { ...applications, topup: { ...applications.topup, icon: 'Gift' } },
    });
    expect(screen.getByTestId('app-tile-packages-image')).toBeTruthy();
    // "Gift" is found in the icon registry, so the tile passes it on as a drawing and builds no
    // image address from it.
    expect(screen.queryByTestId('app-tile-topup-image')).toBeNull();
    expect(screen.getByTestId('app-tile-topup').querySelector('svg')).not.toBeNull();
  });

  it('takes its columns from the section', () => {
    draw({ section: { key: 'services', columns: 5 } });
    expect(cells()[0]!.style.width).toBe('20%');
  });

  it('a press runs the entry with analytics; click tracking when the section asks for it', () => {
    const track = vi.spyOn(clickReportService, 'setQuickActionClickTrack').mockResolvedValue(undefined);
    const { runAction } = draw({ section: { key: 'services', isTrackableByClick: true } });
    press('packages');
    // The runner gets a copy of the entry, not the same object; the matcher compares by content,
    // so the copy passes.
    expect(runAction).toHaveBeenCalledWith({ appName: 'packages', app: applications.packages });
    expect(logGAEvent).toHaveBeenCalledWith('select_content', {
      content_type: 'super_app',
      content_id: 'super_app_applicationWidget_packages',
    });
    expect(track).toHaveBeenCalledWith({
      target: 'click',
      media: 'click',
      source: 'super_app_applicationWidjet_packages_button',
    });
  });

  it('while a VPN is in use a restricted tile opens the restriction sheet; an allowed one and "more" open', () => {
    // `checkVpnPermission` still answers true here, so the entry's own VPN rule alone is what
    // stops "packages".
    const { navigate, runAction } = draw(
      { section: { key: 'services', showMore: true } },
      { connectionStatus: 'vpnUsed' },
    );
    press('packages');
    expect(navigate).toHaveBeenCalledWith('vpnRestriction', {
      state: { content_type: 'super_app', content_id: 'super_app_packages_vpn_restriction' },
    });
    press('topup');
    press('more');
    expect(runAction.mock.calls.map(([args]) => args.appName)).toEqual(['topup', 'more']);
  });

  it('a tile refused by the feature check opens nothing', () => {
    // The connection is "ok", so the entry's VPN rule lets the press through and the refusal comes
    // from the second check, the one made just before the runner.
    const { runAction } = draw({}, { checkVpnPermission: () => false });
    press('packages');
    expect(runAction).not.toHaveBeenCalled();
  });
});

describe('ApplicationWidget, from the server', () => {
  it('shows loading tiles while asking, then the server tiles, the built "more" and the configured "more"', async () => {
    vi.mocked(DigitalServicesApi.getApplications).mockResolvedValue({ data: { partners: serverList } } as never);
    const { runAction } = draw({ section: { key: 'partners', showMore: true } });
    // Two loading tiles for the two configured keys; "more" tiles are left out of the count
    // because they never show as loading.
    expect(screen.getAllByTestId(/^app-tile-.*-icon-loading$/)).toHaveLength(2);
    // Labels of server tiles come from `description`, so the second item reads "No action" here,
    // while its title turns up as badge text below.
    await waitFor(() => expect(labels()).toEqual(['Shop', 'No action', 'See more', 'More']));
    // Lets pending effects run, so that the presses below reach the handlers of the server tiles
    // and not those of the earlier render.
    await act(() => Promise.resolve());
    expect(DigitalServicesApi.getApplications).toHaveBeenCalledWith({
      page: 'home',
      platform: 'NATIVE',
      device_os: 'android',
      categories: 'partners',
    });
    expect(screen.getAllByTestId('offer-badge').map((badge) => badge.textContent)).toEqual(['X', 'Quiet']);

    press('shop');
    press('Quiet');
    press('more');
    // The calls are in press order, which is what ties these three names to the three presses
    // above.
    const [shop, quiet, more] = runAction.mock.calls.map(([args]) => args.app);
    expect(shop).toMatchObject({ action: 'link', link: { fa: 'https://shop.example/', en: 'https://shop.example/' } });
    // Without a call to action nothing opens; the press is still reported.
    expect(quiet?.action).toBe('');
    expect(logGAEvent).toHaveBeenCalledWith(
      'select_content',
      expect.objectContaining({ content_id: 'super_app_applicationWidget_Quiet' }),
    );
    // The built "more" takes its path from `showMoreAction` in the maintenance settings and its
    // picture from the configured "more" entry.
    expect(more).toMatchObject({ appName: 'more', action: 'page', path: 'partners/all', icon: applications.more.icon });
  });

  it.each([
    ['en', 'See more'],
    ['fa', 'مشاهده بیشتر'],
  ] as const)('the built "more" reads in %s: %s', async (language, label) => {
    // An empty list leaves nothing but the built "more", so the single label can be compared
    // whole.
    vi.mocked(DigitalServicesApi.getApplications).mockResolvedValue({ data: { partners: [] } } as never);
    draw({ section: { key: 'partners' } }, { language });
    await waitFor(() => expect(labels()).toEqual([label]));
  });

  it('a failed request leaves eleven loading tiles and the built "more"; a press on one opens nothing', async () => {
    vi.mocked(DigitalServicesApi.getApplications).mockRejectedValue(new Error('503'));
    const { runAction } = draw({ section: { key: 'partners' } });
    await waitFor(() => expect(screen.getAllByTestId(/-icon-loading$/)).toHaveLength(11));
    // Eleven loading tiles plus the built "more" make twelve cells.
    expect(cells()).toHaveLength(12);
    // The pressables take their new handlers in an effect after the commit the wait saw.
    await act(() => Promise.resolve());
    // Tiles of a failed list have an empty `appName`, so their test id ends at the dash. A string
    // id is matched whole, which keeps the "more" tile out of this query.
    fireEvent.click(screen.getAllByTestId('app-tile-')[0]!);
    // The runner is still called; it is the empty action in the entry that leaves it nothing to
    // open.
    expect(runAction.mock.calls[0]?.[0]).toMatchObject({ appName: '', app: { action: '' } });
    expect(logGAEvent).toHaveBeenCalledWith('select_content', expect.anything());
  });

  it('waits for the session before asking, and asks again for another number', async () => {
    vi.mocked(DigitalServicesApi.getApplications).mockResolvedValue({ data: { partners: serverList } } as never);
    // "checking" is neither of the two settled states, so the widget has no asker yet: it sends no
    // request and shows the list as pending.
    const { signIn } = draw({ section: { key: 'partners' } }, { auth: { authState: 'checking' } });
    expect(DigitalServicesApi.getApplications).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/-icon-loading$/)).toHaveLength(2);
    signIn({ authState: 'valid', user: { phone_number: '989121000001' } });
    await waitFor(() => expect(labels()).toContain('Shop'));
    signIn({ authState: 'valid', user: { phone_number: '989121000002' } });
    // Checked without waiting: the stored answer belongs to the first number, so the very render
    // that brings the second one falls back to loading tiles.
    expect(screen.getAllByTestId(/-icon-loading$/)).toHaveLength(2);
    await waitFor(() => expect(DigitalServicesApi.getApplications).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(labels()).toContain('Shop'));
  });

  it('asks once: a redraw asks nothing', async () => {
    vi.mocked(DigitalServicesApi.getApplications).mockResolvedValue({ data: { partners: serverList } } as never);
    draw({ section: { key: 'partners' } });
    await waitFor(() => expect(labels()).toContain('Shop'));
    // A press changes none of the values the request depends on, so the count must stay at one.
    fireEvent.click(screen.getAllByTestId('app-tile-shop')[0]!);
    expect(DigitalServicesApi.getApplications).toHaveBeenCalledTimes(1);
  });
});
