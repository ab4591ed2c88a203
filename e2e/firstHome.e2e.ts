import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, askLoginKinds, closeNicknamePrompt, codeSentTo, typeCode } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';
import { underSampleLock } from './sampleLock';

// The first home after a sign-in on a fresh installation, for a number that was invited, whose wallet is suspended
// and whose credit is over-due (sandbox/data/samples/firstHome.json): the referral question, the nickname prompt,
// the home tour with its assistant hint, then the over-due debt sheet, one after another and never two at once,
// and no credit offer the line cannot take.

const SAMPLES = ['989121013001', '989121013002'] as const;
const sampleOf = (info: TestInfo) => SAMPLES[rtlOf(info) ? 1 : 0];

// Every overlay of the first home that stands on its own; the referral's own question sheet lies over its page.
const WATCHED = [
  'referralPage',
  'nicknameOverlay',
  'demoTourPhase-verticalTabStepper',
  'demoTourSarelCatcher',
  'bnplOverDueSheet',
  'confirm-sheet',
];

/**
 * Notes, every 50 ms from the first load, which of the watched overlays are drawn at that moment; a moment at which
 * pages move is left out (the referral page slides away under the nickname prompt that follows it).
 */
async function watchOverlays(page: Page): Promise<void> {
  await page.addInitScript((ids) => {
    const seen: string[][] = [];
    (window as unknown as { overlaysSeen: string[][] }).overlaysSeen = seen;
    setInterval(() => {
      if (document.querySelector('[data-moving="true"]') !== null) return;
      const drawn = ids.filter((id) => document.querySelector(`[data-testid="${id}"]`) !== null);
      const referral = drawn.includes('referralPage');
      seen.push(referral ? drawn.filter((id) => id !== 'confirm-sheet') : drawn);
    }, 50);
  }, WATCHED);
}

const overlaysSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { overlaysSeen: string[][] }).overlaysSeen);

/** The overlays in the order they came, each once, and every moment at which two were drawn together. */
async function overlayStory(page: Page): Promise<{ order: string[]; together: string[][] }> {
  const seen = await overlaysSeen(page);
  const order: string[] = [];
  for (const moment of seen) for (const id of moment) if (order.at(-1) !== id && !order.includes(id)) order.push(id);
  return { order, together: seen.filter((moment) => moment.length > 1) };
}

test('the first home brings its overlays one after another, the hint lets the home scroll, and no credit offer', async ({
  page,
}, info) => {
  const phone = sampleOf(info);
  await afterOnboarding(page, { freshTour: true });
  await watchOverlays(page);
  await page.goto('/');
  await underSampleLock(page, phone, async () => {
    await askLoginKinds(page, phone);
    await typeCode(page, await codeSentTo(page, phone));
    const referral = page.getByTestId('referralPage');
    await expect(referral).toBeVisible({ timeout: 15_000 });
    const question = page.getByTestId('confirm-sheet');
    await pressUntil(referral.getByTestId('referralCancel'), question.getByTestId('confirm-sheet-button-0'));
    await pressUntilGone(question.getByTestId('confirm-sheet-button-0'), referral);
    await closeNicknamePrompt(page, 'nicknameNextTime');
  });

  // The home tour's stepper, then the assistant's hint.
  const stepper = page.getByTestId('demoTourPhase-verticalTabStepper');
  await expect(stepper).toBeVisible();
  await pressUntil(page.getByTestId('demoTourStepper-close'), page.getByTestId('demoTourSarelCatcher'));
  const hint = page.getByTestId('homeScreen').getByTestId('home-assistant').getByTestId('tooltip');
  await expect(hint).toHaveText(
    rtlOf(info) ? 'هر وقت کمک خواستید از سارل، دستیارتان، بپرسید' : 'Ask Sarel, your assistant, whenever you need help',
  );

  // A swipe while the hint shows scrolls the home under it.
  const tileTitle = page.getByTestId('homeScreen').locator('[data-testid$="-title"]').first();
  const before = (await tileTitle.boundingBox())!.y;
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 300);
  await expect.poll(async () => (await tileTitle.boundingBox())!.y).toBeLessThan(before - 100);
  await expect(hint).toBeVisible();

  // The hint goes by itself; then the over-due debt sheet, alone.
  const overDue = page.getByTestId('bnplOverDueSheet');
  await expect(hint).toHaveCount(0, { timeout: 15_000 });
  await expect(overDue).toBeVisible();
  await expect(overDue.getByTestId('bnplOverDueTitle')).toHaveText(
    rtlOf(info) ? 'تسویه بدهی خدمات اعتباری!' : 'Credit service debt settlement!',
  );
  await pressUntilGone(overDue.getByTestId('bnplOverDue-IRealized'), overDue);

  // A suspended wallet with an over-due credit is offered no credit.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('confirm-sheet')).toHaveCount(0);

  const story = await overlayStory(page);
  expect(story.together).toEqual([]);
  expect(story.order).toEqual([
    'referralPage',
    'nicknameOverlay',
    'demoTourPhase-verticalTabStepper',
    'demoTourSarelCatcher',
    'bnplOverDueSheet',
  ]);
});
