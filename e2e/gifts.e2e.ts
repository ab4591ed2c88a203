import type { Browser, Page, TestInfo } from '@playwright/test';
import { afterDemoTour, application, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// The gift pages and the daily egg game, walked to from the home's "Gifts" tile: the landing with its invitation
// and gifts, receiving a gift (a friend-referral one asked first, one whose activation fails), and the egg cracked
// by three taps: a prize with its link and sound, no prize, the day's refusal, and fibre lines without a mission.
// Samples of sandbox/data/samples/gifts.json, one per test and project, started afresh by each test.

const SAMPLES = {
  winner: ['989120906001', '989120906002'],
  loser: ['989120906003', '989120906004'],
  referral: ['989120906005', '989120906006'],
  fibre: ['984120906001', '984120906002'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        win: 'جایزه بردید!',
        winDesc: 'آفرین! ۲۰ دقیقه مکالمه در هدیه‌های شما منتظر است: ',
        after: 'همین',
        lossTitle: 'در «تکان بده و ببر» امروز جایزه‌ای نبردید!',
        tomorrow: 'تا فردا!',
        refusal: 'تخم‌مرغ هر روز فقط یک بار می‌شکند! فردا دوباره شانس خود را امتحان کنید.',
        referralHint: 'در هر روز فقط یک بسته هدیه معرفی دوستان را فعال کنید.',
        dataGift: 'هدیه اینترنت',
      }
    : {
        win: 'You have won a prize!',
        winDesc: 'Well shaken! 20 minutes of calls are waiting in your gifts: ',
        after: 'enjoy',
        lossTitle: 'You Didn’t Win Anything in Today’s Shake-and-Win!',
        tomorrow: 'See you Tomorrow!',
        refusal: 'The egg breaks just once each day! You can give it another shot tomorrow.',
        referralHint: 'Activate only one Friend Referral gift package per day.',
        dataGift: 'Data gift',
      };

const landing = (page: Page) => page.getByTestId('giftLanding');
const giftPage = (page: Page) => page.getByTestId('yourGiftPage');
const shakePage = (page: Page) => page.getByTestId('shakeGiftPage');
const sheet = (page: Page) => page.getByTestId('confirm-sheet');
/** A text as read, without the marks by which the Persian text isolates its digit and Latin runs. */
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

test.beforeEach(async ({ page }) => afterDemoTour(page));

/** Every sound the page starts, by address, so a test can tell which played and how often. */
async function recordSounds(page: Page) {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { playedSounds: string[] }).playedSounds = played;
    const play = Reflect.get<HTMLMediaElement, 'play'>(HTMLMediaElement.prototype, 'play');
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.src);
      return play.call(this);
    };
  });
}
const playedSounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { playedSounds?: string[] }).playedSounds ?? []);
const soundsNamed = async (page: Page, name: string) =>
  (await playedSounds(page)).filter((url) => url.endsWith(`/assets/sounds/gift/${name}.mp3`)).length;

