import type { Locator } from '@playwright/test';
import { afterOnboarding, startSignedIn } from './appStart';
import { openDailyPackagePayment } from './dailyPackagePayment';
import { expectPaintedOnTop } from './drawnSurface';
import { sampleOfRun } from './fixturePage';
import { expect, test } from './fixtures';
import { openWallet, walletScreen } from './walletSignIn';

// Drawings of the money roads a user sees, reached from the home: the Melli gateway's tile on the payment page
// shows its emblem, and the wallet bar's raised scan button shows its mark over its disc, not an empty disc.
// Each project and run signs in a sample of its own.

const PAYERS = ['989121760007', '989121760008'] as const;
const WALLETS = ['989121760011', '989121760012'] as const;

test.beforeEach(({ page }) => afterOnboarding(page));

/** A bank emblem inside `place`: the 40-unit frame with its clipped group. */
const emblemIn = (place: Locator): Locator => place.locator('svg[viewBox="0 0 40 40"]:has(> g[clip-path])');

test('the Melli gateway’s tile shows its emblem, drawn in its own colours', async ({ page }, info) => {
  await startSignedIn(page, sampleOfRun(PAYERS, info));
  await openDailyPackagePayment(page);
  const tile = page.getByTestId('payment-bank-tile-5');
  await expect(tile).toContainText(info.project.name.endsWith('rtl') ? 'ملی' : 'Melli');
  const emblem = emblemIn(tile);
  await expect(emblem).toBeVisible();
  const paints = await emblem
    .locator('g[clip-path] > path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));
  expect(paints).toEqual(['#003F87', '#F2B705']);
  await expectPaintedOnTop(emblem);
});

test('the wallet bar’s scan button shows its mark over the disc', async ({ page }, info) => {
  await openWallet(page, sampleOfRun(WALLETS, info), { signIn: startSignedIn });
  const mark = walletScreen(page).getByTestId('walletScanButton-mark').locator('svg');
  await expect(mark).toBeVisible();
  await expectPaintedOnTop(mark);
});
