import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';

// The mood music of the wellbeing page and the ring-back tones, walked as a user walks them from the home's lifestyle
// tiles, signed in. The sandbox's tracks and previews are short original phrases, so a track's end comes within the
// test. Each test has samples of its own per project (sandbox/data/samples/audio.json, 9891204080NN).

test.beforeEach(async ({ page }) => afterOnboarding(page));
const { switchFaults } = faultScopePerTest(test, 'audioWidgets');

const SAMPLES = {
  mood: ['989120408001', '989120408002'],
  previews: ['989120408003', '989120408004'],
  activation: ['989120408005', '989120408006'],
  refused: ['989120408007', '989120408008'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];

const home = (page: Page) => page.getByTestId('homeScreen');
/** What an element reads, without the marks that isolate a run of digits. */
const plain = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/[\u2066-\u2069]/g, '');

/** From the home, the lifestyle row's tile of `key` to the page it opens. */
async function openFromHome(page: Page, key: string, opened: string) {
  const tile = home(page).getByTestId(`app-tile-${key}`);
  await tile.scrollIntoViewIfNeeded();
  await pressUntil(tile, page.getByTestId(opened));
}

const trackTitle = (page: Page, title: string) => page.getByTestId(`vedudu_player_selectedMusic_${title}`);

test('a mood chip loads its tracks; play sounds, next and a track end move on; the mini player shows only there', async ({
  page,
}, info) => {
  const fa = rtlOf(info);
  const names = fa
    ? { calm: ['نور سپیده', 'غروب بندر', 'آواز فانوس'], happy: ['دویدن در چمنزار', 'گام صبح'] }
    : { calm: ['Dawn light', 'Harbour evening', 'Lantern song'], happy: ['Meadow run', 'Morning stride'] };
  await startSignedIn(page, sampleOf(info, 'mood'));
  await expect(home(page)).toBeVisible();
  await openFromHome(page, 'digitalWellBeing', 'vedudu-widget');

  // The configured mood loads when the card shows; the disabled one has no chip.
  await expect(trackTitle(page, names.calm[0]!)).toBeVisible();
  await expect(page.getByTestId(/^music_category_/)).toHaveCount(3);
  const miniPlayer = page.getByTestId('mini-player');
  await expect(miniPlayer).not.toBeInViewport();

  await page.getByTestId('vedudu_player_play_btn').click();
  await expect(page.getByTestId('vedudu_player_puase_btn')).toBeVisible();
  await expect(miniPlayer).toBeInViewport();
  await expect(miniPlayer).toContainText(names.calm[0]!);

  await page.getByTestId('vedudu_player_next_btn').click();
  await expect(trackTitle(page, names.calm[1]!)).toBeVisible();
  await expect(page.getByTestId('vedudu_player_puase_btn')).toBeVisible();
  // The track plays to its end, and the next one follows by itself.
  await expect(trackTitle(page, names.calm[2]!)).toBeVisible();

  // Another mood while playing: its first track goes on playing.
  await page.getByTestId('music_category_happy').click();
  await expect(trackTitle(page, names.happy[0]!)).toBeVisible();
  await expect(page.getByTestId('vedudu_player_puase_btn')).toBeVisible();
  await expect(miniPlayer).toContainText(names.happy[0]!);

  // On the home the music goes on, but the mini player is out of sight.
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await expect(miniPlayer).not.toBeInViewport();
  await openFromHome(page, 'digitalWellBeing', 'vedudu-widget');
  await expect(miniPlayer).toBeInViewport();
  await page.getByTestId('mini-player-close').click();
  await expect(miniPlayer).not.toBeInViewport();
  await expect(page.getByTestId('vedudu_player_play_btn')).toBeVisible();
});

