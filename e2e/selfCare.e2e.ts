/*
 * Drives the self-care screen from sign-in to tap and checks what the kind and state of a line
 * change in it: the emergency box, the circle, the plus menu, the inner pages and the pull to
 * refresh. A test picks its number with sampleOf, hands it to openSelfCare and starts its own
 * steps once the main page shows. Tests that need a failing endpoint call switchFaults before
 * openSelfCare, so the failure is in place when the page first asks. Expected texts follow rtlOf,
 * while ids and counts are the same in both projects.
 */
import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, signInThroughFixture } from './appStart';
import { layoutTestsPerTest } from './faultScope';
import { boxOf, rtlOf } from './fixturePage';
import { touchDrag } from './touch';
import { expect, test } from './fixtures';

// The default self-care screen of a signed-in subscriber, reached from the home's navigation bar, in the
// language of the project. Each test signs in a sample of its own per project (sandbox/data/samples/selfcare.json).

const { switchFaults } = layoutTestsPerTest(test, 'selfcare');

/**
 * Offsets into the block of sample numbers. They are all odd because each kind owns two
 * neighbours, its offset and the one after it, one per project; a new kind needs a free odd offset
 * or it would share a subscriber with another.
 */
const samples = {
  low: 1,
  lowWithDebt: 3,
  debt: 5,
  prepaid: 7,
  postpaid: 9,
  td: 11,
  profile: 13,
  suspended: 15,
  suspendedFibre: 17,
  servicePlus: 27,
} as const;
/**
 * The sum stays at four digits, which keeps the number at twelve. For "low" it is 3000 + 1, so
 * 989120503001, and 989120503002 in the right-to-left project.
 */
const sampleOf = (info: TestInfo, kind: keyof typeof samples) =>
  `98912050${3000 + samples[kind] + (rtlOf(info) ? 1 : 0)}`;

/** Signs in and opens self care from the home; a line without a mobile account first meets its announcement. */
async function openSelfCare(page: Page, phone: string, mobile = true) {
  await afterOnboarding(page);
  await signInThroughFixture(page, phone);
  // The sign-in goes through a fixture page, so the application itself is loaded here, at its
  // home, before the bar can be used.
  await page.goto('/');
  // Waiting for the sheet to show first matters: a check for its absence would pass before it had
  // arrived, and it could then open over the bar.
  if (!mobile) {
    await expect(page.getByTestId('announcement-sheet')).toBeVisible();
    await page.getByTestId('announcement-backdrop').click();
    await expect(page.getByTestId('announcement-sheet')).toHaveCount(0);
  }
  await page.getByTestId('navbar-tile-selfcare').click();
  await expect(page.getByTestId('selfCareMainPage')).toBeVisible();
}

test('the navigation bar opens self care; a low prepaid line opens the emergency offers from its box', async ({
  page,
}, info) => {
  await openSelfCare(page, sampleOf(info, 'low'));
  await expect(page).toHaveURL(/\/selfCare$/);
  await expect(page.getByTestId('selfCareHeaderTitle')).toHaveText(rtlOf(info) ? 'نوروسا من' : 'MyNorvessa');
  const box = page.getByTestId('emergencyCreditBoxText');
  // A plain string must match the whole text, so this also tells the offer box from the one
  // reading "Emergency debt".
  await expect(box).toHaveText(rtlOf(info) ? 'اضطراری' : 'Emergency');
  await page.getByTestId('emergencyCreditBoxButton').click();
  // The box opens the charge tab, with the line's airtime offer.
  const emergency = page.getByTestId('emergencyCredit');
  await expect(emergency).toBeVisible();
  await expect(emergency.getByTestId('switchButton_emergencyChargeTabTitle')).toHaveAttribute('aria-selected', 'true');
  await expect(emergency.getByTestId('emergencyOffer-31')).toBeVisible();
});

test('a line in debt that is not low sees the debt in its box', async ({ page }, info) => {
  await openSelfCare(page, sampleOf(info, 'debt'));
  await expect(page.getByTestId('emergencyCreditBoxText')).toHaveText(rtlOf(info) ? 'بدهی اضطراری' : 'Emergency debt');
});

