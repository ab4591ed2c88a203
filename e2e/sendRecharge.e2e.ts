import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { lineAccount } from './lineAccount';
import { atRest, pressUntil } from './pressUntil';

// Sending recharge to another number is one road from every entry: the services page's Send Recharge opens the
// same Send form as the bottom bar's top-up sheet, whose purchase page reads the same, and the recharge is paid
// once from the main account. Each project signs in a sample of its own.

const samples = ['989141370061', '989141370062'] as const;
const RECEIVER = '09141360090';

test.beforeEach(async ({ page }) => afterOnboarding(page));

const toFriend = async (request: APIRequestContext, phone: string) =>
  ((await (await request.get(`/control/payments/${phone}`)).json()) as { service: string; amount: number }[]).filter(
    (s) => s.service === 'to_friend',
  );

/** On the Send form: the receiver and 5,000 typed, then Continue to the purchase page; what that page reads. */
async function sendFiveThousand(page: Page) {
  const form = page.getByTestId('topupOtherNumberForm');
  await atRest(form);
  await form.getByTestId('topupDestinationPhoneNumber_input').fill(RECEIVER);
  await form.getByTestId('topupOtherNumber-price-Test-ID').fill('5000');
  await pressUntil(form.getByTestId('topupOtherNumberContinue'), page.getByTestId('purchasePage'));
  await atRest(page.getByTestId('purchaseContinue'));
  return page.getByTestId('purchasePage').innerText();
}

test('Send Recharge on the services page is the Send form of the bar’s top-up sheet, and pays once', async ({
  page,
  request,
}, info: TestInfo) => {
  test.slow();
  const phone = samples[rtlOf(info) ? 1 : 0];
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  await startSignedIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  const before = (await lineAccount(page)).main_account_balance;

  // The bottom bar's top-up sheet, its Send tab.
  const sendTab = page.getByTestId('switchButton_topupBuyChargeForOthersSendTabTitle');
  await pressUntil(page.getByTestId('navbar-charge'), sendTab);
  await pressUntil(sendTab, page.getByTestId('topupOtherNumberForm'));
  const fromBar = await sendFiveThousand(page);

  // From the home again, the services page's Send Recharge.
  await page.goto('/');
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  const service = page.getByTestId('selfCareNav-service');
  await pressUntil(page.getByTestId('navbar-tile-selfcare'), service);
  await pressUntil(service, page.getByTestId('app-tile-chargeTransfer'));
  const transfer = page.getByTestId('chargeTransfer');
  await pressUntil(page.getByTestId('app-tile-chargeTransfer-icon-title'), transfer);
  await expect(transfer.getByTestId('switchButton_chargeTransferSend')).toHaveAttribute('aria-selected', 'true');
  expect(await sendFiveThousand(page)).toBe(fromBar);

  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-main-account'));
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
  await atRest(page.getByTestId('payment-pay'));
  await page.getByTestId('payment-pay').click();
  await expect(page.getByTestId('paymentCallback')).toBeVisible();
  expect((await toFriend(request, phone)).map((s) => s.amount)).toEqual([5000]);
  // 5,000 and the line-to-line fee.
  expect((await lineAccount(page)).main_account_balance).toBe(before - 5_500);
});

// The home's Send Recharge tile is one wide picture: its name is drawn in it, so any point of it is the tile.
const tileSamples = ['989141370063', '989141370064'] as const;

test('a press anywhere on the home’s Send Recharge tile, its start or its middle, opens the Send form', async ({
  page,
}, info: TestInfo) => {
  await startSignedIn(page, tileSamples[rtlOf(info) ? 1 : 0]);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  const tile = page.getByTestId('homeScreen').getByTestId('wide-tile-chargeTransfer');
  const transfer = page.getByTestId('chargeTransfer');
  for (const share of [0.1, 0.5]) {
    await tile.scrollIntoViewIfNeeded();
    await atRest(tile);
    const box = await tile.boundingBox();
    if (!box) throw new Error('not laid out');
    // The start is the right side in Persian.
    const x = (rtlOf(info) ? 1 - share : share) * box.width;
    await tile.click({ position: { x, y: box.height / 2 } });
    await expect(transfer).toBeVisible();
    await expect(transfer.getByTestId('switchButton_chargeTransferSend')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(transfer).toHaveCount(0);
  }
});