test('one ring-back tone preview plays at a time, and a preview that ends shows play again', async ({ page }, info) => {
  await startSignedIn(page, sampleOf(info, 'previews'));
  await expect(home(page)).toBeVisible();
  await openFromHome(page, 'ringBackTones', 'rbtPage');
  const first = '8800017001';
  const second = '8800017002';
  await expect(page.getByTestId(`${first}-Title-Text-ID`)).toContainText(rtlOf(info) ? 'نسیم صبح' : 'Morning breeze');
  // The tone without a preview has its button disabled.
  await expect(page.getByTestId('8800017005-preview')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId(`${first}-preview`).click();
  await expect(page.getByTestId(`${first}-preview-pause`)).toBeVisible();
  await page.getByTestId(`${second}-preview`).click();
  await expect(page.getByTestId(`${second}-preview-pause`)).toBeVisible();
  await expect(page.getByTestId(`${first}-preview-play`)).toBeVisible();
  await expect(page.locator('[data-testid$="-preview-pause"]')).toHaveCount(1);
  // The short preview reaches its end.
  await expect(page.getByTestId(`${second}-preview-play`)).toBeVisible();
  await expect(page.locator('[data-testid$="-preview-pause"]')).toHaveCount(0);
});

async function askToActivate(page: Page, info: TestInfo, sample: string) {
  await startSignedIn(page, sample);
  await expect(home(page)).toBeVisible();
  await openFromHome(page, 'ringBackTones', 'rbtPage');
  const sheet = page.getByTestId('confirm-sheet');
  await pressUntil(page.getByTestId('8800017003-Title-Text-ID'), sheet);
  await expect(page.getByTestId('RBTActivation-Title-Text-ID')).toHaveText(rtlOf(info) ? 'باران باغ' : 'Orchard rain');
  await expect.poll(() => plain(sheet)).toContain(rtlOf(info) ? 'کد آهنگ : ۷۰۰۳' : 'Tone code : 7003');
  await expect.poll(() => plain(sheet)).toContain(rtlOf(info) ? 'قیمت: ۳۰,۰۰۰ ریال' : 'Prive: 30,000 IRR');
  // The question takes no press while it comes in, and its answer, at the question's own path, may be dropped by
  // the router when it follows the question too closely: the question then stays, as pressed anew.
  const answer = page.getByTestId('confirm-sheet-success').or(page.getByTestId('confirm-sheet-error'));
  await pressUntil(page.getByTestId('confirm-sheet-button-0'), answer);
  return sheet;
}

test('activating a tone shows that the request was sent', async ({ page }, info) => {
  const sample = sampleOf(info, 'activation');
  const sheet = await askToActivate(page, info, sample);
  await expect(page.getByTestId('confirm-sheet-success')).toBeVisible();
  await expect(sheet).toContainText(
    rtlOf(info) ? 'درخواست آهنگ پیشواز با موفقیت ارسال شد' : 'The Ring Back Tone request has been sent successfully',
  );
  await expect(sheet).toContainText(rtlOf(info) ? 'نتیجه از طریق پیامک' : 'The result will be sent via SMS');
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), sheet);
  await expect(page.getByTestId('rbtPage')).toBeVisible();
});

test('a refused activation shows its typed error, and its button closes the sheet', async ({ page, request }, info) => {
  await switchFaults(request, {
    status: [
      {
        path: '/api/digital-services/v1/subscriptions/subscribe/rbt',
        status: 400,
        type: '/errors/subcription/rbt/subscription_faild',
      },
    ],
  });
  const sheet = await askToActivate(page, info, sampleOf(info, 'refused'));
  await expect(page.getByTestId('confirm-sheet-error')).toBeVisible();
  await expect(sheet).toContainText(
    rtlOf(info)
      ? 'عضویت در آوای انتظار انجام نشد. لطفاً از برنامهٔ تولوانی استفاده کنید.'
      : 'RBT subscription has filed. please use Tolvani application.',
  );
  await expect(page.getByTestId('confirm-sheet-button-0')).toContainText(
    rtlOf(info) ? 'مشاهدهٔ وب‌سایت تلوانی' : 'Visit Tolvani website',
  );
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), sheet);
});
