import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { application } from './appStart';
import { faultScopePerTest } from './faultScope';
import { expect, test } from './signedIn';
import { rtlOf } from './fixturePage';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';

// Favourite transactions signed in through the sign-in pages: a store package paid from the main account and
// kept from its receipt, then paid again from the favourites page; and, on the fixture page that draws the
// transaction history with a way to the favourites page, a history top-up starred and unstarred, favourites
// renamed and removed, the limit of ten, and a refused price.
// Each project signs in a sample of its own for the money road and another for the history.

// A project's tests share its samples, whose sign-ins would cross: they run one after another.
test.describe.configure({ mode: 'default' });

const samples = {
  road: ['989120606001', '989120606002'],
  history: ['989120606003', '989120606004'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];
/** The history records of a sample are named by its last digit: "60" + digit + record number. */
const recordOf = (phone: string, n: number) => `60${phone.slice(-1)}00${n}`;

const { switchFaults } = faultScopePerTest(test, 'favorites');

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        added: 'به تراکنش‌های محبوب اضافه شد',
        limit: 'فهرست تراکنش‌های منتخب پر است',
        refused: 'شما پیش‌تر یک بستهٔ زارپ پلاس فعال کرده‌اید و فعال‌سازی بستهٔ دیگر ممکن نیست.',
      }
    : {
        added: 'Added to your favourite transactions',
        limit: 'Your favourites list is full',
        refused: 'You have already activated a Zarp Plus package. Activating another package is not possible.',
      };

