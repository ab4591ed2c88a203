import type { Page, TestInfo } from '@playwright/test';
import { withoutIsolates } from '../src/locale/bidiIsolation';
import { afterOnboarding, signInThroughFixture } from './appStart';
import { faultScopePerTest } from './faultScope';
import { openFixturePage, rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The package details sheets over a signed-in line's own account, opened as the balance widgets open them (the
// fixture page draws one button per opening), in the language of the project. Each test has a sample of its own
// per project (sandbox/data/samples/selfcare.json): three data packs, the monthly one bought twice and renewing.

const { switchFaults } = faultScopePerTest(test, 'packageSheets');
const samples = { details: 19, renewalFails: 21, shared: 23 } as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) =>
  `98912050${3000 + samples[kind] + (rtlOf(info) ? 1 : 0)}`;

const persian = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
const shown = (info: TestInfo, text: string) => (rtlOf(info) ? persian(text) : text);
const textOf = async (page: Page, testId: string) =>
  withoutIsolates((await page.getByTestId(testId).textContent()) ?? '');

async function openSheets(page: Page, info: TestInfo, phone: string) {
  await afterOnboarding(page);
  await signInThroughFixture(page, phone);
  await openFixturePage(page, info, 'packageSheets');
  await expect(page.getByTestId('packageSheets-loaded')).toHaveText('loaded', { timeout: 15_000 });
}

/** The sheet's packs in paging order, starting from the one shown, with whether each is marked as renewing. */
async function pageThrough(page: Page, steps: number) {
  const seen: string[] = [];
  for (let i = 0; i < steps; i++) {
    const renewing = (await page.getByTestId('packageDetailsAutoRenewal').count()) > 0;
    seen.push(`${await textOf(page, 'packageDetailsRemaining')}${renewing ? ' renewing' : ''}`);
    await page.getByTestId('packageDetailsNext').click();
  }
  return seen;
}

test('the data sheet pages three packs with wrap, and marks only the later of the two renewing ones', async ({
  page,
}, info) => {
  await openSheets(page, info, sampleOf(info, 'details'));
  await page.getByTestId('open-data').click();
  await expect(page.getByTestId('packageDetailsSheet')).toBeVisible();
  await expect(page.getByTestId('packageDetailsAutoRenewal')).toHaveCount(0);
  await expect(page.getByTestId('packageDetailsName')).toHaveText(shown(info, 'Monthly 10 GB'));
  const [gb, mb] = rtlOf(info) ? ['گیگابایت', 'مگابایت'] : ['GB', 'MB'];
  await expect.poll(() => textOf(page, 'packageDetailsRemaining')).toBe(shown(info, `1.5 ${gb}`));
  // The gift pack lies in between; only the later monthly pack renews.
  expect(await pageThrough(page, 4)).toEqual([
    shown(info, `1.5 ${gb}`),
    shown(info, `512 ${mb}`),
    shown(info, `8 ${gb} renewing`),
    shown(info, `1.5 ${gb}`),
  ]);
  // Four steps on from the first: the gift pack, with its drawing; two back from it wraps to the third.
  await expect(page.getByTestId('packageDetailsGift')).toBeVisible();
  await page.getByTestId('packageDetailsPrevious').click();
  await page.getByTestId('packageDetailsPrevious').click();
  await expect.poll(() => textOf(page, 'packageDetailsRemaining')).toBe(shown(info, `8 ${gb}`));
  await expect(page.getByTestId('packageDetailsAutoRenewal')).toHaveCount(1);
});

test('with the renewal request failing, the packs still show, none marked', async ({ page, request }, info) => {
  await switchFaults(request, { status: [{ path: '/api/sim/v1/account/auto_renewal', status: 503 }] });
  await openSheets(page, info, sampleOf(info, 'renewalFails'));
  await page.getByTestId('open-data-last').click();
  const [gb, mb] = rtlOf(info) ? ['گیگابایت', 'مگابایت'] : ['GB', 'MB'];
  await expect.poll(() => textOf(page, 'packageDetailsRemaining')).toBe(shown(info, `8 ${gb}`));
  expect(await pageThrough(page, 3)).toEqual([
    shown(info, `8 ${gb}`),
    shown(info, `1.5 ${gb}`),
    shown(info, `512 ${mb}`),
  ]);
});

test('a shared fund shows its amount and expiry; its link opens the shared account', async ({ page }, info) => {
  await openSheets(page, info, sampleOf(info, 'shared'));
  await page.getByTestId('open-shared-1').click();
  await expect(page.getByTestId('sharedPackageDetailsSheet')).toBeVisible();
  await expect.poll(() => textOf(page, 'sharedPackageRow-type')).toBe(rtlOf(info) ? 'اعتبار مشترک' : 'Shared credit');
  await expect
    .poll(() => textOf(page, 'sharedPackageRow-remaining'))
    .toBe(shown(info, '25,000') + (rtlOf(info) ? 'ریال' : 'IRR.'));
  await page.getByText(rtlOf(info) ? 'مدیریت حساب اشتراکی' : 'Manage the shared account').click();
  await expect(page.getByTestId('sharedAccountPage')).toBeVisible();
});