/** From the home, the "Gifts" tile to the landing; a line with an announcement closes it first. */
async function openLanding(page: Page) {
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  const announcement = page.getByTestId('announcement-sheet');
  await expect(async () => {
    if (await announcement.isVisible()) await page.getByTestId('announcement-backdrop').click({ timeout: 2000 });
    if (!(await landing(page).isVisible())) await page.getByTestId('app-tile-gifts').click({ timeout: 2000 });
    await expect(landing(page)).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
}

/** From the landing, its egg tile to the game, once the stored result has been read. */
async function openGame(page: Page) {
  await pressUntil(landing(page).getByTestId('app-tile-shakeTheEgg'), shakePage(page));
  await expect(shakePage(page).getByTestId(/^shake-(egg-\d|notAvailable)$/)).toBeVisible();
}

/** Taps the egg until it has cracked as far as `count`. */
async function tapTo(page: Page, count: number) {
  for (let n = 1; n <= count; n++) {
    await pressUntil(shakePage(page).getByTestId('shake-egg'), shakePage(page).getByTestId(`shake-egg-${n}`));
  }
}

/** The game's back arrow until the landing shows again. */
async function backToLanding(page: Page) {
  await pressUntilGone(shakePage(page).getByTestId('shake-back'), shakePage(page));
  await expect(landing(page)).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
}

const restart = (request: import('@playwright/test').APIRequestContext, phone: string) =>
  request.post(`/control/gift/${phone}/reset`);

test('the landing: the invitation, a gift received, and a prize from the egg with its link and sound', async ({
  page,
  request,
}, info) => {
  const t = texts(info);
  const phone = sampleOf(info, 'winner');
  expect((await restart(request, phone)).ok()).toBe(true);
  await recordSounds(page);
  const shakes: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/gift/v1/shake_the_egg')) shakes.push(sent.method());
  });
  await startSignedIn(page, phone);
  await openLanding(page);

  // The invitation's badge shows its gift box on top of the badge's shape, where the user sees it.
  const gift = landing(page).getByTestId('giftInviteCard-gift');
  await expect(gift.locator('path').first()).toBeAttached();
  await expect
    .poll(() =>
      gift.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * 0.7);
        return seen !== null && element.contains(seen);
      }),
    )
    .toBe(true);

  // The invitation leads to the invite page.
  await pressUntil(landing(page).getByTestId('giftLanding-invite'), page.getByTestId('invitePage'));
  await page.goBack();
  await expect(page.getByTestId('invitePage')).toHaveCount(0);
  await expect(application(page)).toHaveAttribute('data-moving', 'false');

  // A gift, its page, received: the landing without it.
  const card = landing(page).getByTestId(`giftLanding-gift-${rtlOf(info) ? 90602 : 90601}`);
  await expect(card).toContainText(t.dataGift);
  // Its chevron, drawn pointing right, points on the reading way: turned half round in Persian only.
  const chevron = card.locator('svg').last();
  await expect.poll(() => chevron.evaluate((svg) => svg.innerHTML.includes('rotate(180'))).toBe(rtlOf(info));
  await pressUntil(card, giftPage(page));
  await pressUntilGone(giftPage(page).getByTestId('yourGift-receive'), giftPage(page));
  await expect(landing(page)).toBeVisible();
  await expect(landing(page).getByTestId('giftLanding-gifts')).toHaveCount(0);

  // Three taps; the answer held back until the waiting line has shown.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/gift/v1/shake_the_egg', async (route) => {
    await released;
    await route.continue();
  });
  await openGame(page);
  await expect(shakePage(page).getByTestId('shake-egg-0')).toBeVisible();
  await tapTo(page, 3);
  await expect(shakePage(page).getByTestId('shake-checking')).toBeVisible();
  expect(await soundsNamed(page, 'crack')).toBe(2);
  release();
  const won = shakePage(page).getByTestId('shake-win');
  await expect(won).toContainText(t.win);
  expect(plain(await won.getByTestId('shake-winDesc').innerText())).toBe(t.winDesc);
  expect(plain(await won.getByTestId('shake-winLink').innerText())).toBe('https://norvessa.example/gifts');
  await expect(won.getByTestId('shake-restOfDesc')).toHaveText(t.after);
  await expect(won.getByTestId('shake-missionButton')).toBeVisible();
  await expect(shakePage(page).getByTestId('shake-picture-eggWin')).toBeVisible();
  await expect.poll(() => soundsNamed(page, 'win')).toBe(1);

  // Opened again the same day: the stored prize, without asking again.
  await backToLanding(page);
  await openGame(page);
  await expect(shakePage(page).getByTestId('shake-win')).toContainText(t.win);
  expect(shakes).toEqual(['POST']);
  expect(await soundsNamed(page, 'win')).toBe(1);
});

