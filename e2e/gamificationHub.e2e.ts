import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterDemoTour, application, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// The gamification hub as a subscriber meets it from the home's gift: the lottery cards, the month's missions and
// the club's banner; the rewards and gifts, a reward's way to its lottery, and receiving a gift, a friend-referral
// one asked first. Samples of sandbox/data/samples/gamificationHub.json, one per test and project.

const SAMPLES = {
  hub: ['989120902001', '989120902002'],
  referral: ['989120902003', '989120902004'],
  tdLte: ['984120902001', '984120902002'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];

const faults = faultScopePerTest(test, 'gamificationHub');
test.beforeEach(async ({ page }) => afterDemoTour(page));

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        draws: 'قرعه‌کشی‌های فعال',
        ended: 'قرعه‌کشی به پایان رسید',
        carPrize: 'جایزه قرعه‌کشی خودرو',
        carDraw: 'قرعه‌کشی ماهانه خودرو',
        weeklyDraw: 'قرعه‌کشی هفتگی گوشی',
        dataGift: 'هدیه اینترنت',
        amount: '۲ گیگابایت',
        availableFrom: '۱۴۰۳/۳/۱',
        activated: 'جایزه شما با موفقیت فعال شد!',
        referralHint: 'در هر روز فقط یک بسته هدیه معرفی دوستان را فعال کنید.',
      }
    : {
        draws: 'Active Lucky Draws',
        ended: 'Lucky-draw ended',
        carPrize: 'Car draw prize',
        carDraw: 'Monthly car draw',
        weeklyDraw: 'Weekly phone draw',
        dataGift: 'Data gift',
        amount: '2 GB',
        availableFrom: '1403/3/1',
        activated: 'Your reward has been activated successfully!',
        referralHint: 'Activate only one Friend Referral gift package per day.',
      };

const hub = (page: Page) => page.getByTestId('gamificationHub');
const sheet = (page: Page) => page.getByTestId('confirm-sheet');
const giftDetails = (page: Page) => page.getByTestId('giftDetailsPage');
const rewardsOption = (page: Page) => hub(page).getByTestId('gamification_option2_switch_button');

