/*
 * Drives a fixture home screen in the browser and checks where each tapped entry leads and what
 * the sandbox back end heard about it. Signed-in tests take a subscriber by reading direction,
 * sign in through openHomeAs, tap an entry, then read the in-app frame's address with inAppLink or
 * wait for a popup. Partner and advertising clicks are also compared with the sandbox's own
 * record, which lastClick filters by phone number. Failure tests switch their faults on before the
 * tap, so that the click request already meets them.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { afterOnboarding } from './appStart';
import { layoutTestsPerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { partnerBase } from './partnerHost';
import { expect, test, type SignedIn } from './signedIn';
import { pressUntilGone } from './pressUntil';

// The configured application entries of the content host on a fixture home screen, opened as the home page opens
// them, signed in or not: each action's destination, partner and advertising clicks through the sandbox's
// digital-services area, their failures through the error display, the chat, and links the application refuses
// to open.

// The tests of one project share its subscriber, whose one-time codes must not cross: one test after another.
test.describe.configure({ mode: 'default' });
const { switchFaults } = layoutTestsPerTest(test, 'open-apps');

// One sample subscriber per project, so that the two running side by side never share a session.
const subscriberOf = (info: TestInfo) => (rtlOf(info) ? '989123000302' : '989123000301');
/**
 * The same endpoint is named in two ways: the sandbox's reports are asked for it without the /api
 * prefix, while the fault switch takes the path with it. Swapping the two constants would break
 * either the lookup or the fault.
 */
const MARKETPLACE_PATH = '/digital-services/v1/click/marketplace';
const MARKETPLACE = `/api${MARKETPLACE_PATH}`;
const ADVERTISING_PATH = '/digital-services/v1/click/brpv';

test.beforeEach(async ({ page }) => afterOnboarding(page));

/**
 * Waits for the page to state its user before any test taps an entry, since the same entry can
 * lead elsewhere for an anonymous user. With no number given it insists on the anonymous state, so
 * a leftover session fails here and not later in the test.
 */
async function openHome(page: Page, signedInAs?: string) {
  await page.goto('/fixtures/applications');
  await expect(page.getByTestId('applications-user')).toHaveText(
    signedInAs ? `valid ${signedInAs}` : 'notValid anonymous',
  );
}

/** The applications' fixture page of the number, signed in through the account fixture page. */
async function openHomeAs(signedIn: SignedIn, phone: string): Promise<Page> {
  const page = await signedIn(phone, { through: 'fixture' });
  await openHome(page, phone);
  return page;
}

/**
 * Expected wordings for the project's language, kept together so that a test names the message it
 * wants and leaves the choice of language to this function.
 */
const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        notAvailable: 'در حال حاضر این سرویس در دسترس نیست',
        usedVoucher: 'شارژ با کارت شارژ انجام نشد، زیرا این کارت پیش‌تر استفاده شده است.',
        back: 'بازگشت',
        refused: 'این نشانی باز نمی‌شود.',
      }
    : {
        notAvailable: 'Currently the service is not available',
        usedVoucher: 'Recharging by voucher card failed because this voucher has already been used.',
        back: 'Back',
        refused: 'This address cannot be opened.',
      };

/** The address the in-app browser shows. */
async function inAppLink(page: Page): Promise<string> {
  const frame = page.getByTestId('inAppBrowser-frame');
  await expect(frame).toBeVisible();
  // A frame without a src gives an empty string, so the caller's own comparison fails and shows
  // what was missing.
  return (await frame.getAttribute('src')) ?? '';
}

/**
 * The part of a sandbox report that these tests read. The phone number is optional, and a report
 * without one never matches a subscriber in lastClick.
 */
interface Click {
  body: Record<string, unknown>;
  headers: Record<string, string>;
  phone_number?: string;
}

/** The latest click at a digital-services path (the marketplace's unless named) the sandbox had from the number. */
async function lastClick(request: APIRequestContext, phone: string, path = MARKETPLACE_PATH) {
  const clicks = (await (await request.get(`/control/reports?path=${path}`)).json()) as Click[];
  // Filtering by number keeps the other project's clicks out. Taking the last entry relies on the
  // reports being listed in order of arrival; with no match the result is undefined, which fails a
  // toMatchObject check.
  return clicks.filter((click) => click.phone_number === phone).at(-1);
}

test('a partner click is recorded with its source and opens the address the server gave', async ({
  signedIn,
  request,
  baseURL,
}, info) => {
  const phone = subscriberOf(info);
  const page = await openHomeAs(signedIn, phone);
  await page.getByTestId('app-partnerShop').click();
  const link = await inAppLink(page);
  // The ticket differs on each click, so only its form is checked: exactly 24 lowercase
  // hexadecimal digits at the very end of the address.
  expect(link).toMatch(
    new RegExp(`^${partnerBase(baseURL)}/cdn/partner/index\\.html\\?app=partnerShop&ticket=[0-9a-f]{24}$`),
  );
  expect(await lastClick(request, phone)).toMatchObject({
    body: { id: 'partnerShop', token_is_required: true, source: 'home' },
    headers: { source: 'home' },
  });
});

