import type { Page, TestInfo } from '@playwright/test';
import { application, codeSentTo, typeCode } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// Why a line is suspended, from self care's SIM status and from a registered number's status in My Numbers. The
// samples (sandbox/data/samples/lineStatus.json): …001 and …002 are suspended with three reasons and hold
// themselves (active as registered lines) and the registered lines …007 ("B_STLN" and an unpaid bill), …008 and
// …009.

const faults = faultScopePerTest(test, 'suspensionReason');
// Both tests sign the same samples in: one after the other, never at once.
test.describe.configure({ mode: 'serial' });
const suspendedOf = (info: TestInfo) => (rtlOf(info) ? '989120911002' : '989120911001');
const STOLEN_LINE = '989120911007';

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        heading: 'دلیل مسدودی',
        stolen: 'گزارش سرقت سیم‌کارت',
        stolenGuidance: 'با کارت شناسایی به دفتر خدمات بروید تا سیم‌کارت تازه‌ای برای این شماره بگیرید.',
        active: 'سیم‌کارت شما فعال است.',
        failed: 'در حال حاضر امکان انجام این کار وجود ندارد.',
      }
    : {
        heading: 'Suspension Reason',
        stolen: 'SIM card reported stolen',
        stolenGuidance: 'Visit a service office with your ID card to get a new SIM card for this number.',
        active: 'Your SIM card is active.',
        failed: 'This action cannot be performed right now.',
      };

const sheet = (page: Page) => page.locator('[data-testid^="suspensionReason-"][data-testid$="-sheet"]');
const row = (page: Page, index: number) => page.getByTestId(`lineItem-suspensionReason-row-${index}-Test-ID`);

/** From self care through its service page and tile to the registered numbers, through the code. */
async function openMyNumbers(page: Page, own: string) {
  await expect(page.getByTestId('selfCareMainPage')).toBeVisible();
  await page.getByTestId('selfCareNav-service').click();
  await page.getByTestId('app-tile-registeredSims').click();
  await typeCode(page, await codeSentTo(page, own));
  await expect(page.getByTestId('registeredSims')).toBeVisible();
}

/** From the home to self care and its SIM status. */
async function openSimStatus(page: Page) {
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await page.getByTestId('navbar-tile-selfcare').click();
  await expect(page.getByTestId('selfCareMainPage')).toBeVisible();
  await pressUntil(page.getByTestId('selfcareSuspendStatusTestID'), sheet(page));
}

test('the own line’s reasons with information marks, a reason’s guidance, and a registered line reactivated', async ({
  signedIn,
}, info) => {
  const shown = texts(info);
  const own = suspendedOf(info);
  const page = await signedIn(own);
  await openSimStatus(page);

  await expect(page.getByTestId('suspensionReason-header')).toContainText(shown.heading);
  for (const index of [0, 1, 2]) await expect(page.getByTestId(`suspensionReason-row-${index}-info`)).toBeVisible();
  await expect(page.locator('[data-testid$="-arrow"]')).toHaveCount(0);
  await pressUntil(row(page, 1), page.getByTestId('suspensionReason-detail'));
  await expect(page.getByTestId('suspensionReason-detail-title')).toHaveText(shown.stolen);
  await expect(page.getByTestId('suspensionReason-detail-guidance')).toHaveText(shown.stolenGuidance);
  await pressUntil(page.getByTestId('suspensionReason-ok'), page.getByTestId('suspensionReason-list'));
  await pressUntilGone(page.getByTestId('suspensionReason-ok'), sheet(page));

  // My Numbers: the stolen line's reason leads to its suspend page.
  await openMyNumbers(page, own);
  await pressUntil(page.getByTestId(`registeredNumber-${STOLEN_LINE}-simStatus`), sheet(page));
  await expect(page.getByTestId('suspensionReason-row-0-arrow')).toBeVisible();
  await expect(page.getByTestId('suspensionReason-row-1-info')).toBeVisible();
  await pressUntil(row(page, 0), page.getByTestId('suspensionReason-unsuspend'));
  await expect(page.getByTestId('suspensionReason-cancel')).toBeVisible();
  await pressUntil(page.getByTestId('suspensionReason-unsuspend'), page.getByTestId('simSuspend'));
  await expect(sheet(page)).toHaveCount(0);
});

test('a registered line that is active says so, and a failed call tells of the failure', async ({
  signedIn,
  request,
}, info) => {
  const shown = texts(info);
  const own = suspendedOf(info);
  const page = await signedIn(own);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await page.getByTestId('navbar-tile-selfcare').click();
  await openMyNumbers(page, own);
  // The own number, registered like the others, is active.
  const status = page.getByTestId(`registeredNumber-${own}-simStatus`);
  await pressUntil(status, page.getByTestId('suspensionReason-active'));
  await expect(page.getByTestId('suspensionReason-active')).toHaveText(shown.active);
  await pressUntilGone(page.getByTestId('suspensionReason-ok'), sheet(page));

  await faults.switchFaults(request, { status: [{ path: '/api/sim-options/v1/activation', status: 503 }] });
  await pressUntil(status, page.getByTestId('suspensionReason-failed'));
  await expect(page.getByTestId('suspensionReason-failed')).toHaveText(shown.failed);
  await pressUntilGone(page.getByTestId('suspensionReason-ok'), sheet(page));
});
