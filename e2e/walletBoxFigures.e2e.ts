import type { APIRequestContext } from '@playwright/test';
import { afterOnboarding, startSignedIn } from './appStart';
import { sampleOfRun } from './fixturePage';
import { expect, test } from './fixtures';
import { shownFigure } from './shownFigure';
import { walletTabSignIn } from './walletSignIn';

// The home's wallet tab after the wallet sign-in, for a wallet whose balance answer names its cash wallet only:
// each of the three parts reads a figure, and each is what the sandbox's ledger holds (a wallet left out holds 0).
// Each project and run signs in a sample of its own.

const SAMPLES = ['989121760001', '989121760002'] as const;

interface Ledger {
  global: { id: number | string; balance: number }[];
  exclusive: { balance: number }[];
}
const ledgerOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/wallet/${phone}`)).json()) as Ledger;

const globalOf = (ledger: Ledger, id: number) =>
  ledger.global.filter((wallet) => String(wallet.id) === String(id)).reduce((sum, w) => sum + w.balance, 0);

test.beforeEach(async ({ page }) => afterOnboarding(page));

test('the wallet tab reads a figure for every part, the ledger’s, 0 for a wallet the answer leaves out', async ({
  page,
  request,
}, info) => {
  const phone = sampleOfRun(SAMPLES, info);
  await startSignedIn(page, phone);
  const box = await walletTabSignIn(page, phone);
  const ledger = await ledgerOf(request, phone);
  expect(ledger.global.map((wallet) => Number(wallet.id))).toEqual([1]);
  const expected = {
    walletCashBalance: globalOf(ledger, 1),
    walletGiftBalance: globalOf(ledger, 13),
    walletDedicatedInventory: ledger.exclusive.reduce((sum, wallet) => sum + wallet.balance, 0),
  };
  for (const [part, figure] of Object.entries(expected)) {
    await expect.poll(() => shownFigure(box.getByTestId(`mavuko-part-${part}-value`))).toBe(figure);
  }
  expect(expected.walletCashBalance).toBe(2_900_000);
  await expect(box.getByTestId('mavukoTotalLine-amount')).toBeVisible();
  expect(await shownFigure(box.getByTestId('mavukoTotalLine-amount'))).toBe(2_900_000);
});
