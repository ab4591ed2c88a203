import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { rtlOf } from './fixturePage';
import { callsOf, MONEY_REQUEST_API, moneyRequestHome as home, openMoneyRequests } from './moneyRequestHome';
import { expect, test } from './signedIn';
import { atRest, pressUntil, pressUntilGone, pressUntilSelected } from './pressUntil';

// The money-request home as a subscriber meets it from the wallet, signed in through the sign-in pages (a sample's
// later tests reuse that sign-in) and the wallet sign-in: "Request Money" with its red dot, the Received tab that
// hides it and marks the message seen,
// the Sent tab loaded page by page to its 23 requests, a complete request closed, a reminder sent from a card, a
// request's detail and its cancellation, and a share rejected with a double press. …001 reads left to right,
// …002 right to left (…005 and …006 in a repeated run); each has 23 open requests and 11 shares to pay.
// Last, a request its one recipient rejected, as its requester sees it.

// A second pair serves a repeated run, whose repeats may run side by side.
const samples = [
  ['989120802001', '989120802005'],
  ['989120802002', '989120802006'],
] as const;
const phoneOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0][info.repeatEachIndex % 2]!;
const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);

test.describe.configure({ mode: 'default' });

test.beforeEach(async ({ request }, info) => {
  await request.post(`/control/reset/${phoneOf(info)}`);
});

