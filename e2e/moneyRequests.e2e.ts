import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, codeSentTo, signInThroughPages, typeCode } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil, pressUntilSelected } from './pressUntil';

// The money-request home as a subscriber meets it from the wallet, signed in through the sign-in pages and the
// wallet sign-in: "Request Money" with its red dot, the Received tab that hides it and marks the message seen,
// the Sent tab loaded page by page to its 23 requests, and a complete request closed. …001 reads left to right,
// …002 right to left; each has 23 open requests and 11 shares to pay.

const samples = ['989120802001', '989120802002'] as const;
const phoneOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];
const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);
const MONEY_REQUEST_API = '/digitalwallet/v1/money_request';

test.describe.configure({ mode: 'default' });

test.beforeEach(async ({ page, request }, info) => {
  await afterOnboarding(page);
  await request.post(`/control/reset/${phoneOf(info)}`);
});

const home = (page: Page) => page.getByTestId('moneyRequestHome');
const cards = (list: Locator) => list.getByTestId('moneyCard');

interface NotedCall {
  path: string;
  query: Record<string, string>;
  sent: Record<string, unknown> | null;
  status: number;
}
const callsOf = async (page: Page, phone: string) =>
  (await (await page.request.get(`/control/moneyRequests/${phone}`)).json()) as NotedCall[];

/** Signs in through the pages and the wallet sign-in, then opens the money requests from the wallet's card. */
async function openMoneyRequests(page: Page, phone: string) {
  await signInThroughPages(page, phone);
  await pressUntil(page.getByTestId('navbar-tile-wallet'), page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, phone));
  const button = page.getByTestId('walletLanding').getByTestId('money_request_button');
  await expect(button.getByTestId('money_request_button-red-dot')).toBeVisible();
  await atRest(button);
  await pressUntil(button, home(page));
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
}

test('the Received tab hides its dot and marks the message seen; Sent loads its 23 requests page by page and closes one', async ({
  page,
}, info) => {
  const phone = phoneOf(info);
  await openMoneyRequests(page, phone);
  await expect(home(page)).toContainText(pick(info, 'Request Money', 'درخواست پول'));
  const sent = home(page).getByTestId('moneyRequestMyRequests');
  await expect(cards(sent)).toHaveCount(10);

  // Received: the dot goes with the press, the waiting message is told seen, and the 11 shares come in two pages.
  const received = home(page).getByTestId('moneyRequestTab-moneyRequestForPayment');
  await expect(home(page).getByTestId('moneyRequestRedDot-moneyRequestForPayment')).toBeVisible();
  await pressUntilSelected(received);
  await expect(home(page).getByTestId('moneyRequestRedDot-moneyRequestForPayment')).toHaveCount(0);
  const shares = home(page).getByTestId('moneyRequestForPayment');
  await expect(cards(shares)).toHaveCount(10);
  await expect(shares.getByTestId('moneyCardPay').first()).toHaveText(pick(info, 'Pay', 'پرداخت'));
  await expect
    .poll(async () => (await (await page.request.get(`/control/iams/${phone}/seen`)).json()) as string[])
    .toEqual([`iam-money-request-${phone.slice(-6)}`]);

  // Sent again: page 1 anew, then each end reached brings the next page, each request once.
  await pressUntilSelected(home(page).getByTestId('moneyRequestTab-moneyRequestMyRequests'));
  await expect(cards(sent)).toHaveCount(10);
  for (const count of [20, 23]) {
    await cards(sent).last().scrollIntoViewIfNeeded();
    await expect(cards(sent)).toHaveCount(count);
  }
  // The placeholder of a further page goes once the end is reached after the last page.
  await expect(sent.getByTestId('moneyRequestMorePlaceholder')).toBeVisible();
  await sent.getByTestId('moneyRequestMorePlaceholder').scrollIntoViewIfNeeded();
  await expect(sent.getByTestId('moneyRequestMorePlaceholder')).toHaveCount(0);
  const titles = await sent.getByTestId('moneyCardTitle').allTextContents();
  expect(new Set(titles).size).toBe(23);
  const pages = (await callsOf(page, phone)).filter((call) => call.path === `${MONEY_REQUEST_API}/requests`);
  expect(pages.map((call) => call.query.page)).toEqual(['1', '1', '2', '3']);

  // A complete request shows Close, and closing it leaves the list without it.
  const complete = cards(sent)
    .filter({ has: page.getByTestId('moneyCardClose') })
    .first();
  const title = (await complete.getByTestId('moneyCardTitle').textContent()) ?? '';
  await expect(complete.getByTestId('moneyCardClose')).toHaveText(pick(info, 'Close', 'بستن'));
  await atRest(complete.getByTestId('moneyCardClose'));
  await complete.getByTestId('moneyCardClose').click();
  await expect(cards(sent)).toHaveCount(22);
  await expect(sent.getByTestId('moneyCardTitle').filter({ hasText: title })).toHaveCount(0);
  const archives = (await callsOf(page, phone)).filter((call) => call.path === `${MONEY_REQUEST_API}/request/archive`);
  expect(archives.map((call) => call.status)).toEqual([200]);
});
