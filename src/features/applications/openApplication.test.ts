/*
 * Runs sample entries through `openApplication` and checks what reaches the outside: analytics
 * events, HTTP requests, navigations, opened addresses, alerts and the loading veil. The outlets
 * write lines into one shared journal, so a single array comparison proves both the content and
 * the order of the steps. `beforeEach` renews the journal and the canned answer; a test may then
 * replace the answer, build a runner with `runnerFor`, run an entry and let pending work settle
 * before reading the results. Later groups cover refusals, failed clicks, bad links and the web
 * build's windows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../config/environment';
import { apiClient, secondaryClient } from '../../core/http/clients';
import { clearRecordedEvents, onAnalyticsEvent, recordedEvents } from '../../platform/analytics.web';
import { systemAlert } from '../../platform/alert';
import { openUrl } from '../../platform/linking';
import { newWindow } from '../../platform/newWindow';
import { getLocalizedString } from '../../locale/translate';
import { problemTypeUri } from '../../locale/problemTypes';
import type { User } from '../../net/auth/types';
import { captureRequests, sentBody, type SentRequest } from '../../test/captureRequests';
import type { AppEntry, AppOpenContext } from './appEntry';
import { chatLink, openApplication, STORE_PAGE } from './openApplication';

// Vitest hoists these mocks above the imports, so `openApplication` already receives the fakes
// when its module loads.
vi.mock('../../platform/linking', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));
vi.mock('../../platform/alert', () => ({ systemAlert: { show: vi.fn() } }));
vi.mock('../../platform/newWindow', () => ({ newWindow: { openBlank: vi.fn() } }));

const ENRICHED = 'https://partner.example/p?app=x&ticket=t1';
const USED_VOUCHER = problemTypeUri('/errors/recharge/by_voucher/used_voucher');
/**
 * The `krov` member matters to the chat: a later test drops it and the same user is sent to the
 * sign-in page.
 */
const subscriber: User = {
  phone_number: '989123000301',
  krov: { sim_type: 'fd', customer_type: 'prepaid', profile_type: 'individual' },
};

/** Everything the runner did, in order: analytics events, requests, navigations, openings, the loading veil. */
let journal: string[];
/**
 * Read at the moment a request goes out, so a test can reassign it after `beforeEach` and still
 * affect the clicks it triggers.
 */
let answer: (sent: SentRequest) => { status?: number; data?: unknown };
let capture: ReturnType<typeof captureRequests>;
/**
 * The address is journalled only when the state holds a string `link`. That is why the line for
 * "shop" ends in an address while the one for "club" is the bare path.
 */
const navigate = vi.fn((path?: unknown, options?: { state?: Record<string, unknown> }) => {
  const link = options?.state?.link;
  journal.push(`navigate ${String(path)}${typeof link === 'string' ? ` ${link}` : ''}`);
});
/**
 * A real wait of 50 ms that lets the promise chains behind a click finish. It is shorter than the
 * 300 ms delay of the not-available sheet, so that sheet needs the fake clock below.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

beforeEach(() => {
  journal = [];
  answer = () => ({ data: { enriched_url: ENRICHED } });
  // The line is written before the answer is given, so a request stands in the journal ahead of
  // whatever its answer leads to, even when the answer is a failure.
  capture = captureRequests({ apiClient, secondaryClient }, (sent) => {
    journal.push(`${sent.method} ${sent.url} ${JSON.stringify(sentBody(sent))}`);
    return answer(sent);
  });
  clearRecordedEvents();
  // `mockClear` forgets the calls but keeps the implementation that writes to the journal.
  // `openBlank` is reset instead, so a window handed out by one test does not reach the next.
  navigate.mockClear();
  vi.mocked(openUrl).mockClear();
  vi.mocked(openUrl).mockImplementation((url) => {
    journal.push(`open ${url}`);
    return Promise.resolve();
  });
  vi.mocked(systemAlert.show).mockImplementation((_, text) => journal.push(`alert ${text}`));
  vi.mocked(newWindow.openBlank).mockReset();
});
afterEach(() => capture.restore());
// The events go into the journal as they are logged, between the requests and navigations around them.
onAnalyticsEvent(() => {
  // The listener is registered once for the whole run. It looks up `journal` when it is called, so
  // it writes into the array that `beforeEach` assigned last.
  const last = recordedEvents().at(-1);
  if (last) journal.push(`event ${last.name} ${String(last.params.content_id)}`);
});

/**
 * The defaults describe a signed-in subscriber on the phone, on the "services" page, with the VPN
 * check passing. The context is spread last, so a test names only what differs; `user: null` makes
 * the run anonymous.
 */
