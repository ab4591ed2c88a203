/*
 * These tests follow a ring-back tone from search to activation to the list of active tones, then
 * remove another, and check that a line without tones gets the empty page. Search and list are
 * reached from the page `openTones` opens. The first test's steps build on each other: the tone
 * activated in the search must later appear in the list, so the order can't be changed.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// The ring-back tone search and the active tones, walked to from the home's lifestyle tile as a user does. The
// samples (sandbox/data/samples/preToPost.json) hold two active tones, one titled with two ":" and one with none,
// beside a value-added service; others hold only value-added services.

const samples = {
  tones: ['989120808009', '989120808010'],
  servicesOnly: ['989120808005', '989120808008'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];
const plain = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/[\u2066-\u2069\u200e]/g, '');

/**
 * `found` is song and singer as a search result joins them, and `toneCode` has its digits in the
 * language's own numerals.
 */
const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        found: 'نسیم صبح - گروه سحر',
        activated: 'درخواست آهنگ پیشواز با موفقیت ارسال شد',
        noTone: 'آوای انتظار فعالی ندارید.',
        toneCode: 'کد آهنگ : ۷۰۰۲',
      }
    : {
        found: 'Morning breeze - Sahar Ensemble',
        activated: 'The Ring Back Tone request has been sent successfully',
        noTone: 'You do not have an active greeting song.',
        toneCode: 'Tone code : 7002',
      };

async function openTones(page: Page) {
  const tile = page.getByTestId('homeScreen').getByTestId('app-tile-ringBackTones');
  await tile.scrollIntoViewIfNeeded();
  await pressUntil(tile, page.getByTestId('rbtPage'));
}

test('a tone found by its name in capitals is activated; a removed tone leaves the reloaded list', async ({
  signedIn,
}, info) => {
  const shown = texts(info);
  const page = await signedIn(sampleOf(info, 'tones'));
  await openTones(page);
  await pressUntil(page.getByTestId('rbt-search'), page.getByTestId('rbtSearch'));
  const field = page.getByTestId('search-Input-Test-ID');
  // Both languages type the same Latin word. The Persian run still expects the Persian title, so
  // the match can't rest on the shown text alone.
  await field.fill('BREEZE');
  const result = page.getByTestId('lineItem-rbtSearch-result-8800017001-Test-ID');
  await expect(result).toContainText(shown.found);
  await expect(page.getByTestId('rbtSearch-visitSite')).toBeVisible();
  await field.fill('no such tone');
  await expect(page.getByTestId('RBTNotFound')).toBeVisible();
  // An emptied field must drop the site link seen with the first result. The word is then typed
  // again, in small letters, to bring the result back.
  await field.fill('');
  await expect(page.getByTestId('rbtSearch-visitSite')).toHaveCount(0);
  await field.fill('breeze');
  await result.click();
  const sheet = page.getByTestId('confirm-sheet');
  await page.getByTestId('confirm-sheet-button-0').click();
  await expect(page.getByTestId('confirm-sheet-success')).toBeVisible();
  await expect(sheet).toContainText(shown.activated);
  // The button that confirmed the request now closes the sheet, as its id is the same in both
  // states.
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), sheet);

  await pressUntilGone(page.getByTestId('search-Input-Back-Button-Test-ID'), page.getByTestId('rbtSearch'));
  await pressUntil(page.getByTestId('lineItem-myActiveWelcomeSongs-Test-ID'), page.getByTestId('activeRbts'));
  // This is the tone whose title has two ":", which part it into three: song, singer and code each
  // get their own check.
  const caspian = page.getByTestId('activeRbts-row-rbt-8800017002');
  await expect(page.getByTestId('activeRbts-row-rbt-8800017002-song')).toHaveText('Caspian shore');
  await expect(page.getByTestId('activeRbts-row-rbt-8800017002-singer')).toHaveText('Darya');
  await expect.poll(() => plain(caspian)).toContain(shown.toneCode);
  await expect(page.getByTestId('activeRbts-row-rbt-evening-song')).toHaveText('Evening song');
  // A title without ":" has no singer to show, so the whole of it is the song and the singer stays
  // empty.
  await expect(page.getByTestId('activeRbts-row-rbt-evening-singer')).toHaveText('');
  // The tone just activated is listed too.
  await expect(page.getByTestId('activeRbts-row-rbt-8800017001-song')).toHaveText('Morning breeze');

  await caspian.click();
  await page.getByTestId('confirm-sheet-button-0').click();
  await expect(page.getByTestId('confirm-sheet-success')).toBeVisible();
  // Checked while the success sheet is still open, so the row must go by the removal itself and
  // not by closing the sheet.
  await expect(caspian).toHaveCount(0);
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), sheet);
  // The other tone is still listed, which tells a list with one tone removed from one that came
  // back empty.
  await expect(page.getByTestId('activeRbts-row-rbt-evening')).toBeVisible();
});

// Guards against counting any service on the line as a tone: this sample has services, yet the
// page must show its empty state.
test('a line with value-added services only has no active tone', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 'servicesOnly'), { through: 'session' });
  await openTones(page);
  await pressUntil(page.getByTestId('lineItem-myActiveWelcomeSongs-Test-ID'), page.getByTestId('activeRbts'));
  await expect(page.getByTestId('activeRbts-empty')).toContainText(texts(info).noTone);
  await expect(page.getByTestId('noActiveTone-art')).toBeVisible();
});