test('the chat sends an anonymous user to the add-number page', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('open-talkora').click();
  await expect(page.getByTestId('addSessionPage')).toBeVisible();
  await expect(page.getByTestId('inAppBrowserPage')).toHaveCount(0);
});

test('the chat opens for a subscriber with the language, version and device name encoded', async ({
  signedIn,
}, info) => {
  const page = await openHomeAs(signedIn, subscriberOf(info));
  await page.getByTestId('open-talkora').click();
  const link = await inAppLink(page);
  expect(link).toContain('/cdn/partner/index.html?app=talkora&ticket=');
  // Checked on the raw address, because reading it through URL below would encode a stray blank
  // and hide it.
  expect(link).not.toMatch(/\s/);
  const query = new URL(link).searchParams;
  expect(query.get('language')).toBe(rtlOf(info) ? 'fa' : 'en');
  expect(query.get('clientVersion')).toMatch(/^\d+\.70\.5$/);
  expect(query.get('OS')).toContain('Pixel 7');
  // searchParams decodes both %20 and + to a blank, so the decoded value cannot tell how it was
  // sent. Encoding it again and looking for it in the raw link proves the percent form: "Pixel 7"
  // has to stand there as Pixel%207.
  expect(link).toContain(`&OS=${encodeURIComponent(query.get('OS') ?? '')}`);
  // The chat's page reads in the language it was told, right to left in Persian.
  const chat = page.frameLocator('[data-testid="inAppBrowser-frame"]');
  await expect(chat.getByRole('heading', { level: 1 })).toHaveText(rtlOf(info) ? 'گفتگوی آنلاین' : 'Online chat');
  await expect(chat.locator('html')).toHaveAttribute('dir', rtlOf(info) ? 'rtl' : 'ltr');
});

test("the assistant greets in the confirm sheet and, confirmed, opens the chat's assistant page", async ({
  signedIn,
  request,
}, info) => {
  const phone = subscriberOf(info);
  const page = await openHomeAs(signedIn, phone);
  await page.getByTestId('open-sarel').click();
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet).toContainText(rtlOf(info) ? 'سلام' : 'Hi');
  await sheet.getByTestId('confirm-sheet-button-0').click();
  expect(await inAppLink(page)).toContain('app=talkora');
  // The assistant's mark is looked for in the address the click reported to the server, not in the
  // one the frame ended up with.
  expect((await lastClick(request, phone))?.body.url).toMatch(/is_sarel=true$/);
});

test('a partner click the server fails with 503 ends in the not-available sheet', async ({
  signedIn,
  request,
}, info) => {
  await switchFaults(request, { status: [{ path: MARKETPLACE, status: 503 }] });
  const page = await openHomeAs(signedIn, subscriberOf(info));
  await page.getByTestId('app-partnerShop').click();
  const sheet = page.getByTestId('not-available-sheet');
  await expect(sheet).toContainText(texts(info).notAvailable);
  await pressUntilGone(sheet.getByTestId('not-available-button'), sheet);
});

test("a typed refusal of a partner click shows the problem's message with a Back button", async ({
  signedIn,
  request,
}, info) => {
  // The type is what sets this apart from the plain 503 above: with it the error display shows
  // that problem's own message in the confirm sheet in place of the not-available one.
  await switchFaults(request, {
    status: [{ path: MARKETPLACE, status: 400, type: '/errors/recharge/by_voucher/used_voucher' }],
  });
  const page = await openHomeAs(signedIn, subscriberOf(info));
  await page.getByTestId('app-partnerShop').click();
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet).toContainText(texts(info).usedVoucher);
  const back = sheet.getByTestId('confirm-sheet-button-0');
  await expect(back).toHaveText(texts(info).back);
  await back.click();
  await expect(sheet).toHaveCount(0);
});

test('a partner that answers no address counts as a failed click', async ({ signedIn }, info) => {
  const page = await openHomeAs(signedIn, subscriberOf(info));
  await page.getByTestId('app-partnerNotReady').click();
  await expect(page.getByTestId('not-available-sheet')).toBeVisible();
});

// Each pair is the entry's test id suffix and the wording for the test title, so both kinds of
// link go through the same checks.
for (const [entry, kind] of [
  ['scriptLink', 'an outside javascript: link'],
  ['dataPage', 'an in-app data: page'],
] as const) {
  test(`${kind} opens nothing and alerts in the user's language`, async ({ page }, info) => {
    await openHome(page);
    const messages: string[] = [];
    // Once a dialog listener is registered, Playwright leaves closing the dialog to it; without
    // the dismiss the page would stay blocked and the click would not finish. The message is
    // stored first for the check below.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    const home = page.getByTestId('applications-home');
    await page.getByTestId(`app-${entry}`).click();
    await expect.poll(() => messages).toEqual([texts(info).refused]);
    // One page in the context means that the tap opened no extra tab or window.
    expect(page.context().pages()).toHaveLength(1);
    await expect(home).toBeInViewport();
  });
}