function runnerFor(context: Partial<AppOpenContext> = {}) {
  return openApplication({
    user: subscriber,
    navigate,
    getLocalizedString: (value) => getLocalizedString(value, 'en'),
    isNative: true,
    pageKey: 'services',
    contentType: 'super_app',
    checkVpnPermission: () => true,
    language: 'en',
    appVersion: '9.70.5',
    getDeviceName: () => 'Web Android',
    showLoadingOverlay: (flag) => journal.push(`loading ${String(flag)}`),
    ...context,
  });
}

/**
 * "odd" has an action the runner does not know and "bare" has none: both should leave just the
 * analytics event. The VPN tests iterate over the keys of this map, so an entry added here is
 * covered there as well.
 */
const entries: Record<string, AppEntry> = {
  packages: { action: 'page', path: 'packages', state: { kind: 'data', content_type: 'theirs' } },
  more: { action: 'categoryBottomSheet', subApps: ['packages', 'topup'], name: { en: 'More', fa: 'بیشتر' } },
  club: { action: 'inapp', link: { en: 'https://club.example/en', fa: 'https://club.example/fa' } },
  guide: { action: 'link', link: { en: 'https://guide.example/en', fa: 'https://guide.example/fa' } },
  download: { action: 'directDownload' },
  store: { action: 'storesDownload' },
  shop: { action: 'brimo', link: 'https://shop.example/', tokenRequired: true },
  ad: { action: 'brimoAd', link: { en: 'https://ad.example/en', fa: 'https://ad.example/fa' } },
  support: { action: 'talkora', appName: 'talkora' },
  odd: { action: 'teleport', link: 'https://odd.example/' },
  bare: {},
};

const event = (appName: string) => `event select_content super_app_${appName}`;
/**
 * Journal lines are compared as text, so the members must be listed in the order in which the
 * request body holds them; the same values in another order would fail.
 */
const clickBody = (body: object) => JSON.stringify(body);

