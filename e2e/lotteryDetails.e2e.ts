import type { Page, TestInfo } from '@playwright/test';
import { afterDemoTour, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// A running lottery's page as a subscriber reaches it from the hub: its prize, the total of the chances and where
// they came from since the lottery started, the previous winners, and a mission of it. Samples of
// sandbox/data/samples/lotteryDetails.json: …001 in English, …002 in Persian, …003 holds no chances.

const SAMPLES = ['989120905001', '989120905002'] as const;
const NO_CHANCES = '989120905003';

test.beforeEach(async ({ page }) => afterDemoTour(page));

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        title: 'قرعه‌کشی سفر سالانه',
        total: '۶ شانس',
        none: '۰ شانس',
        since: '۱۴۰۲/۱۲/۰۱',
        rows: ['اولین ورود ماه۱  شانس', 'تخم‌مرغ را تکان دهید۲  شانس', 'spring_quiz۳  شانس'],
        winners: '/cdn/site/lottery-winners.fa.html',
      }
    : {
        title: 'Yearly trip draw',
        total: '6 Chances',
        none: '0 Chance',
        since: '1402/12/01',
        rows: ['First sign-in of the month1  Chance', 'Shake the egg2  Chances', 'spring_quiz3  Chances'],
        winners: '/cdn/site/lottery-winners.en.html',
      };

const lotteryPage = (page: Page) => page.getByTestId('lotteryDetailsPage');
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

/** Home → the header's gift → the running lottery's card → its page. */
async function openTrip(page: Page) {
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  const hub = page.getByTestId('gamificationHub');
  await pressUntil(page.getByTestId('headerGift'), hub);
  await pressUntil(hub.getByTestId('lottery-card-yearly_trip'), lotteryPage(page));
}

test('a running lottery shows its chances since its start, its previous winners and its missions', async ({
  page,
}, info) => {
  const t = texts(info);
  await startSignedIn(page, SAMPLES[rtlOf(info) ? 1 : 0]);
  await openTrip(page);

  const shown = lotteryPage(page);
  await expect(shown.getByTestId('lotteryDetails-headerTitle')).toHaveText(t.title);
  await expect(shown.getByTestId('lotteryDetails-title')).toHaveText(t.title);
  await expect(shown.getByTestId('lotteryDetails-picture')).toBeVisible();
  await expect.poll(async () => plain(await shown.getByTestId('lotteryChancesCard-level').innerText())).toBe(t.total);

  // The dropdown: the chances since the Jalali start, one row per mission that brought some; a tap below closes it.
  const details = shown.getByTestId('lotteryChancesCard-details');
  await pressUntil(shown.getByTestId('lotteryChancesCard-header'), details);
  await expect
    .poll(async () => plain(await details.getByTestId('lotteryChancesCard-startDate').innerText()))
    .toBe(t.since);
  await expect
    .poll(async () => (await details.getByTestId('lotteryChancesCard-row').allTextContents()).map(plain))
    .toEqual(t.rows);
  await pressUntilGone(shown.getByTestId('lotteryDetails-description'), details);

  // The previous winners: the operator site's list of the language, in a page of its own.
  const link = shown.getByTestId('lotteryHistoryLink');
  await link.scrollIntoViewIfNeeded();
  await atRest(link);
  const popup = page.waitForEvent('popup');
  await link.click();
  expect((await popup).url()).toContain(t.winners);

  // The lottery's missions in its order (the phone-only one too, in this build).
  const rows = shown.getByTestId(/^lotteryMissionRow-[a-z_]+$/);
  await expect(rows).toHaveCount(3);
  expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')))).toEqual([
    'lotteryMissionRow-first_login',
    'lotteryMissionRow-shake_the_egg',
    'lotteryMissionRow-rate_the_app',
  ]);
});

test('a subscriber without chances sees 0 and no arrow, and the card opens nothing', async ({ signedIn }, info) => {
  const t = texts(info);
  const page = await signedIn(NO_CHANCES, { through: 'session' });
  await openTrip(page);
  const card = lotteryPage(page).getByTestId('lotteryChancesCard-header');
  await expect.poll(async () => plain(await card.getByTestId('lotteryChancesCard-level').innerText())).toBe(t.none);
  await expect(card.getByTestId('lotteryChancesCard-arrow')).toHaveCount(0);
  await card.click();
  await expect(lotteryPage(page).getByTestId('lotteryChancesCard-details')).toHaveCount(0);
});
