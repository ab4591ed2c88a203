import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { boxOf, rtlOf, sampleOfRun } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';
import { countRequests } from './requestCounts';
import { touchDrag } from './touch';
import { openWallet, walletScreen } from './walletSignIn';

// The wallet's home as a subscriber meets it from the home screen's bar, signed in: the wallet sign-in, its pages by
// the tab bar, the scan button, the way home, a pull that reloads at most once per 30 s, a pull after the back end
// ended the wallet sign-in, and a suspended wallet. A ready sample per project and repeat (…2001, a postpaid line, left
// to right; …2002, a prepaid one, right to left; then a pair for each further repeat), whose tests run one after
// another.

const ready = [
  '989120702001',
  '989120702002',
  '989120702004',
  '989120702005',
  '989120702006',
  '989120702007',
  '989120831003',
  '989120831004',
];
const suspended = [
  '989120702003',
  '989120780001',
  '989120702008',
  '989120702009',
  '989120702010',
  '989120702011',
  '989120831005',
  '989120831006',
];
const readyOf = (info: TestInfo) => sampleOfRun(ready, info);

const TITLES = { wallet: ['Mavuko', 'ماووکو'], services: ['Mavuko Services', 'خدمات ماووکو'] } as const;
const titleOf = (info: TestInfo, page: keyof typeof TITLES) => TITLES[page][rtlOf(info) ? 1 : 0];

const REFRESH_LOADS = [
  '/api/sim/v3/account',
  '/api/sim/v1/account_balance',
  '/api/sim/v1/digital_wallet_balance',
  '/api/digitalwallet/v1/balance',
  '/api/digitalwallet-bnpl/v1/credits',
];

test.describe.configure({ mode: 'default' });

test.beforeEach(async ({ page, request }, info) => {
  await afterOnboarding(page);
  await request.post(`/control/reset/${readyOf(info)}`);
});

const wallet = walletScreen;
const header = (page: Page) => wallet(page).getByTestId('walletHeader-title');

/** Opens the wallet as the shared sign-in does, then waits for the credit card's first load. */
async function openWalletWithCard(page: Page, phone: string) {
  await openWallet(page, phone, { signIn: startSignedIn });
  // The credit card loads the balance and the credits when it first shows, once its own code has come: maybe after
  // the page is at rest. Once it shows the credit request's intro, a pull from now on is the user's alone.
  await expect(wallet(page).getByTestId('bnplCard-score_available')).toBeAttached();
}

/** Pulls the wallet's body down as a finger does, once the page has come to rest in the window. */
async function pull(page: Page) {
  await expect.poll(async () => (await boxOf(page, 'walletHeader-Rect')).y).toBeGreaterThanOrEqual(0);
  const body = await boxOf(page, 'walletBody');
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, 195, body.y + 20, body.y + 320);
}

test('the wallet tile signs in to the wallet, whose bar switches its pages, opens the QR page and leads home', async ({
  page,
}, info) => {
  await openWalletWithCard(page, readyOf(info));
  await expect(header(page)).toHaveText(titleOf(info, 'wallet'));
  await expect(wallet(page).getByTestId('walletLanding')).toBeVisible();
  // The Home pair stands at the start of the line: on the right in Persian; the scan button in the middle.
  const [home, history, scan] = await Promise.all(
    ['walletTab-main', 'walletTab-history', 'walletScanButton'].map((id) => boxOf(page, id)),
  );
  expect(home!.x < history!.x).toBe(!rtlOf(info));
  expect(Math.abs(scan!.x + scan!.width / 2 - 195)).toBeLessThan(2);

  await pressUntil(wallet(page).getByTestId('walletTab-services'), wallet(page).getByTestId('walletServices'));
  await expect(header(page)).toHaveText(titleOf(info, 'services'));
  await pressUntil(wallet(page).getByTestId('walletTab-history'), wallet(page).getByTestId('walletHistory'));
  await expect(header(page)).toHaveText(titleOf(info, 'wallet'));
  await expect(wallet(page).getByTestId('walletServices')).toHaveCount(0);

  await pressUntil(wallet(page).getByTestId('walletScanButton'), page.getByTestId('myQrCodePage'));
  await page.goBack();
  await expect(page.getByTestId('myQrCodePage')).toHaveCount(0);
  await expect(application(page)).toHaveAttribute('data-moving', 'false');

  await pressUntilGone(wallet(page).getByTestId('walletHeader-back'), wallet(page));
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // The wallet gave its place to the home, whose address the browser shows; the kept wallet sign-in opens it again.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await pressUntil(page.getByTestId('navbar-tile-wallet'), wallet(page));
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
});

test('a pull reloads the account and the wallet once; a second within 30 s says how long to wait', async ({
  page,
}, info) => {
  await openWalletWithCard(page, readyOf(info));
  const counts = countRequests(page, REFRESH_LOADS);
  const control = wallet(page).getByTestId('pull-to-refresh-control');
  await pull(page);
  await expect(control).toHaveAttribute('aria-busy', 'true');
  await expect(control).toHaveAttribute('aria-busy', 'false');
  // Only a postpaid line has a postpaid balance to reload.
  const postpaid = rtlOf(info) ? 0 : 1;
  await expect.poll(() => counts['/api/digitalwallet-bnpl/v1/credits']).toBe(1);
  expect(counts).toEqual({
    ...Object.fromEntries(REFRESH_LOADS.map((load) => [load, 1])),
    [REFRESH_LOADS[1]!]: postpaid,
  });

  await pull(page);
  const message = wallet(page).getByTestId('pull-to-refresh-message');
  await expect(message).toContainText(rtlOf(info) ? 'ثانیه' : 'seconds');
  await expect(message).toHaveText('');
  expect(counts['/api/sim/v3/account']).toBe(1);
  expect(counts['/api/digitalwallet/v1/balance']).toBe(1);
});

test('once the back end ended the wallet sign-in, a pull leads home and asks for the wallet sign-in', async ({
  page,
  request,
}, info) => {
  const phone = readyOf(info);
  await openWalletWithCard(page, phone);
  const refused = page.waitForResponse((r) => r.url().endsWith('/api/digitalwallet/v1/balance') && r.status() === 412);
  expect((await request.post(`/control/wallet/${phone}/expire`)).ok()).toBe(true);
  await pull(page);
  await refused;
  await expect(wallet(page)).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('OTPInput').first()).toBeVisible();
});

test('a suspended wallet’s tile shows the suspended sheet, and no wallet opens', async ({ page }, info) => {
  const phone = sampleOfRun(suspended, info);
  await startSignedIn(page, phone);
  await pressUntil(page.getByTestId('navbar-tile-wallet'), page.getByTestId('confirm-sheet-title'));
  await expect(page.getByTestId('confirm-sheet-title')).toHaveText(
    rtlOf(info) ? 'ماووکوی شما فعلاً معلق است' : 'Your Mavuko is suspended for now',
  );
  await expect(wallet(page)).toHaveCount(0);
});