// An advertisement opens outside the application, in a browsing context of its own that has no handle on the
// application's window.

test('an advertising click opens the address the server gave in a window of its own', async ({
  signedIn,
  request,
}, info) => {
  const phone = subscriberOf(info);
  const page = await openHomeAs(signedIn, phone);
  // The wait starts before the tap, since a popup that opened earlier than the listener would be
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('app-partnerAd').click();
  const opened = await popup;
  await expect(opened).toHaveURL(
    new RegExp(`/cdn/partner/index\\.html\\?app=partnerAd&lang=${rtlOf(info) ? 'fa' : 'en'}$`),
  );
  await expect(opened.getByRole('heading', { level: 1 })).toHaveText(rtlOf(info) ? 'صفحهٔ همکار' : 'Partner page');
  // Evaluated inside the new window: a null opener means that the advertisement's page has no way
  // to reach the application's window.
  expect(await opened.evaluate(() => window.opener === null)).toBe(true);
  expect(await lastClick(request, phone, ADVERTISING_PATH)).toMatchObject({
    body: {
      id: 'partnerAd',
      url: expect.stringMatching(new RegExp(`\\?app=partnerAd&lang=${rtlOf(info) ? 'fa' : 'en'}$`)),
    },
  });
  await expect(page.getByTestId('applications-home')).toBeInViewport();
});

test("an anonymous user's advertisement opens its configured address in the user's language", async ({
  page,
}, info) => {
  await openHome(page);
  const popup = page.waitForEvent('popup');
  await page.getByTestId('app-partnerAd').click();
  await expect(await popup).toHaveURL(new RegExp(`\\?app=partnerAd&lang=${rtlOf(info) ? 'fa' : 'en'}$`));
});

test('the configured page, category sheet, in-app page and outside link open where their entries say', async ({
  signedIn,
  request,
  baseURL,
}, info) => {
  const page = await openHomeAs(signedIn, subscriberOf(info));
  const language = rtlOf(info) ? 'fa' : 'en';
  // Counts the category reports without regard to the number, so the total can include earlier
  // ones. That is why it is read before the tap and later only has to have grown.
  const categoryReports = async () =>
    (
      (await (await request.get('/control/reports?path=/reporting-analytics/v1/click/action')).json()) as Click[]
    ).filter((report) => report.body.source === 'category_servicesCategory').length;
  const reportsBefore = await categoryReports();

  // The store opens on the tab of the entry's kind.
  await page.getByTestId('app-packages').click();
  const store = page.getByTestId('packagesPage');
  await expect(store.getByTestId('filterItem_packageType_data')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId(/^packageTitle-\d+-BackButton$/).click();
  await expect(store).toHaveCount(0);

  await page.getByTestId('app-servicesCategory').click();
  const sheet = page.getByTestId('category-sheet');
  await expect(page.getByTestId('category-sheet-title')).toHaveText(rtlOf(info) ? 'خدمات' : 'Services');
  // Reads the tiles in page order and cuts the nine characters of "app-tile-" from each test id,
  // so "app-tile-topup" becomes "topup". Comparing the whole list checks order and completeness
  // together, and polling lets the tiles appear first.
  await expect
    .poll(() =>
      sheet
        .getByTestId(/^app-tile-\w+$/)
        .evaluateAll((found) => found.map((tile) => (tile.getAttribute('data-testid') ?? '').slice(9))),
    )
    .toEqual(['packages', 'topup', 'wallet']);
  await expect.poll(categoryReports).toBeGreaterThan(reportsBefore);
  // The sheet has an entry of its own in the browser history, so going back closes it and leaves
  // the home screen ready for the next tap.
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('app-club').click();
  expect(await inAppLink(page)).toBe(`${partnerBase(baseURL)}/cdn/partner/index.html?app=club&lang=${language}`);
  await expect(page.getByTestId('inAppBrowser-title')).toHaveText(rtlOf(info) ? 'باشگاه' : 'Club');
  await expect(page.getByTestId('recorded-events')).toContainText('page_navigate fixture_club');
  await page.getByTestId('back-Button-Test-ID').click();
  await expect(page.getByTestId('inAppBrowserPage')).toHaveCount(0);

  const popup = page.waitForEvent('popup');
  await page.getByTestId('app-guide').click();
  // A string is compared with the whole address, so this also shows that the outside link carries
  // no lang parameter, unlike the in-app page above.
  await expect(await popup).toHaveURL(`${partnerBase(baseURL)}/cdn/partner/index.html?app=guide`);
});