// Signing in changes the path for "shop", "ad" and "support". Anonymous, the first two open their
// configured address and the chat goes to sign-in. Signed in, each posts a click first and uses
// the `enriched_url` of the answer. Only "shop" raises the loading veil, and it drops after the
// navigation. The chat reports the id "talkora" from the entry's `appName`, yet its page path uses
// the key "support", and its source is null although the caller passes "tile".
describe('openApplication runs an entry by its action', () => {
  it.each<[string, boolean, string[]]>([
    ['packages', false, [event('packages'), 'navigate packages']],
    ['more', false, [event('more'), 'navigate categoryPopup']],
    ['club', false, [event('club'), 'navigate /inapp/club']],
    ['guide', false, [event('guide'), 'open https://guide.example/en']],
    ['download', false, [event('download'), `open ${environment.appDownloadLink}`]],
    ['store', false, [event('store'), `open ${STORE_PAGE}`]],
    ['shop', false, [event('shop'), 'navigate /inapp/shop https://shop.example/']],
    ['ad', false, [event('ad'), 'open https://ad.example/en']],
    ['support', false, [event('support'), 'navigate sessions/add']],
    ['odd', false, [event('odd')]],
    ['bare', false, [event('bare')]],
    ['packages', true, [event('packages'), 'navigate packages']],
    ['club', true, [event('club'), 'navigate /inapp/club']],
    [
      'shop',
      true,
      [
        event('shop'),
        'loading true',
        `POST /digital-services/v1/click/marketplace ${clickBody({ id: 'shop', url: 'https://shop.example/', token_is_required: true, source: 'tile' })}`,
        `navigate /inapp/shop ${ENRICHED}`,
        'loading false',
      ],
    ],
    [
      'ad',
      true,
      [
        event('ad'),
        `POST /digital-services/v1/click/brpv ${clickBody({ id: 'ad', url: 'https://ad.example/en' })}`,
        `open ${ENRICHED}`,
      ],
    ],
    [
      'support',
      true,
      [
        event('support'),
        `POST /digital-services/v1/click/marketplace ${clickBody({ id: 'talkora', url: environment.thirdParties.talkora, token_is_required: true, source: null })}`,
        `navigate /inapp/support ${ENRICHED}&language=en&clientVersion=9.70.5&OS=Web%20Android`,
      ],
    ],
    ['odd', true, [event('odd')]],
  ])('%s, signed in %s', async (appName, signedIn, expected) => {
    runnerFor({ user: signedIn ? subscriber : null })({ appName, app: entries[appName] ?? {}, source: 'tile' });
    await settle();
    expect(journal).toEqual(expected);
  });

  // The entry's own `content_type`, "theirs", must lose to the context's "super_app", while
  // unrelated members such as `kind` pass through. The assertion follows the call without a wait,
  // so a page has to open synchronously.
  it('a page gets the entry state with the showing place in place of its own ids', () => {
    runnerFor()({ appName: 'packages', app: entries.packages ?? {} });
    expect(navigate).toHaveBeenCalledWith('packages', {
      state: { kind: 'data', content_type: 'super_app', content_id: 'packages', pageKey: 'services' },
    });
  });

  // The journal fixes the order in which things start: the report is sent before the page opens.
  // It does not show whether the navigation waits for the answer.
  it('a category entry reports its click between the analytics event and the navigation', async () => {
    runnerFor()({ appName: 'svc', app: { type: 'category', key: 'svc', action: 'page', path: 'services' } });
    await settle();
    expect(journal).toEqual([
      event('svc'),
      `POST /reporting-analytics/v1/click/action ${clickBody({ action: 'click', type: 'click', source: 'category_svc' })}`,
      'navigate services',
    ]);
  });

  it('the well-being banner page reports its advertisement before it opens', async () => {
    runnerFor()({ appName: 'well_being_banner_3', app: { action: 'page', path: 'wellBeing' } });
    await settle();
    // The slice drops the leading analytics event, which the table above already covers. The
    // spelling "advertisment" is part of the value sent, so it has to stay as it is.
    expect(journal.slice(1)).toEqual([
      `POST /reporting-analytics/v1/click/action ${clickBody({ action: 'click', type: 'click', source: 'advertisment_well_being_banner_3' })}`,
      'navigate wellBeing',
    ]);
  });

  // `toContain` checks that the report is present, not where it stands. The body's source is
  // "services", not the page key "selfCareService".
  it('a list of the self-care services reports the service click too', async () => {
    runnerFor({ pageKey: 'selfCareService' })({ appName: 'packages', app: entries.packages ?? {} });
    await settle();
    expect(journal).toContain(
      `POST /reporting-analytics/v1/click/service ${clickBody({ id: 'packages', source: 'services' })}`,
    );
  });

  it('a category sheet gets the entry keys and the title', () => {
    runnerFor()({ appName: 'more', app: entries.more ?? {} });
    expect(navigate).toHaveBeenCalledWith('categoryPopup', {
      state: { keys: ['packages', 'topup'], title: { en: 'More', fa: 'بیشتر' } },
    });
  });

  // The first three pages report their own key as the source and override the caller's "tile".
  // "services" is not among them, so there the caller's value goes through.
  it.each([
    ['home', 'home'],
    ['specialServices', 'specialServices'],
    ['deeplink', 'deeplink'],
    ['services', 'tile'],
  ])('a marketplace click from the page %s carries the source %s in body and header', async (pageKey, source) => {
    runnerFor({ pageKey })({ appName: 'shop', app: entries.shop ?? {}, source: 'tile' });
    await settle();
    const [sent] = capture.sent;
    expect(sentBody(sent!)).toMatchObject({ source });
    expect(sent?.headers.source).toBe(source);
  });

  // "shop" is started first but navigates second: it waits for its click request, while "club"
  // opens at once. The expected list therefore has them the other way round.
  it('deep-link values reach a "brimo" page only', async () => {
    const params = { keyId: 'k1', action: 'buy' };
    runnerFor({ params })({ appName: 'shop', app: entries.shop ?? {} });
    runnerFor({ params })({ appName: 'club', app: entries.club ?? {} });
    await settle();
    const states = navigate.mock.calls.map(([path, options]) => [path, options?.state?.params]);
    expect(states).toEqual([
      ['/inapp/club', undefined],
      ['/inapp/shop', params],
    ]);
  });
});

describe('the VPN gate', () => {
  // The web build is chosen on purpose, since there a "brimo" entry would open a window during the
  // tap. An empty journal and an untouched `openBlank` show that the check comes before the
  // window, the analytics event and the requests.
  it.each(Object.keys(entries))('refusing %s runs nothing at all', async (appName) => {
    const check = vi.fn(() => false);
    runnerFor({ checkVpnPermission: check, isNative: false })({ appName, app: entries[appName] ?? {} });
    await settle();
    expect(check).toHaveBeenCalledWith(appName, 'super_app');
    expect(journal).toEqual([]);
    expect(newWindow.openBlank).not.toHaveBeenCalled();
  });
});

