import type { Page, TestInfo } from '@playwright/test';
import { application } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './signedIn';
import { todayWritten } from './writtenDay';

// The line's suspension and tariff plan, signed in through the sign-in pages and walked to as a user does: the
// navigation bar's self-care tile, its service page and the line tiles there. The sandbox applies a suspension at
// once; its samples (sandbox/data/samples/simLine.json) hold a suspended line whose lifting is in process and a line
// whose tariff change is in process. The in-process variants of the suspension's and the change's roads take
// their sessions from the account fixture page.

const samples = {
  suspends: ['989120801001', '989120801002'],
  liftingInProcess: ['989120801003', '989120801004'],
  changeInProcess: ['989120801005', '989120801006'],
  changesPlan: ['989120801007', '989120801008'],
  typedPlanAddress: ['989120801009', '989120801010'],
} as const;
const { switchFaults } = faultScopePerTest(test, 'simLine');
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        active: 'وضعیت کنونی سیم‌کارت شما فعال است.',
        // The date stands in its own left-to-right run.
        suspendedSince: (date: string) =>
          new RegExp(`^خط شما از تاریخ .?${persianDigits(date)}.? به‌صورت یک‌طرفه قطع شده است\\.$`),
        suspend: 'قطع یک‌طرفه',
        reactivate: 'وصل مجدد',
        submitted: 'درخواست قطع شما ثبت شد.',
        inProgress: 'شما پیش‌تر این درخواست را ثبت کرده‌اید.',
        current: 'Economy',
      }
    : {
        active: 'The current status of your SIM card is active.',
        suspendedSince: (date: string) => `Your line has been partially suspended since ${date}.`,
        suspend: 'Partial Suspension',
        reactivate: 'Reactivate',
        submitted: 'You have submitted a Suspend request.',
        inProgress: 'You have already submitted this request.',
        current: 'Economy',
      };

/** From the home through self care's service page to one of its line tiles. */
async function openLineTile(page: Page, tile: string) {
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await page.getByTestId('navbar-tile-selfcare').click();
  await expect(page.getByTestId('selfCareMainPage')).toBeVisible();
  await page.getByTestId('selfCareNav-service').click();
  await page.getByTestId(`app-tile-${tile}`).click();
}

/** Chooses the first reason of the list and confirms with "I'm sure.". */
async function chooseReasonAndConfirm(page: Page) {
  await page.getByTestId('lineItem-simSuspend-reason-Test-ID').click();
  await expect(page.getByTestId('selector-sheet')).toBeVisible();
  await page.getByTestId('selector-row-0').click();
  await expect(page.getByTestId('selector-sheet')).toHaveCount(0);
  await page.getByTestId('simSuspend-action').click();
  await expect(page.getByTestId('confirm-sheet')).toBeVisible();
  await page.getByTestId('confirm-sheet-button-0').click();
}

test('a line is suspended for a reason, then shows since when with the way to reactivate it', async ({
  signedIn,
}, info) => {
  const shown = texts(info);
  const page = await signedIn(sampleOf(info, 'suspends'));
  await openLineTile(page, 'suspendLine');
  await expect(page.getByTestId('simSuspend-status')).toHaveText(shown.active);
  await expect(page.getByTestId('simSuspend-action')).toHaveText(shown.suspend);

  await chooseReasonAndConfirm(page);
  await expect(page.getByTestId('suspendResult-title')).toHaveText(shown.submitted);
  await expect(page.getByTestId('suspendResult-note')).toBeVisible();
  await page.getByTestId('suspendResult-home').click();
  await expect(page.getByTestId('simSuspend')).toHaveCount(0);

  await page.getByTestId('selfCareNav-service').click();
  await page.getByTestId('app-tile-suspendLine').click();
  await expect(page.getByTestId('simSuspend-status')).toHaveText(shown.suspendedSince(todayWritten(info)));
  await expect(page.getByTestId('simSuspend-action')).toHaveText(shown.reactivate);
});

test('reactivating a line whose lifting is already in process waits for the answer, then tells so', async ({
  signedIn,
  request,
}, info) => {
  const shown = texts(info);
  const page = await signedIn(sampleOf(info, 'liftingInProcess'), { through: 'session' });
  await openLineTile(page, 'suspendLine');
  await expect(page.getByTestId('simSuspend-action')).toHaveText(shown.reactivate);
  // A slow answer leaves the page on its placeholder after the confirmation, with no way to send it twice.
  await switchFaults(request, { delay: [{ path: '/api/sim-options/v1/suspension_status', ms: 5000 }] });
  await chooseReasonAndConfirm(page);
  await expect(page.getByTestId('suspendPlaceholder')).toBeVisible();
  await expect(page.getByTestId('simSuspend-action')).toHaveCount(0);
  await expect(page.getByTestId('suspendResult-error')).toHaveText(shown.inProgress);
  await expect(page.getByTestId('suspendResult-note')).toHaveCount(0);
});

/** From the plan list to one plan's change page, then its confirmation answered "I'm sure.". */
async function askForPlan(page: Page, id: number) {
  await openLineTile(page, 'tariffPlan');
  await expect(page.getByTestId('tariffPlan-current')).toHaveText('Economy');
  await page.getByTestId(`lineItem-tariffPlan-row-${id}-Test-ID`).click();
  await expect(page.getByTestId('changeTariffPlan')).toBeVisible();
  await page.getByTestId('changeTariffPlan-select').click();
  await expect(page.getByTestId('confirm-sheet-title')).toBeVisible();
  await page.getByTestId('confirm-sheet-button-0').click();
}

test('a tariff plan is chosen and confirmed: the question closes and the change page stays', async ({
  signedIn,
}, info) => {
  const page = await signedIn(sampleOf(info, 'changesPlan'));
  await askForPlan(page, 2);
  await expect(page.getByTestId('confirm-sheet')).toHaveCount(0);
  await expect(page.getByTestId('changeTariffPlan')).toContainText('Standard');
});

test('a change while another is in process shows the in-progress mark', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 'changeInProcess'), { through: 'session' });
  await askForPlan(page, 4);
  await expect(page.getByTestId('confirm-sheet-inprogress')).toBeVisible();
  await expect(page.getByTestId('confirm-sheet')).toContainText(
    rtlOf(info)
      ? 'یک درخواست تغییر طرح تعرفه در حال انجام است.'
      : 'There is already a tariff plan change request in progress.',
  );
});

test('a typed address of a plan the list does not hold returns to the list', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 'typedPlanAddress'), { through: 'session' });
  await openLineTile(page, 'tariffPlan');
  await expect(page.getByTestId('tariffPlan-current')).toHaveText(texts(info).current);
  await page.goto('/sim/tariffPlan/change/999');
  await expect(page.getByTestId('tariffPlan')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('changeTariffPlan')).toHaveCount(0);
});
