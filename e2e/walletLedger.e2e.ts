import type { Page, Request, TestInfo } from '@playwright/test';
import { afterOnboarding, application, codeSentTo, startSignedIn, storedSessions, typeCode } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';
import { openStoreFromHome } from './storeFromHome';

// The wallet as a subscriber meets it from the home, signed in: the wallet tab asks for the wallet sign-in and then
// shows the ledger's three parts, also after a reload; the payment page's credit summary is answered; once the back end
// ends the wallet sign-in, the refused token leaves the stored session and the header and the tab asks for the sign-in
// again. The wallet token is never written to the console, the plain store or an analytics report. Each project has a
// sample of its own (…1001 left to right, …1002 right to left).

const samples = ['989120701001', '989120701002'] as const;
const sampleOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];

/** The ledger's three parts, as the wallet box shows them in the project's language; no gift wallet counts 0. */
const PARTS = {
  '989120701001': { walletCashBalance: '1,250,000', walletGiftBalance: '150,000', walletDedicatedInventory: '100,000' },
  '989120701002': { walletCashBalance: '840,000', walletGiftBalance: '0', walletDedicatedInventory: '60,000' },
};
const shown = (info: TestInfo, text: string) =>
  rtlOf(info) ? text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string) : text;

test.beforeEach(async ({ page, request }, info) => {
  await afterOnboarding(page);
  await request.post(`/control/reset/${sampleOf(info)}`);
});

const strip = (page: Page) => page.getByTestId('homeScreen').getByTestId('verticalTab');
const isWalletCall = (request: Request) => new URL(request.url()).pathname.startsWith('/api/digitalwallet');

/** The wallet token of the active session in the encrypted store, "none" without one. */
async function activeWalletToken(page: Page) {
  const sessions = (await storedSessions(page)) as { list: { wallet_token?: string }[]; active: number } | null;
  return sessions?.list[sessions.active]?.wallet_token ?? 'none';
}

/** The line's wallet figure, the sum of the parts. */
const TOTALS = { '989120701001': '1,500,000', '989120701002': '900,000' };

async function expectParts(page: Page, info: TestInfo) {
  await expect(strip(page).getByTestId('mavukoTotalLine-amount')).toHaveText(shown(info, TOTALS[sampleOf(info)]));
  for (const [part, value] of Object.entries(PARTS[sampleOf(info)])) {
    await expect(strip(page).getByTestId(`mavuko-part-${part}-value`)).toHaveText(shown(info, value));
  }
}

test('the wallet tab: sign-in, the three parts after a reload, the payment summary, and an ended sign-in', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const walletCalls: Request[] = [];
  page.on('request', (r) => isWalletCall(r) && walletCalls.push(r));

  await startSignedIn(page, phone);
  await expect(strip(page).getByTestId('verticalTab-1')).toBeVisible();
  await strip(page).getByTestId('verticalTab-1').click();
  await expect(page.getByTestId('OTPInput').first()).toBeVisible();
  const issued = page.waitForResponse((r) => r.url().endsWith('/api/digitalwallet/v1/token') && r.ok());
  await typeCode(page, await codeSentTo(page, phone));
  const token = String(((await (await issued).json()) as { token: string }).token);
  expect(token.length).toBeGreaterThan(10);
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
  await expect(strip(page).getByTestId('mavuko')).toBeVisible();

  // The token is kept with the session (written a moment after the sheet closes): a reload opens the tab without
  // a new sign-in.
  await expect.poll(async () => activeWalletToken(page)).toBe(token);
  await page.reload();
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await strip(page).getByTestId('verticalTab-1').click();
  await expect(strip(page).getByTestId('mavuko')).toBeVisible();
  await expectParts(page, info);

  // The payment page asks the credit summary of this wallet, which is answered.
  await openStoreFromHome(page);
  await page.getByTestId('filterItem_packagefilter_monthly').click();
  await page.getByTestId('offerPackage-D10GB30-testID-title').click();
  await expect(page.getByTestId('purchasePage')).toBeVisible();
  const summary = page.waitForResponse((r) => r.url().endsWith('/api/digitalwallet-bnpl/v1/summary'));
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-footer-amount'));
  expect((await summary).status()).toBe(200);

  // The back end ends the wallet sign-in: the next balance request is refused and the token is dropped.
  expect((await request.post(`/control/wallet/${phone}/expire`)).ok()).toBe(true);
  await page.goto('/');
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  const refused = page.waitForResponse((r) => r.url().endsWith('/api/digitalwallet/v1/balance') && r.status() === 412);
  await strip(page).getByTestId('verticalTab-1').click();
  await refused;
  await expect.poll(async () => activeWalletToken(page)).toBe('none');

  // The wallet tab asks for the sign-in again, and that request no longer carries the refused token.
  const afterRefusal = walletCalls.length;
  await strip(page).getByTestId('verticalTab-0').click();
  // The sign-in sheet is a navigation, which the router drops when it follows the start-up's own too closely.
  await pressUntil(strip(page).getByTestId('verticalTab-1'), page.getByTestId('OTPInput').first());
  await expect.poll(() => walletCalls.length).toBeGreaterThan(afterRefusal);
  for (const call of walletCalls.slice(afterRefusal)) {
    expect(await call.headerValue('x-authorization-extra')).toBeNull();
  }

  const plainValues = await page.evaluate(() =>
    Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`),
  );
  const reports = await (await request.get('/control/reports')).text();
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  expect(plainValues.filter((value) => value.includes(token))).toEqual([]);
  expect(reports.includes(token)).toBe(false);
});