describe('failed clicks', () => {
  // The 503 carries a valid problem type and still gets the not-available sheet, so the server
  // status outranks the type. The last two rows are successful answers without a usable address,
  // and they must end the same way.
  it.each([
    ['a 503 with a problem type', { status: 503, data: { type: USED_VOUCHER } }],
    ['an untyped body', { status: 400, data: 'Bad gateway' }],
    ['an answer without an address', { data: {} }],
    ['an answer with a javascript: address', { data: { enriched_url: 'javascript:alert(1)' } }],
  ])('"brimo" with %s: the not-available sheet 300 ms later, the veil off', async (_, given) => {
    // Only `setTimeout` is faked. The async advance also lets promises run, so the failed request
    // is processed while the clock moves: nothing at 299 ms, the sheet at 300.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    answer = () => given;
    try {
      runnerFor()({ appName: 'shop', app: entries.shop ?? {} });
      await vi.advanceTimersByTimeAsync(299);
      expect(navigate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(navigate).toHaveBeenCalledWith('notAvailabe', { state: { buttonType: null } });
      expect(journal.filter((line) => line.startsWith('loading'))).toEqual(['loading true', 'loading false']);
    } finally {
      // Restored even when an assertion throws; otherwise `settle` in the following tests would
      // wait on a timer that never fires.
      vi.useRealTimers();
    }
  });

  // The confirm sheet must be there after the 50 ms of `settle`, which shows that it does not take
  // the 300 ms delay. If no such navigation happened, `options` is undefined and the match fails.
  it.each([
    ['shop', entries.shop],
    ['support', entries.support],
  ])('"%s" with a typed 400 opens the confirm sheet with the problem and "Back" at once', async (appName, app) => {
    answer = () => ({ status: 400, data: { type: USED_VOUCHER } });
    runnerFor()({ appName, app: app ?? {} });
    await settle();
    const [, options] = navigate.mock.calls.find(([path]) => path === 'confirm') ?? [];
    expect(options?.state).toMatchObject({
      type: 'warning',
      textProps: { doTranslate: true },
      subTitle: [{ name: USED_VOUCHER, props: { h3: true, small: true, textAlign: 'center' } }],
      buttons: [{ title: 'back', buttonType: 'primary' }],
    });
  });

  // An advertisement fails silently, unlike "shop". With the event and the request filtered out,
  // any navigation, opened address, alert or loading line left in the journal would break the
  // test.
  it.each([
    ['a 400', { status: 400, data: { type: USED_VOUCHER } }],
    ['an answer without an address', { data: {} }],
    ['a data: address', { data: { enriched_url: 'data:text/html,x' } }],
  ])('"brimoAd" with %s shows nothing and opens nothing', async (_, given) => {
    answer = () => given;
    runnerFor()({ appName: 'ad', app: entries.ad ?? {} });
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(journal.filter((line) => !line.startsWith('event') && !line.startsWith('POST'))).toEqual([]);
  });

  // Being signed in is not enough for the chat: without `krov` the user is treated like an
  // anonymous one, and no click is posted.
  it('the chat of a user without an operator line goes to the sign-in page and asks nothing', async () => {
    runnerFor({ user: { phone_number: '989123000301' } })({ appName: 'support', app: entries.support ?? {} });
    await settle();
    expect(journal).toEqual([event('support'), 'navigate sessions/add']);
  });
});

describe('hostile links', () => {
  // The scheme is refused whichever way the address arrives: as an outside link, an in-app page,
  // an anonymous "brimo" link or a pair by language. The analytics event is still logged, because
  // it comes before the address is examined.
  it.each([
    ['an outside javascript: link', { action: 'link', link: 'javascript:alert(document.cookie)' }, false],
    ['an in-app data: page', { action: 'inapp', link: 'data:text/html,<script>alert(1)</script>' }, false],
    ['a "brimo" vbscript: link, anonymous', { action: 'brimo', link: 'vbscript:msgbox(1)' }, false],
    ['an outside file: link', { action: 'link', link: { en: 'file:///etc/passwd', fa: 'file:///etc/passwd' } }, true],
  ])('%s opens nothing and alerts', async (_, app, signedIn) => {
    runnerFor({ user: signedIn ? subscriber : null })({ appName: 'x', app });
    // The alert waits for the built-in table of its language, which loads on demand: slower on a loaded machine.
    await vi.waitFor(() => expect(journal).toEqual([event('x'), 'alert This address cannot be opened.']));
    // The wait above ends as soon as the alert appears. Settling and comparing again proves that
    // nothing is opened afterwards.
    await settle();
    expect(journal).toEqual([event('x'), 'alert This address cannot be opened.']);
  });

  // The runner's language is "en" and the pair holds only `fa`. The other language is not used in
  // its place, and the alert differs from the one for a refused scheme.
  it('a pair without the language member opens nothing and alerts that there is no address', async () => {
    runnerFor()({ appName: 'x', app: { action: 'link', link: { fa: 'https://guide.example/fa' } } });
    await settle();
    expect(journal).toEqual([event('x'), 'alert Invalid URL: no address to open.']);
  });
});

describe('the web build', () => {
  // Stands for the window handle that `openBlank` returns: empty at first, later either loaded
  // with an address or closed.
  const blankWindow = () => ({ load: vi.fn(), close: vi.fn() });

  it.each([
    ['"brimo" signed in', entries.shop, subscriber],
    ['"brimo" anonymous', entries.shop, null],
    ['"brimoAd" signed in', entries.ad, subscriber],
    ['"brimoAd" anonymous', entries.ad, null],
  ])('%s opens a window inside the tap and loads the final address into it', async (_, app, user) => {
    const opened = blankWindow();
    vi.mocked(newWindow.openBlank).mockReturnValue(opened);
    runnerFor({ isNative: false, user })({ appName: 'p', app: app ?? {} });
    // Checked before any wait, because browsers tend to block windows that are not opened during
    // the user's gesture. The address may come later, after the click is answered, and goes into
    // the window already open.
    expect(newWindow.openBlank).toHaveBeenCalledTimes(1);
    await settle();
    expect(opened.load).toHaveBeenCalledTimes(1);
    // A string given to `toMatch` is a substring test, so the "?" in ENRICHED is taken literally.
    // The anonymous rows expect the entry's own address instead.
    expect(opened.load.mock.calls[0]?.[0]).toMatch(user ? ENRICHED : /^https:\/\/(shop|ad)\.example\//);
    expect(opened.close).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The window is open before the outcome is known, so a failure has to close it or the user is
  // left with a blank page.
  it.each([
    ['a failed click', { status: 503 }],
    ['an answer without an address', { data: {} }],
  ])('closes the window after %s', async (_, given) => {
    const opened = blankWindow();
    vi.mocked(newWindow.openBlank).mockReturnValue(opened);
    answer = () => given;
    runnerFor({ isNative: false })({ appName: 'ad', app: entries.ad ?? {} });
    await settle();
    expect(opened.close).toHaveBeenCalledTimes(1);
    expect(opened.load).not.toHaveBeenCalled();
  });

  // All three run on the web build, so what keeps the window shut is the entry itself: it may be
  // framed, or its action leads to a page inside the application.
  it.each([
    ['an entry that may be framed', { ...entries.shop, iFrameCompatible: true }, false],
    ['the chat', entries.support, false],
    ['a page', entries.packages, false],
  ])('opens no window for %s', (_, app, native) => {
    runnerFor({ isNative: native })({ appName: 'x', app: app ?? {} });
    expect(newWindow.openBlank).not.toHaveBeenCalled();
  });

  it('opens no window on the phone', () => {
    runnerFor({ isNative: true })({ appName: 'shop', app: entries.shop ?? {} });
    expect(newWindow.openBlank).not.toHaveBeenCalled();
  });
});

// The link already has a query, so the values are joined with "&". The device name must be
// encoded: a raw "&" would start another parameter and a raw "#" would cut the query short, so
// "x#y?z=1" becomes "x%23y%3Fz%3D1".
describe('chatLink', () => {
  it.each([
    ['Web Android', 'fa', '9.70.5', '&language=fa&clientVersion=9.70.5&OS=Web%20Android'],
    ['Google Pixel 7 & co', 'en', '9.70.5', '&language=en&clientVersion=9.70.5&OS=Google%20Pixel%207%20%26%20co'],
    ['x#y?z=1', 'en', '9.70.5', '&language=en&clientVersion=9.70.5&OS=x%23y%3Fz%3D1'],
  ])('appends the values with the device name %j encoded', (device, language, version, tail) => {
    expect(chatLink('https://chat.example/c?t=1', language, version, device)).toBe(`https://chat.example/c?t=1${tail}`);
  });

  // `hasSarelParams` swaps only the address of the click; the reported id stays "talkora".
  it('uses the assistant page for the assistant variant', async () => {
    runnerFor()({ appName: 'talkora', app: { ...entries.support, hasSarelParams: true } });
    await settle();
    expect(sentBody(capture.sent[0]!)).toMatchObject({ url: environment.thirdParties.sarel, id: 'talkora' });
  });
});