/** From the home, the header's gift opens the hub; a home-internet line first closes its announcement. */
async function openHub(page: Page) {
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  const announcement = page.getByTestId('announcement-sheet');
  await expect(async () => {
    if (await announcement.isVisible()) await page.getByTestId('announcement-backdrop').click({ timeout: 2000 });
    if (!(await hub(page).isVisible())) await page.getByTestId('headerGift').click({ timeout: 2000 });
    await expect(hub(page)).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
}

/** "Scores & Rewards", once its lists have come. */
async function openRewards(page: Page) {
  await rewardsOption(page).click();
  await expect(hub(page).getByTestId('gift-panel')).toBeVisible();
}

/** A text as read, without the marks by which the Persian text isolates its digit and Latin runs. */
const plainText = async (shown: Locator) => (await shown.innerText()).replace(/[\u2066-\u2069]/g, '');

test.describe.configure({ mode: 'default' });

test("the header's gift opens the hub: the lottery cards, running first, the missions and the club", async ({
  page,
}, info) => {
  const t = texts(info);
  await startSignedIn(page, sampleOf(info, 'hub'));
  await openHub(page);

  // The running lottery first, then the one listed running whose end has passed, then the ended list.
  const slider = hub(page).getByTestId('lottery-slider');
  await expect(slider).toContainText(t.draws);
  const cards = slider.getByTestId(/^lottery-card-/);
  await expect(cards).toHaveCount(3);
  expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-testid')))).toEqual([
    'lottery-card-monthly_car',
    'lottery-card-weekly_phone',
    'lottery-card-last_month_tablet',
  ]);
  const running = slider.getByTestId('lottery-card-monthly_car');
  await expect(running.getByTestId('lottery-time-left')).toHaveText(/\S/);
  await expect(running.getByTestId('lottery-ended-badge')).toHaveCount(0);
  for (const ended of ['weekly_phone', 'last_month_tablet']) {
    await expect(slider.getByTestId(`lottery-card-${ended}`).getByTestId('lottery-ended-badge')).toHaveText(t.ended);
  }

  // A lottery whose end has passed opens the completed lottery's page, whichever list it came in.
  const endedPage = page.getByTestId('lotteryDetailsCompletePage');
  await pressUntil(slider.getByTestId('lottery-card-weekly_phone'), endedPage);
  await expect(endedPage.getByTestId('lotteryDetailsComplete-headerTitle')).toHaveText(t.weeklyDraw);
  await page.goBack();
  await expect(endedPage).toHaveCount(0);
  await expect(application(page)).toHaveAttribute('data-moving', 'false');

  // Seven missions in columns of three; this build runs the phone's behaviour, so the phone-only one shows too.
  const missions = hub(page).getByTestId('missions-slider');
  await expect(missions.getByTestId(/^lineItem-mission-row-/)).toHaveCount(7);
  await expect(missions.getByTestId('missions-column')).toHaveCount(3);
  await expect(
    missions
      .getByTestId('missions-column')
      .last()
      .getByTestId(/^lineItem-/),
  ).toHaveCount(1);
  await expect(missions.getByTestId('lineItem-mission-row-rate_the_app-Test-ID')).toHaveCount(1);
  // The slider starts at its reading start: the first mission stands at the right-hand edge in Persian.
  const first = await missions.getByTestId('lineItem-mission-row-first_login-Test-ID').boundingBox();
  const width = page.viewportSize()!.width;
  if (rtlOf(info)) expect(first!.x + first!.width).toBeGreaterThan(width - 40);
  else expect(first!.x).toBeLessThan(40);

  // The club's banner leads to the club.
  await pressUntil(hub(page).getByTestId('gamification-club-banner'), page.getByTestId('clubIndex'));
  await page.goBack();
  await expect(page.getByTestId('clubIndex')).toHaveCount(0);
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
});

test('"Scores & Rewards" shows the rewards and gifts; a reward leads to its lottery; a received gift goes', async ({
  signedIn,
}, info) => {
  const t = texts(info);
  const page = await signedIn(sampleOf(info, 'hub'), { through: 'session' });
  await openHub(page);

  // A gift waits: "Scores & Rewards" carries the red dot; the data reward shows through its gift alone.
  await expect(hub(page).getByTestId('gamification_option2_red_dot')).toBeVisible();
  await openRewards(page);
  const panel = hub(page).getByTestId('gift-panel');
  await expect(panel.getByTestId(/^(gift|reward)-row-/)).toHaveCount(3);
  await expect(panel.getByTestId('reward-row-data_gift')).toHaveCount(0);
  await expect(panel.getByTestId('reward-row-monthly_car')).toContainText(t.carPrize);

  // A reward of a running lottery's name leads, through its sheet, to that lottery.
  await pressUntil(panel.getByTestId('lineItem-reward-monthly_car-Test-ID'), sheet(page));
  await expect(sheet(page).getByTestId('confirm-sheet-title')).toHaveText(t.carPrize);
  await sheet(page).getByTestId('confirm-sheet-button-0').click();
  await expect(page.getByTestId('lotteryDetails-title')).toHaveText(t.carDraw);
  await page.goBack();
  await expect(page.getByTestId('lotteryDetailsPage')).toHaveCount(0);
  await expect(application(page)).toHaveAttribute('data-moving', 'false');

  // A gift's details, then receiving it: the success sheet, then the hub without the gift.
  const [dataGift, shakeGift] = rtlOf(info)
    ? ['data_gift_9211', 'shake_prize_9212']
    : ['data_gift_9201', 'shake_prize_9202'];
  await pressUntil(panel.getByTestId(`lineItem-gift-${dataGift}-Test-ID`), giftDetails(page));
  await expect(giftDetails(page).getByTestId('giftDetails-title')).toHaveText(t.dataGift);
  await expect.poll(() => plainText(giftDetails(page).getByTestId('giftDetails-amount'))).toBe(t.amount);
  await expect.poll(() => plainText(giftDetails(page).getByTestId('giftDetails-availableFrom'))).toBe(t.availableFrom);
  await giftDetails(page).getByTestId('giftDetails-receive').click();
  await expect(sheet(page).getByTestId('confirm-sheet-title')).toHaveText(t.activated);
  await pressUntilGone(sheet(page).getByTestId('confirm-sheet-button-0'), sheet(page));
  await expect(giftDetails(page)).toHaveCount(0);
  await expect(hub(page).getByTestId(`gift-row-${dataGift}`)).toHaveCount(0);
  await expect(hub(page).getByTestId(`gift-row-${shakeGift}`)).toBeVisible();
});

