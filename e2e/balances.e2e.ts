import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, signInThroughFixture } from './appStart';
import { layoutTestsPerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';

// The package balance cards, the charge and bill boxes and the fibre widgets on a fixture page whose layout holds
// each of their kinds, for signed-in samples of their own, in the language of the project.

const samples = {
  mobile: ['989120404001', '989120404002'],
  mobileShared: ['989120404016', '989120404017'],
  mobileSms: ['989120404018', '989120404019'],
  charge: ['989120404020', '989120404021'],
  corporate: ['989120404003', '989120404004'],
  checkPackage: ['989120404005', '989120404006'],
  checkMainAccount: ['989120404007', '989120404008'],
  checkRefused: ['989120404009', '989120404010'],
  postpaid: ['989120404011', '989120404012'],
  fibre: ['989120404013', '989120404014'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
const shown = (info: TestInfo, text: string) => (rtlOf(info) ? persianDigits(text) : text);
const inLanguage = (info: TestInfo, en: string, fa: string) => (rtlOf(info) ? fa : en);

const faults = layoutTestsPerTest(test, 'balances');
test.beforeEach(async ({ page }) => afterOnboarding(page));

async function openLayout(page: Page, info: TestInfo, phone: string) {
  await signInThroughFixture(page, phone);
  await page.goto(`/fixtures/sections?page=balances${rtlOf(info) ? '&dir=rtl' : ''}`);
  await expect(page.getByTestId('sections-user')).toHaveText(`valid ${phone}`);
}

test('the small card shows what is left of each kind and opens a package from its panel', async ({ page }, info) => {
  await openLayout(page, info, sampleOf(info, 'mobile'));
  const value = (kind: string) => page.getByTestId(`allPackageBalanceRow-${kind}-value`);
  // 5120 + 300 + 800 + 1024 MB of data left, 45.7 minutes, 60 messages, four shared offers.
  await expect(value('data')).toHaveText(shown(info, '7.07'));
  await expect(page.getByTestId('allPackageBalanceRow-data-unit')).toHaveText(inLanguage(info, 'GB', 'گیگابایت'));
  await expect(value('voice')).toHaveText(shown(info, '45'));
  await expect(value('sms')).toHaveText(shown(info, '60'));
  await expect(value('shared')).toHaveText(shown(info, '4'));

  await page.getByTestId('allPackageBalanceRow-data').click();
  const panel = page.getByTestId('allPackageBalancePanel-data');
  await expect(panel).toBeVisible();
  // Oldest first: the monthly pack, the out-of-bundle one, the roaming one, the gift.
  await expect(panel.getByTestId('panelCircle-3-gift')).toHaveCount(1);
  await panel.getByTestId('allPackageBalanceCircle-1').click();
  // The details sheet opens on the pressed package of that kind.
  await expect(page.getByTestId('packageDetailsSheet')).toBeVisible();
  await expect(page.getByTestId('packageDetailsName')).toHaveText('Out of bundle');
});

test('the shared panel shows each offer in its own unit', async ({ page }, info) => {
  await openLayout(page, info, sampleOf(info, 'mobileShared'));
  await page.getByTestId('allPackageBalanceRow-shared').click();
  const panel = page.getByTestId('allPackageBalancePanel-shared');
  const unit = (i: number) => panel.getByTestId(`panelCircle-${i}-unit`);
  await expect(panel.getByTestId('panelCircle-0-value')).toHaveText(shown(info, '120'));
  await expect(unit(0)).toHaveText(inLanguage(info, 'GB', 'گیگابایت'));
  await expect(unit(1)).toHaveText(inLanguage(info, 'MB', 'مگابایت'));
  await expect(unit(2)).toHaveText(inLanguage(info, 'KB', 'کیلوبایت'));
  await expect(panel.getByTestId('panelCircle-3-value')).toHaveText(shown(info, '150,000'));
  await expect(unit(3)).toHaveText(inLanguage(info, 'IRR.', 'ریال'));
  // An individual subscriber buys no shared packages here.
  await expect(page.getByTestId('allPackageBalanceBuy')).toHaveCount(0);
  await panel.getByTestId('sharedPackageGauge-1').click();
  await expect(page.getByTestId('sharedPackageDetailsName')).toHaveText(shown(info, 'Family 500 MB'));
});

test('the full card: kinds by tab, roaming apart, buying in the store', async ({ page }, info) => {
  await openLayout(page, info, sampleOf(info, 'corporate'));
  const card = page.getByTestId('allPackagesFullBalance-Rect');
  // Data without the roaming pack: three circles in a scroll list, the out-of-bundle one with its caption.
  await expect(card.getByTestId('fullBalancePackageList')).toBeVisible();
  await expect(card.getByTestId('outOfBundleGauge-1')).toContainText(
    inLanguage(info, 'Used out of bundle', 'مصرف خارج از بسته'),
  );
  await card.getByTestId('fullBalanceTab-roaming').click();
  await expect(card.getByTestId('fullBalancePackages').getByTestId('packageGauge-0-value')).toHaveText(
    shown(info, '800'),
  );
  await card.getByTestId('fullBalanceTab-shared').click();
  await card.getByTestId('selfcareBuysharedPackageButtonTestID').click();
  await expect(page.getByTestId('packagesPage').or(page.getByTestId('stand-in-SpecialPackages'))).toBeVisible();
});

test('the full card’s SMS tab offers no buying', async ({ page }, info) => {
  await openLayout(page, info, sampleOf(info, 'mobileSms'));
  const card = page.getByTestId('allPackagesFullBalance-Rect');
  await card.getByTestId('fullBalanceTab-sms').click();
  await expect(card.getByTestId('packageGauge-0-value')).toHaveText(shown(info, '60'));
  await expect(card.getByTestId('selfcareBuysmsPackageButtonTestID')).toHaveCount(0);
  await expect(card.getByTestId('whichPackageLink')).toHaveCount(0);
});

/**
 * The which-package link and its question's Confirm, until the answer's sheet shows: the question takes no press
 * while it comes in, and the answer follows it closely enough for the router to drop it.
 */
async function runCheck(page: Page) {
  const question = page.getByTestId('confirm-sheet');
  await pressUntil(page.getByTestId('whichPackageLink'), question);
  await pressUntil(question.getByText(/Confirm|تایید|تأیید/), page.getByTestId('information-sheet'));
}

test('the which-package check names the package the download was charged to', async ({ page }, info) => {
  await openLayout(page, info, sampleOf(info, 'checkPackage'));
  await runCheck(page);
  await expect(page.getByTestId('information-sheet')).toContainText(
    // Persian digits, the Latin run isolated from the text around it.
    rtlOf(info) ? /مصرف اینترنت شما: «\u2066?Monthly ۱۰ GB\u2069?»/ : "Your data usage is: 'Monthly 10 GB'",
  );
});

test('without a package charged, the check names the main account', async ({ page, request }, info) => {
  await faults.switchFaults(request, { smallDataCharge: 'mainAccount' });
  await openLayout(page, info, sampleOf(info, 'checkMainAccount'));
  await runCheck(page);
  await expect(page.getByTestId('information-sheet')).toContainText(inLanguage(info, 'Main Account', 'حساب اصلی'));
});

test('a refused download ends the check with the error texts', async ({ page, request }, info) => {
  await faults.switchFaults(request, { smallDataCharge: 'refused' });
  await openLayout(page, info, sampleOf(info, 'checkRefused'));
  await runCheck(page);
  const sheet = page.getByTestId('information-sheet');
  await expect(sheet).toContainText(
    inLanguage(info, 'Your active data package could not be identified.', 'بستهٔ اینترنت فعال شما شناسایی نشد.'),
  );
});

test('the charge boxes show the short and the full sum and open the bonus charge', async ({ page }, info) => {
  await openLayout(page, info, sampleOf(info, 'charge'));
  // 80,000 main, a 20,000 bonus charge; the full sum adds the golden charge's 1,000 and its gifts of 200 and 300.
  await expect(page.getByTestId('chargeBalance').getByTestId('totalBalanceTestID')).toHaveText(shown(info, '100,000'));
  await expect(page.getByTestId('chargeBalanceWithActionVertical').getByTestId('totalBalanceTestID')).toHaveText(
    shown(info, '101,500'),
  );
  await expect(page.getByTestId('chargeBalanceWithActionHorizontal-action')).toHaveText(
    inLanguage(info, 'Details', 'جزئیات'),
  );
  await page.getByTestId('chargeBalance').click();
  await expect(page.getByTestId('stand-in-QwixDetailSheet').or(page.getByTestId('qwixDetail'))).toBeVisible();
});

test('a postpaid line: its usage in the bill boxes, and a data line that opens its packages', async ({
  page,
}, info) => {
  await openLayout(page, info, sampleOf(info, 'postpaid'));
  await expect(page.getByTestId('billBalanceBox').getByTestId('totalAmountUsedTestID')).toHaveText(
    shown(info, '380,000'),
  );
  await page.getByTestId('billBalanceBox').click();
  await expect(page.getByTestId('billPaymentSheet').getByTestId('billOverviewCard')).toBeVisible();
  await page.goBack();
  // 10,240 of 20,480 MB left.
  await expect(page.getByTestId('packageBalance-data').getByTestId('DataValueTestID')).toHaveText(shown(info, '10'));
  await page.getByTestId('packageBalance-data').click();
  await expect(page.getByTestId('packageDetailsSheet')).toBeVisible();
});

test('a fibre line: the days and volume of its active pack, a circle for each pack', async ({ page }, info) => {
  await openLayout(page, info, sampleOf(info, 'fibre'));
  // A line outside the operator's mobile network first gets the home-internet announcement; a tap beside it closes it.
  await expect(
    page.getByText(inLanguage(info, 'Your home internet has been renewed', 'اینترنت خانگی شما تمدید شد')),
  ).toBeVisible();
  const announcement = page.getByText(
    inLanguage(info, 'Your home internet has been renewed', 'اینترنت خانگی شما تمدید شد'),
  );
  await expect(announcement).toBeVisible();
  await page.mouse.click(20, 20);
  await expect(announcement).toHaveCount(0);
  // The 30-day pack started 20 days ago with 20 of its 100 GB left; a reserved pack waits behind it.
  await expect(page.getByTestId('RemainedDaysValueTestID')).toHaveText(shown(info, '10'));
  // Persian digits, isolated from the text around them.
  await expect(page.getByTestId('RemainedAmountValueTestID')).toHaveText(
    rtlOf(info) ? /^\u2066?۲۰\u2069? گیگابایت$/ : '20 GB',
  );
  const card = page.getByTestId('fttxAllPackagesFullBalance-Rect');
  await expect(card.getByTestId('fttxFullBalancePackages').getByTestId(/^packageGauge-\d$/)).toHaveCount(2);
  await page.getByTestId('fttxPackageBalanceRow').click();
  await expect(page.getByTestId('packageDetailsSheet')).toBeVisible();
});