test('the plus menu of a mobile line offers six kinds; its "data" opens the package store', async ({
  page,
  request,
}, info) => {
  // Without waiting trigger offers, which would come first in their own sheet.
  await switchFaults(request, { status: [{ path: '/api/catalog/v2/offers/promo/trigger', status: 503 }] });
  await openSelfCare(page, sampleOf(info, 'prepaid'));
  await page.getByTestId('selfcareButtonTestID').click();
  await expect(page.getByTestId('selfCarePlusBackdrop')).toBeVisible();
  // The pattern is anchored at the start and counts the item wrappers; the pressable part of an
  // item has an id of its own, used below.
  await expect(page.getByTestId(/^selfCarePlusItem-/)).toHaveCount(6);
  await expect(page.getByTestId('selfCaredataNavItemTestID')).toHaveText(rtlOf(info) ? 'اینترنت' : 'Data');
  // Being in the document is not enough, since an item may be there yet outside the screen; this
  // waits until it has come into view.
  await expect(page.getByTestId('selfCaredataNavItemTestID')).toBeInViewport();
  await page.getByTestId('selfCaredataNavItemTestID').click();
  await expect(page.getByTestId('packagesPage')).toBeVisible();
});

test("the plus disc stands in the footer's notch", async ({ page }, info) => {
  await openSelfCare(page, sampleOf(info, 'prepaid'));
  // The drawing comes on demand, in place of a stand-in.
  const footer = page.locator('[data-testid^="selfCareFooterDrawing-"] svg:not([data-testid="drawing-placeholder"])');
  // The selector leaves the placeholder out, so this wait ends only with the real drawing, and the
  // measuring below cannot read the wrong outline.
  await expect(footer).toBeVisible();
  // The notch's lowest point opens the panel's outline, in the drawing's own units.
  const { notchX, scaleX } = await footer.evaluate((svg) => {
    // The outline's first command is a move such as "M187.5 0", whose x is the notch. A missing
    // path gives an empty string, no match and so NaN, which the finite check reports.
    const panel = svg.querySelector('path')?.getAttribute('d') ?? '';
    const viewWidth = Number(svg.getAttribute('viewBox')?.split(' ')[2]);
    // Pixels per drawing unit: a viewBox 375 wide shown at 390 pixels gives 1.04, which puts a
    // notch at 187.5 units 195 pixels from the drawing's left edge.
    return { notchX: Number(/^M\s*([\d.]+)/.exec(panel)?.[1]), scaleX: svg.getBoundingClientRect().width / viewWidth };
  });
  const drawing = await footer.boundingBox();
  const disc = await boxOf(page, 'selfcareButtonTestID');
  expect(Number.isFinite(notchX), 'the panel opens at the notch').toBe(true);
  // Both centres are in page pixels: a disc at 167 and 56 wide has its centre at 195, matching the
  // example above when the drawing starts at 0. One pixel is left for rounding.
  expect(Math.abs(disc.x + disc.width / 2 - (drawing!.x + notchX * scaleX))).toBeLessThanOrEqual(1);
});

test('a TD-LTE line sees two kinds in its plus menu, and a tap on the backdrop closes it', async ({ page }, info) => {
  await openSelfCare(page, sampleOf(info, 'td'), false);
  await expect(page.getByTestId('emergencyCreditBox')).toHaveCount(0);
  await page.getByTestId('selfcareButtonTestID').click();
  await expect(page.getByTestId(/^selfCarePlusItem-/)).toHaveCount(2);
  await expect(page.getByTestId('selfCarepromoNavItemTestID')).toBeInViewport();
  // The position counts from the backdrop button's top left corner; without it the click would go
  // to the centre.
  await page.getByTestId('selfCarePlusBackdropButton').click({ position: { x: 300, y: 100 } });
  await expect(page.getByTestId('selfCarePlusBackdrop')).toHaveCount(0);
});

test('on the service page the plus menu, closed by its own button, leaves nothing standing that takes a tap', async ({
  page,
  request,
}, info) => {
  await switchFaults(request, { status: [{ path: '/api/catalog/v2/offers/promo/trigger', status: 503 }] });
  await openSelfCare(page, sampleOf(info, 'servicePlus'));
  await page.getByTestId('selfCareNav-service').click();
  await expect(page.getByTestId('selfCareServicePage')).toBeVisible();
  const button = page.getByTestId('selfcareButtonTestID');
  await button.click();
  await expect(button).toHaveAttribute('aria-expanded', 'true');
  const data = page.getByTestId('selfCaredataNavItemTestID');
  await expect(data).toBeInViewport();
  // Measured while the menu is open, because closing takes the item away from this place.
  const stood = (await data.boundingBox())!;
  await button.click();
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  // The list is read once, but each check retries, so an item still sliding out is waited for.
  // Items removed altogether simply leave nothing to check.
  for (const item of await page.getByTestId(/^selfCarePlusItem-/).all()) await expect(item).not.toBeInViewport();

  // Where an item stood, a tap reaches the page again, and no store opens.
  const at = { x: stood.x + stood.width / 2, y: stood.y + stood.height / 2 };
  // The function runs in the browser and cannot see the test's variables, so the point is passed
  // in. It is true only when some element lies there and neither it nor an ancestor is a menu
  // item; a point outside the window yields undefined and so false.
  const underTap = () =>
    page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="selfCarePlusItem-"]') === null,
      at,
    );
  expect(await underTap()).toBe(true);
  await page.mouse.click(at.x, at.y);
  // An absence check passes at once, so the store is first given a second in which it could have
  // opened.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('packagesPage')).toHaveCount(0);
});