test('no prize: opened again it says tomorrow; a fresh browser of the same number meets the refusal', async ({
  signedIn,
  request,
  browser,
}, info) => {
  const t = texts(info);
  const phone = sampleOf(info, 'loser');
  expect((await restart(request, phone)).ok()).toBe(true);
  const page = await signedIn(phone, { through: 'session' });
  await openLanding(page);
  await openGame(page);
  await tapTo(page, 3);
  const lost = shakePage(page).getByTestId('shake-loss');
  await expect(lost).toContainText(t.lossTitle);
  await expect(lost.getByTestId('shake-missionButton')).toBeVisible();
  await expect(shakePage(page).getByTestId('shake-picture-eggLoss')).toBeVisible();

  await backToLanding(page);
  await openGame(page);
  await expect(shakePage(page).getByTestId('shake-notAvailable')).toContainText(t.tomorrow);

  await refusedElsewhere(browser, info, phone, t.refusal);
});

/** The same number in a browser of its own: nothing stored there, so a new egg, whose third tap is refused. */
async function refusedElsewhere(browser: Browser, info: TestInfo, phone: string, refusal: string) {
  const context = await browser.newContext({ ...info.project.use, baseURL: info.project.use.baseURL });
  try {
    const other = await context.newPage();
    await afterDemoTour(other);
    await startSignedIn(other, phone);
    await openLanding(other);
    await openGame(other);
    await expect(shakePage(other).getByTestId('shake-egg-0')).toBeVisible();
    await tapTo(other, 3);
    await expect(shakePage(other).getByTestId('shake-error')).toContainText(refusal);
  } finally {
    await context.close();
  }
}

test('a friend-referral gift asks first: cancelled it sends nothing, confirmed it goes; a failing one tells', async ({
  signedIn,
  request,
}, info) => {
  const t = texts(info);
  const phone = sampleOf(info, 'referral');
  expect((await restart(request, phone)).ok()).toBe(true);
  const page = await signedIn(phone, { through: 'session' });
  const activations: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/gift/v1/gift/activate')) activations.push(sent.postData() ?? '');
  });
  await openLanding(page);
  const [referral, failing] = rtlOf(info) ? [90661, 90662] : [90651, 90652];

  await pressUntil(landing(page).getByTestId(`giftLanding-gift-${referral}`), giftPage(page));
  const receive = giftPage(page).getByTestId('yourGift-receive');
  await pressUntil(receive, sheet(page));
  await expect(sheet(page)).toContainText(t.referralHint);
  await pressUntilGone(sheet(page).getByTestId('confirm-sheet-button-1'), sheet(page));
  await expect(giftPage(page)).toBeVisible();
  expect(activations).toEqual([]);

  await pressUntil(receive, sheet(page));
  await pressUntilGone(sheet(page).getByTestId('confirm-sheet-button-0'), sheet(page));
  await expect(giftPage(page)).toHaveCount(0);
  await expect(landing(page).getByTestId(`giftLanding-gift-${referral}`)).toHaveCount(0);
  expect(activations).toEqual([JSON.stringify({ id: referral })]);

  // A failing activation steps back to the landing, which still lists the gift, and tells of the failure.
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await pressUntil(landing(page).getByTestId(`giftLanding-gift-${failing}`), giftPage(page));
  await giftPage(page).getByTestId('yourGift-receive').click();
  await expect(sheet(page)).toBeVisible();
  await expect(giftPage(page)).toHaveCount(0);
  await expect(landing(page).getByTestId(`giftLanding-gift-${failing}`)).toBeVisible();
  expect(activations).toHaveLength(2);
});

test('a fibre line plays the egg but sees no way to its mission', async ({ signedIn, request }, info) => {
  const t = texts(info);
  const phone = sampleOf(info, 'fibre');
  expect((await restart(request, phone)).ok()).toBe(true);
  const page = await signedIn(phone, { through: 'session' });
  await openLanding(page);
  await openGame(page);
  await tapTo(page, 3);
  await expect(shakePage(page).getByTestId('shake-loss')).toContainText(t.lossTitle);
  await expect(shakePage(page).getByTestId('shake-missionButton')).toHaveCount(0);
});
