/*
 * Walks two journeys from the signed-in home and holds what the page shows against the credit
 * record fetched in the same test. The first passes the wallet's code on the credit tab, reaches
 * the credit card, and reads its detail sheet and the instalments page without paying. The second
 * starts from the over-due sheet, pays from the wallet, then reads the record again before
 * returning home. Expected totals are worked out from the record, so the record has to be fetched
 * before the figure it is compared with.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { afterOnboarding, codeSentTo, startSignedIn, typeCode } from './appStart';
import { sampleOfRun } from './fixturePage';
import { expect, test } from './fixtures';
import { payFromWallet } from './payFromWallet';
import { latin, pick } from './perProject';
import { atRest, pressUntil, pressUntilGone, pressUntilSelected } from './pressUntil';
import { shownFigure } from './shownFigure';
import { jalaliDayWritten } from './writtenDay';
import { pageToCreditCard, walletCreditCard } from './walletSignIn';

// The credit's figures as a subscriber reads them from the home, checked against the sandbox's credit record: a
// line with 750,000 and 2,000,000 of debt lists the instalments behind them, asks for what is due, and names its
// due date; an over-due instalment paid from the wallet takes the home's debt badge with it. Each project and
// run signs in a sample of its own; the payment's samples are reset first.

const ACTIVE = ['989121760003', '989121760004'] as const;
const OVER_DUE = ['989121760005', '989121760006'] as const;

interface Instalment {
  id: number;
  status: number;
  total_amount: number;
  is_current: boolean;
  is_over: boolean;
}
interface Credit {
  due_date: string;
  loans: { installments: Instalment[] }[];
}
/**
 * The cast checks nothing at run time: a field absent from the answer would surface later as
 * undefined, not as an error here.
 */
const creditOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/credit/${phone}`)).json()) as Credit;
/**
 * Instalments of all the loans are pooled into one list, and only those with status 0 count as
 * unpaid.
 */
const unpaid = (credit: Credit) => credit.loans.flatMap((loan) => loan.installments).filter((i) => i.status === 0);
/**
 * An instalment flagged both current and over is added once, since one filter takes either flag.
 * With nothing due the sum is 0.
 */
const dueNow = (credit: Credit) =>
  unpaid(credit)
    .filter((i) => i.is_current || i.is_over)
    .reduce((sum, i) => sum + i.total_amount, 0);

test.beforeEach(async ({ page }) => afterOnboarding(page));

/** The home's credit tab, through its wallet sign-in, then its way into the wallet's credit card. */
async function creditCardFromHome(page: Page, phone: string): Promise<Locator> {
  await startSignedIn(page, phone);
  const strip = page.getByTestId('homeScreen').getByTestId('verticalTab');
  await atRest(strip.getByTestId('verticalTab-2'));
  await pressUntil(strip.getByTestId('verticalTab-2'), page.getByTestId('OTPInput').first());
  await atRest(page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, phone));
  // The code inputs must be gone before the link is pressed, which shows the sign-in has gone
  // through.
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
  await pressUntil(strip.getByTestId('bnplCreditService-link'), page.getByTestId('walletLanding'));
  await pageToCreditCard(page);
  return walletCreditCard(page);
}

test('a line with 750,000 and 2,000,000 of debt lists its instalments, asks for what is due, and names its due date', async ({
  page,
  request,
}, info) => {
  const phone = sampleOfRun(ACTIVE, info);
  const card = await creditCardFromHome(page, phone);
  const credit = await creditOf(request, phone);

  const detail = page.getByTestId('bnplDetail');
  await pressUntil(card.getByTestId('bnplCreditCharts-detail'), detail);
  // Both parts are held to the one due date at the top of the record, not to dates of their own.
  for (const part of ['oneShot', 'fibre']) {
    const due = detail.getByTestId(`bnplDetail-${part}-dueDate`);
    await expect
      .poll(async () => latin((await due.textContent()) ?? ''))
      .toContain(jalaliDayWritten(info, credit.due_date));
  }
  await pressUntilGone(detail.getByTestId('bnplDetail-button-0'), detail);

  const instalments = page.getByTestId('installmentsManagement');
  await pressUntil(card.getByTestId('bnpl_debtManaging_button'), instalments);
  // Waiting for the loading to end comes first: the check for the empty message would pass at once
  // on a page that has yet to show anything.
  await expect(page.getByTestId('installments-loading')).toHaveCount(0);
  await expect(instalments).not.toContainText(
    pick(info, 'No items were found to display.', 'موردی برای نمایش پیدا نشد.'),
  );
  await expect.poll(() => shownFigure(page.getByTestId('installments-total'))).toBe(dueNow(credit));
  // Pins the record itself. Without this, a record with nothing due and a page showing 0 would
  // agree and pass.
  expect(dueNow(credit)).toBe(1_250_000);
  await expect(page.getByTestId('installments-pay')).not.toHaveAttribute('aria-disabled', 'true');
  await pressUntilSelected(page.getByTestId('switchButton_bnplInstallmentsManagementAllTabTitle'));
  await expect(instalments).not.toContainText(
    pick(info, 'No items were found to display.', 'موردی برای نمایش پیدا نشد.'),
  );
});

test('an over-due instalment paid from the wallet takes the home’s debt badge with it', async ({
  page,
  request,
}, info) => {
  const phone = sampleOfRun(OVER_DUE, info);
  // The payment below uses up the over-due instalment, so a rerun needs the sample put back before
  // it signs in.
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  await startSignedIn(page, phone);
  // Seeing the badge first gives its absence at the end a meaning.
  await expect(page.getByTestId('homeTab-debtBadge')).toBeVisible();
  const sheet = page.getByTestId('bnplOverDueSheet');
  const code = page.getByTestId('OTPInput').first();
  await pressUntil(sheet.getByTestId('bnplOverDue-debtSettlement'), code);
  await atRest(code);
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('installmentsManagement')).toBeVisible();
  // Taken before paying, as the total must match what was still due then, current instalments
  // included.
  const before = await creditOf(request, phone);
  await expect.poll(() => shownFigure(page.getByTestId('installments-total'))).toBe(dueNow(before));

  await pressUntil(page.getByTestId('installments-pay'), page.getByTestId('purchasePage'));
  await payFromWallet(page);
  // Read once, without polling, so the payment must already be recorded when payFromWallet
  // returns. Unpaid instalments that are not over due may remain.
  expect(unpaid(await creditOf(request, phone)).filter((i) => i.is_over)).toEqual([]);

  await pressUntilGone(page.getByTestId('paymentCallback-back'), page.getByTestId('paymentCallback'));
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('homeTab-debtBadge')).toHaveCount(0);
});