/**
 * Written without the "/api" prefix, which the listener strips before comparing.
 */
const accountPaths = ['/sim/v3/account', '/sim/v1/account_balance', '/sim/v1/digital_wallet_balance'];

test('a pull sends the three account requests; a second within 30 s shows the waiting band', async ({ page }, info) => {
  await openSelfCare(page, sampleOf(info, 'postpaid'));
  // The page's own opening requests must be over before listening starts, or they would be counted
  // as the pull's.
  await page.waitForLoadState('networkidle');
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\/api/, '');
    // Repeats are kept, so a request sent twice would fail the comparison; the activation request
    // is the fourth one a pull sends.
    if (accountPaths.includes(path) || path === '/sim-options/v1/activation') asked.push(path);
  });
  const scroll = await boxOf(page, 'selfCareMainScroll');
  const cdp = await page.context().newCDPSession(page);
  // Beside the SIM circle, which stands over the top of the page.
  await touchDrag(cdp, 40, scroll.y + 20, scroll.y + 320);
  // Both sides are sorted copies because the requests may leave in any order; polling gives them
  // time to go out.
  await expect.poll(() => [...asked].sort()).toEqual([...accountPaths, '/sim-options/v1/activation'].sort());
  // The first refresh has to finish before the second pull, so that the band comes from the time
  // limit and not from a refresh still running.
  await expect(page.getByTestId('pull-to-refresh-control')).toHaveAttribute('aria-busy', 'false');
  // The accepted pull is recorded 1.5 s after it was made; from then on the limit holds.
  await page.waitForTimeout(1600);
  await touchDrag(cdp, 40, scroll.y + 20, scroll.y + 320);
  await expect(page.getByTestId('pull-to-refresh-message')).not.toHaveText('');
  // Still the first pull's four: the refused one added none.
  expect(asked).toHaveLength(4);
});

test('the profile page opens the account switcher; the service page shows its layout', async ({ page }, info) => {
  await openSelfCare(page, sampleOf(info, 'profile'));
  await page.getByTestId('selfCareNav-service').click();
  await expect(page.getByTestId('selfCareService-layout')).toHaveText(rtlOf(info) ? 'خدمات خط' : 'Line services');
  await page.getByTestId('selfCareNav-profile').click();
  // The name comes from the sample and reads the same in both languages.
  await expect(page.getByTestId('profileDisplayName-TestID')).toHaveText('Yasaman Ghorbani');
  await page.getByTestId('profileSwitchUser').click();
  await expect(page.getByTestId('sessionsAll')).toBeVisible();
});

/** The suspension reason sheet, whichever of its views shows. */
const suspensionSheet = (page: Page) => page.locator('[data-testid^="suspensionReason-"][data-testid$="-sheet"]');

test('a suspended mobile line shows the suspend circle, which opens the reasons', async ({ page }, info) => {
  await openSelfCare(page, sampleOf(info, 'suspended'));
  await expect(page.getByTestId('selfCareSuspendCircle')).toBeVisible();
  // The suspend circle and the plain one of the fibre test carry the same inner id, so what a tap
  // opens depends on the line alone.
  await page.getByTestId('selfcareSuspendStatusTestID').click();
  // The sample's line is suspended without reasons given.
  await expect(page.getByTestId('suspensionReason-blocked')).toHaveText(
    rtlOf(info) ? 'خط شما مسدود شده است.' : 'Your line has been suspended.',
  );
});

test('a suspended fibre line shows the plain circle, which opens nothing', async ({ page }, info) => {
  await openSelfCare(page, sampleOf(info, 'suspendedFibre'), false);
  await expect(page.getByTestId('selfCareSimCircle')).toBeVisible();
  await expect(page.getByTestId('selfcareButtonTestID')).toHaveCount(0);
  await page.getByTestId('selfcareSuspendStatusTestID').click();
  // The helper matches by the id's beginning and end, so no view of the sheet can slip past under
  // another name.
  await expect(suspensionSheet(page)).toHaveCount(0);
});