test('a friend-referral gift asks first: cancelled it sends nothing, refused it stays, then it is received', async ({
  signedIn,
  request,
}, info) => {
  const t = texts(info);
  const page = await signedIn(sampleOf(info, 'referral'), { through: 'session' });
  const activations: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/gift/v1/gift/activate')) activations.push(sent.postData() ?? '');
  });
  await openHub(page);
  await openRewards(page);
  const name = `qelo_referral_${rtlOf(info) ? 9241 : 9231}`;
  await pressUntil(hub(page).getByTestId(`lineItem-gift-${name}-Test-ID`), giftDetails(page));

  const receive = giftDetails(page).getByTestId('giftDetails-receive');
  const warning = sheet(page).getByTestId('confirm-sheet-warning');
  await pressUntil(receive, warning);
  await expect(sheet(page).getByTestId('confirm-sheet-title')).toHaveText(t.referralHint);
  await pressUntilGone(sheet(page).getByTestId('confirm-sheet-button-1'), sheet(page));
  await expect(giftDetails(page)).toBeVisible();
  expect(activations).toEqual([]);

  // The activation refused: the error sheet, and the page stays with its gift.
  await faults.switchFaults(request, {
    status: [{ path: '/api/gift/v1/gift/activate', status: 400, type: '/errors/gift/activation/failed' }],
  });
  await pressUntil(receive, warning);
  await pressUntilGone(sheet(page).getByTestId('confirm-sheet-button-0'), warning);
  await expect(sheet(page).getByTestId('confirm-sheet-error')).toBeVisible();
  expect(activations).toHaveLength(1);
  await pressUntilGone(sheet(page).getByTestId('confirm-sheet-button-0'), sheet(page));
  await expect(giftDetails(page).getByTestId('giftDetails-title')).toBeVisible();

  // Accepted at last: the success sheet, and back on the hub the gift is gone.
  await faults.switchFaults(request, { status: [] });
  await pressUntil(receive, warning);
  await pressUntilGone(sheet(page).getByTestId('confirm-sheet-button-0'), warning);
  await expect(sheet(page).getByTestId('confirm-sheet-title')).toHaveText(t.activated);
  expect(activations).toHaveLength(2);
  await pressUntilGone(sheet(page).getByTestId('confirm-sheet-button-0'), sheet(page));
  await expect(giftDetails(page)).toHaveCount(0);
  await expect(hub(page).getByTestId('reward-row-monthly_car')).toBeVisible();
  await expect(hub(page).getByTestId(`gift-row-${name}`)).toHaveCount(0);
});

test('a TD-LTE line sees the lotteries but no club banner', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 'tdLte'), { through: 'session' });
  await openHub(page);
  await expect(hub(page).getByTestId('lottery-card-monthly_car')).toBeVisible();
  await expect(hub(page).getByTestId('missions-slider')).toBeVisible();
  await expect(hub(page).getByTestId('gamification-club-banner')).toHaveCount(0);
});