/** Flings the home's body to its end with the mouse wheel, as a user scrolls to see more. */
async function scrollToEnd(page: Page) {
  const box = await home(page).boundingBox();
  if (!box) throw new Error('the money-request home is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 50_000);
}
const cards = (list: Locator) => list.getByTestId('moneyCard');

/** Gives the number a fresh money-request message (one seen before is not sent again) and answers its id. */
async function freshMessage(request: APIRequestContext, phone: string): Promise<string> {
  const id = `iam-money-request-${phone.slice(-6)}-${Date.now()}`;
  const message = {
    id,
    type: 'events.digital_wallet.money_request',
    notify_options: [{ type: 'red_dot', target: 'moneyRequest_walletManagement' }],
  };
  expect((await request.delete(`/control/iams/${phone}`)).ok()).toBe(true);
  expect((await request.post(`/control/iams/${phone}`, { data: { messages: [message] } })).ok()).toBe(true);
  return id;
}

test('the Received tab hides its dot and marks the message seen; Sent loads its 23 requests page by page and closes one', async ({
  signedIn,
  request,
}, info) => {
  const phone = phoneOf(info);
  const message = await freshMessage(request, phone);
  const page = await signedIn(phone);
  await openMoneyRequests(page, phone, { withDot: true });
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
    .toContain(message);

  // Sent again: page 1 anew, then each end reached brings the next page, each request once.
  await pressUntilSelected(home(page).getByTestId('moneyRequestTab-moneyRequestMyRequests'));
  await expect(cards(sent)).toHaveCount(10);
  for (const count of [20, 23]) {
    await scrollToEnd(page);
    await expect(cards(sent)).toHaveCount(count);
  }
  // The placeholder of a further page goes once the end is reached after the last page.
  await expect(sent.getByTestId('moneyRequestMorePlaceholder')).toBeVisible();
  await scrollToEnd(page);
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

const sheetOf = (page: Page, id: string) => page.getByTestId(id);

test('a card’s Reminder sends one reminder to the pending recipients, and stays held back after the reload and a page reload', async ({
  signedIn,
}, info) => {
  const phone = phoneOf(info);
  const page = await signedIn(phone);
  await openMoneyRequests(page, phone);
  const sent = home(page).getByTestId('moneyRequestMyRequests');
  const first = cards(sent).first();
  const reminder = first.getByTestId('moneyCardReminder');
  await expect(reminder).toHaveText(pick(info, 'Reminder', 'یادآوری'));
  await atRest(reminder);
  const sheet = sheetOf(page, 'moneyRequestReminderSheet');
  await pressUntil(reminder, sheet);
  // From a card the sheet asks for the detail itself: the recipients who have not paid.
  await expect(sheet.getByTestId('moneyRequestReminder-recipient')).toHaveCount(1);
  // The sheet grows to its list once the detail is in: a press while it still moves may be dropped.
  await pressUntilGone(sheet.getByTestId('moneyRequestReminder-send'), sheet);
  const reminders = (await callsOf(page, phone)).filter((call) => call.path === `${MONEY_REQUEST_API}/reminder`);
  expect(reminders).toHaveLength(1);
  const detail = (await callsOf(page, phone)).find((call) => call.path === `${MONEY_REQUEST_API}/requests/details`);
  expect(reminders[0]?.status).toBe(200);
  expect((reminders[0]?.sent?.recipients_list as string[]).length).toBe(1);
  expect(detail?.status).toBe(200);

  // The home loaded its list again; the reminded request's button is held back, also after a page reload.
  await expect(cards(sent)).toHaveCount(10);
  await expect(cards(sent).first().getByTestId('moneyCardReminder')).toHaveAttribute('aria-disabled', 'true');
  await expect(cards(sent).nth(1).getByTestId('moneyCardReminder')).not.toHaveAttribute('aria-disabled', 'true');
  await page.reload();
  const again = home(page).getByTestId('moneyRequestMyRequests');
  await expect(cards(again)).toHaveCount(10);
  await expect(cards(again).first().getByTestId('moneyCardReminder')).toHaveAttribute('aria-disabled', 'true');
});

test('a card opens its detail by state; Cancel request leaves the home reloaded without it', async ({
  signedIn,
}, info) => {
  const phone = phoneOf(info);
  const page = await signedIn(phone);
  await openMoneyRequests(page, phone);
  const sent = home(page).getByTestId('moneyRequestMyRequests');
  const first = cards(sent).first();
  const title = (await first.getByTestId('moneyCardTitle').textContent()) ?? '';
  await atRest(first.getByTestId('moneyCardHead'));
  const detail = page.getByTestId('requestDetail');
  await pressUntil(first.getByTestId('moneyCardHead'), detail);
  // The user's own paid share stands under My Share, the others under Awaiting payment.
  await expect(detail.getByTestId('requestDetailSection-myShare')).toContainText(pick(info, 'My Share', 'سهم من'));
  await expect(detail.getByTestId('requestDetailSection-moneyRequestStatusPending')).toBeVisible();
  await expect(detail.getByTestId('requestDetailSection-moneyRequestStatusPaid')).toHaveCount(0);

  const cancel = page.getByTestId('requestDetailCancel');
  await atRest(cancel);
  const sheet = sheetOf(page, 'rejectorCancelConfirm');
  await pressUntil(cancel, sheet);
  await expect(sheet).toContainText(
    pick(info, 'Are you sure you want to cancel your request?', 'آیا مطمئنید که می‌خواهید درخواستتان را لغو کنید؟'),
  );
  const confirm = sheet.getByTestId('rejectorCancelConfirm-confirm');
  await atRest(confirm);
  await confirm.click();
  await expect(detail).toHaveCount(0);
  await expect(cards(sent)).toHaveCount(10);
  await expect(sent.getByTestId('moneyCardTitle').filter({ hasText: title })).toHaveCount(0);
  const cancels = (await callsOf(page, phone)).filter((call) => call.path === `${MONEY_REQUEST_API}/request/cancel`);
  expect(cancels.map((call) => call.status)).toEqual([200]);
});

test('Received: Reject with its confirm pressed twice rejects the share once, and the share is gone', async ({
  signedIn,
}, info) => {
  const phone = phoneOf(info);
  const page = await signedIn(phone);
  await openMoneyRequests(page, phone);
  await pressUntilSelected(home(page).getByTestId('moneyRequestTab-moneyRequestForPayment'));
  const shares = home(page).getByTestId('moneyRequestForPayment');
  await expect(cards(shares)).toHaveCount(10);
  const first = cards(shares).first();
  const title = (await first.getByTestId('moneyCardTitle').textContent()) ?? '';
  const reject = first.getByTestId('moneyCardReject');
  await expect(reject).toHaveText(pick(info, 'Reject', 'رد کردن'));
  await atRest(reject);
  const sheet = sheetOf(page, 'rejectorCancelConfirm');
  await pressUntil(reject, sheet);
  const confirm = sheet.getByTestId('rejectorCancelConfirm-confirm');
  await atRest(confirm);
  await confirm.dblclick();
  await expect(sheet).toHaveCount(0);
  await expect(cards(shares)).toHaveCount(10);
  await expect(shares.getByTestId('moneyCardTitle').filter({ hasText: title })).toHaveCount(0);
  const rejections = (await callsOf(page, phone)).filter(
    (call) => call.path === `${MONEY_REQUEST_API}/receiver/reject`,
  );
  expect(rejections.map((call) => call.status)).toEqual([200]);
});

// Requesters whose one recipient rejected their open request: …007 reads left to right, …008 right to left.
const rejectedSamples = ['989120871007', '989120871008'] as const;

test('a request its recipient rejected: the card says so and offers no Reminder, nor does its detail', async ({
  signedIn,
  request,
}, info) => {
  const phone = rejectedSamples[rtlOf(info) ? 1 : 0];
  await request.post(`/control/reset/${phone}`);
  const page = await signedIn(phone);
  await openMoneyRequests(page, phone);
  const card = cards(home(page).getByTestId('moneyRequestMyRequests')).filter({ hasText: 'Picnic' });
  await expect
    .poll(async () => ((await card.getByTestId('moneyCardPayers').textContent()) ?? '').replace(/[\u2066-\u2069]/g, ''))
    .toBe(pick(info, '1 out of 1 have rejected.', '۱ نفر از ۱ نفر رد کرده‌اند.'));
  await expect(card.getByTestId('moneyCardReminder')).toHaveCount(0);

  const detail = page.getByTestId('requestDetail');
  await atRest(card.getByTestId('moneyCardHead'));
  await pressUntil(card.getByTestId('moneyCardHead'), detail);
  await expect(detail.getByTestId('requestDetailSection-moneyRequestStatusRejected')).toBeVisible();
  await expect(page.getByTestId('requestDetailCancel')).toBeVisible();
  await expect(page.getByTestId('requestDetailReminder')).toHaveCount(0);
});