interface Settlement {
  payment_mode_id: string | null;
  source: string | null;
  amount: number;
}
const settlementsOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/payments/${phone}`)).json()) as Settlement[];

const storedFavorites = (page: Page, phone: string) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '[]') as Record<string, unknown>[],
    `QELO-favoriteTransactions-${phone}`,
  );
const seedFavorites = (page: Page, phone: string, list: object[]) =>
  page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    `QELO-favoriteTransactions-${phone}`,
    JSON.stringify(list),
  ] as const);

const nicknameSheet = (page: Page) => page.getByTestId('favoriteNicknameSheet');
/** Types a nickname into the open nickname sheet and submits it. */
async function submitNickname(page: Page, name: string) {
  const field = nicknameSheet(page).getByTestId('nicknameinputPlaceholder_input');
  await expect(field).toBeVisible();
  await field.fill(name);
  await pressUntilGone(nicknameSheet(page).getByTestId('submit'), nicknameSheet(page));
}

/** From the purchase page: on to the payment page, the main account chosen, paid, and the result shown. */
async function payFromMainAccount(page: Page) {
  await expect(page.getByTestId('purchasePage')).toBeVisible();
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-main-account'));
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
  // The page still sliding in, a press lands where the tile no longer is.
  await atRest(page.getByTestId('payment-main-account'));
  await pressUntilGone(page.getByTestId('payment-main-account'), page.getByTestId('payment-bank-tile-1'));
  await page.getByTestId('payment-pay').click();
  await expect(page.getByTestId('paymentCallback-receipt')).toBeVisible();
}

test('a store package kept from its receipt is paid again from the favourites page', async ({
  signedIn,
  request,
}, info) => {
  test.slow();
  const phone = sampleOf(info, 'road');
  await request.post(`/control/reset/${phone}`);
  const page = await signedIn(phone);
  // The tile opens the offers made to this line first when the sandbox has sent them; "View all" goes on.
  await page.getByTestId('navbar-tile-packages').click();
  const special = page.getByTestId('specialPackages');
  await expect(special.or(page.getByTestId('packagesPage'))).toBeVisible();
  if (await special.isVisible())
    await pressUntil(special.getByTestId('showAllPackages').first(), page.getByTestId('packagesPage'));
  await expect(page.getByTestId('packagesPage')).toBeVisible();
  await page.getByTestId('filterItem_packagefilter_daily').click();
  await page.getByTestId('offerPackage-D1GB1-testID-title').click();
  await payFromMainAccount(page);

  const block = page.getByTestId('favoriteBlock');
  await block.getByTestId('favoriteBlock-press').click();
  await submitNickname(page, 'Daily for me');
  await expect(block.getByTestId('favoriteBlock-text')).toHaveText(texts(info).added);
  await expect.poll(async () => (await storedFavorites(page, phone)).length).toBe(1);

  // The block now leads to the favourites page, which lists the new favourite under its name.
  await block.getByTestId('favoriteBlock-press').click();
  const favorites = page.getByTestId('favoriteTransactionsPage');
  await expect(favorites.getByTestId('favoriteItem-0-name')).toHaveText('Daily for me');
  await expect(favorites.getByTestId('favoriteItem-1')).toHaveCount(0);

  await favorites.getByTestId('favoriteItem-0').click();
  await payFromMainAccount(page);
  // The first payment's receipt may still be the one on screen while the second is settling: wait for the second.
  await expect.poll(async () => (await settlementsOf(request, phone)).length).toBe(2);
  const settled = await settlementsOf(request, phone);
  expect(settled.map((s) => [s.payment_mode_id, s.source])).toEqual([
    ['MA', null],
    ['MA', 'favorite_transactions'],
  ]);
});

/** Opens the history's fixture page signed in, once its rows have come. */
async function openHistory(page: Page, phone: string) {
  await page.goto('/fixtures/favoritesHistory');
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(page.getByTestId(`transactionItem-${recordOf(phone, 1)}`)).toBeVisible();
}
const star = (page: Page, phone: string, n: number) => page.getByTestId(`transactionItem-${recordOf(phone, n)}-star`);
/** The star's state: filled while a favourite stands for the row. */
const starred = (page: Page, phone: string, n: number, filled: boolean) =>
  expect(star(page, phone, n)).toHaveAttribute('aria-checked', String(filled));

test('a history top-up of 110,000 is starred as 100,000, unstarred, and favourites are renamed and removed', async ({
  signedIn,
}, info) => {
  test.slow();
  const phone = sampleOf(info, 'history');
  const page = await signedIn(phone);
  await openHistory(page, phone);

  await star(page, phone, 1).click();
  await submitNickname(page, 'Weekly top-up');
  await starred(page, phone, 1, true);
  expect(await storedFavorites(page, phone)).toEqual([
    expect.objectContaining({ service: 'DirectTopup', amount: 100000, transactionNickname: 'Weekly top-up' }),
  ]);
  await star(page, phone, 1).click();
  await starred(page, phone, 1, false);
  expect(await storedFavorites(page, phone)).toEqual([]);

  // Two favourites: the top-up again and a package, completed from the catalogue. A star takes one press per
  // half second, so the press that follows the last one so closely is repeated until the sheet opens.
  await pressUntil(star(page, phone, 1), nicknameSheet(page));
  await submitNickname(page, 'Top-up');
  await star(page, phone, 4).click();
  await submitNickname(page, 'Package');
  await starred(page, phone, 4, true);
  await page.getByTestId('openFavorites').click();
  const favorites = page.getByTestId('favoriteTransactionsPage');
  await expect(favorites.getByTestId(/^favoriteItem-\d-name$/)).toHaveText(['Package', 'Top-up']);

  await favorites.getByTestId('favoriteTransactions-deleteMode').click();
  await favorites.getByTestId('favoriteItem-1-edit').click();
  await submitNickname(page, 'Renamed top-up');
  await expect(favorites.getByTestId('favoriteItem-1-name')).toHaveText('Renamed top-up');
  await favorites.getByTestId('favoriteItem-0-remove').click();
  const confirm = page.getByTestId('confirm-sheet');
  await expect(confirm).toBeVisible();
  await pressUntilGone(confirm.getByTestId('confirm-sheet-button-0'), confirm);
  await expect(favorites.getByTestId(/^favoriteItem-\d-name$/)).toHaveText(['Renamed top-up']);
  expect((await storedFavorites(page, phone)).map((f) => f.transactionNickname)).toEqual(['Renamed top-up']);
});

test('with ten favourites the history star opens the limit sheet, and its button the page in delete mode', async ({
  signedIn,
}, info) => {
  const phone = sampleOf(info, 'history');
  const page = await signedIn(phone);
  const ten = Array.from({ length: 10 }, (_, i) => ({
    service: 'NormalBolton',
    offer_code: 'D1GB1',
    title: 'Daily 1 GB',
    amount: 99000,
    transaction_id: `S${i}`,
    transactionNickname: `Saved ${i}`,
  }));
  await seedFavorites(page, phone, ten);
  await openHistory(page, phone);
  await star(page, phone, 1).click();
  await expect(page.getByTestId('confirm-sheet-title')).toHaveText(texts(info).limit);
  const favorites = page.getByTestId('favoriteTransactionsPage');
  await pressUntil(page.getByTestId('confirm-sheet-button-0'), favorites);
  await expect(favorites.getByTestId(/^favoriteItem-\d+-edit$/)).toHaveCount(10);
  await expect(favorites.getByTestId('favoriteItem-0-name')).toHaveText(rtlOf(info) ? 'Saved ۹' : 'Saved 9');
  expect(await storedFavorites(page, phone)).toHaveLength(10);
});

test('a "Zarp Plus" favourite whose price is refused shows the server\'s reason and opens nothing', async ({
  signedIn,
  request,
}, info) => {
  const phone = sampleOf(info, 'history');
  const page = await signedIn(phone);
  await seedFavorites(page, phone, [
    {
      service: 'MPDynamicBolton',
      transaction_id: recordOf(phone, 7),
      amount: 1320000,
      validity_duration: 30,
      data_counter: 5120,
      voice_counter: 500,
      sms_counter: 100,
      transactionNickname: 'My Zarp Plus',
    },
  ]);
  await switchFaults(request, {
    status: [
      {
        path: '/api/catalog/v1/pricequery/dynamicpackage',
        status: 409,
        type: '/errors/catalog/zarp_plus_price/already_acivated',
      },
    ],
  });
  await openHistory(page, phone);
  await page.getByTestId('openFavorites').click();
  const favorites = page.getByTestId('favoriteTransactionsPage');
  await favorites.getByTestId('favoriteItem-0').click();
  await expect(page.getByTestId('confirm-sheet')).toContainText(texts(info).refused);
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), page.getByTestId('confirm-sheet'));
  await expect(page.getByTestId('purchasePage')).toHaveCount(0);
});
