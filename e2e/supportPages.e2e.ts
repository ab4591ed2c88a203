import type { Page, TestInfo } from '@playwright/test';
import { layoutTestsPerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { pressUntil } from './pressUntil';
import { expect, test } from './signedIn';

// The questions and answers and the tutorials, opened from the help tiles of the layout tests' home by a
// subscriber, over the built-in files the sandbox serves. Samples of their own per project and page
// (sandbox/data/samples/web109.json).

test.describe.configure({ mode: 'default' });
layoutTestsPerTest(test, 'support-pages');

const SAMPLES = { faq: ['989121002003', '989121002004'], tutorials: ['989121002005', '989121002006'] } as const;
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];
const home = (page: Page) => page.getByTestId('homeScreen');
/** The test id of a list row of the given name. */
const row = (name: string) => `lineItem-${name}-Test-ID`;

async function openTile(page: Page, key: string, opened: string) {
  const tile = home(page).getByTestId(`app-tile-${key}`);
  await tile.scrollIntoViewIfNeeded();
  await pressUntil(tile, page.getByTestId(opened));
}

test('a category opens its questions, each answer opening and closing by itself; a guide opens a window', async ({
  signedIn,
}, info) => {
  const fa = rtlOf(info);
  const page = await signedIn(sampleOf(info, 'faq'));
  await openTile(page, 'helpFaq', 'faqPage');
  const faq = page.getByTestId('faqPage');
  await expect(faq.getByTestId('faqCategory-0')).toHaveText(fa ? 'سیم‌کارت همراه' : 'Mobile line');

  await pressUntil(faq.getByTestId(row('faqSubCategory-0-1')), page.getByTestId('faqDetailPage'));
  const detail = page.getByTestId('faqDetailPage');
  await expect(detail.getByTestId('faqDetailTitle')).toHaveText(fa ? 'بسته‌های اینترنت' : 'Internet packages');
  await expect(detail.getByTestId('faqQuestion-Rect')).toHaveCount(2);
  const first = 'faq_detail_faq_detail_What happens when my package runs out?_toggle_';
  const second = 'faq_detail_faq_detail_Can I have two packages at once?_toggle_';
  await detail.getByTestId(`${first}false`).click();
  await expect(detail.getByTestId('faqAnswer')).toHaveText(
    fa ? /^پس از آن، مصرف با تعرفه پایه/ : /^Usage after that is charged from your main balance/,
  );
  // Opening the second leaves the first open; each closes by its own header, press after press.
  await detail.getByTestId(`${second}false`).click();
  await expect(detail.getByTestId('faqAnswer')).toHaveCount(2);
  await detail.getByTestId(`${first}on`).click();
  await expect(detail.getByTestId('faqAnswer')).toHaveCount(1);
  await expect(detail.getByTestId(`${second}on`)).toBeVisible();
  await page.goBack();
  await expect(detail).toHaveCount(0);

  // The modem guides may not be drawn in a frame: the guide opens in a window of its own.
  const popup = page.waitForEvent('popup');
  await faq.getByTestId(row('faqEntry-2')).click();
  const guide = await popup;
  await expect(guide).toHaveURL(/\/site\/support\/modem-guide\/indoor$/);
  expect(await guide.evaluate(() => window.opener === null)).toBe(true);
  await expect(page.getByTestId('inAppBrowserPage')).toHaveCount(0);
  await expect(faq).toBeInViewport();
});

test('a tutorial category shows its videos under its title, and a thumbnail becomes the video itself', async ({
  signedIn,
  baseURL,
}, info) => {
  const fa = rtlOf(info);
  const page = await signedIn(sampleOf(info, 'tutorials'));
  await openTile(page, 'helpTutorials', 'tutorialsPage');
  const list = page.getByTestId('tutorialsPage');
  // The sample is the operator's own subscriber: the home tour's replay comes first.
  await expect(list.getByTestId(row('tutorialsDemoTour'))).toContainText(
    fa ? 'راهنمای استفاده از نوروسای من' : 'How to use MyNorvessa (demo tour)',
  );
  await expect(list.getByTestId(row('tutorialCategory-2'))).toContainText(
    fa ? 'پرداخت با پیامک معکوس' : 'Reverse SMS billing',
  );

  await pressUntil(list.getByTestId(row('tutorialCategory-0')), page.getByTestId('tutorialDetail'));
  const detail = page.getByTestId('tutorialDetail');
  // The page's title is the category's own, untranslated.
  await expect(page.getByTestId(/-\d+-PageTitle$/).last()).toHaveText(fa ? 'اینترنت همراه' : 'Mobile internet');
  await expect(detail.getByTestId('tutorialVideoCard-Rect')).toHaveCount(2);
  // In Persian the text element isolates the run of digits.
  const duration = detail.getByTestId('tutorialDuration').first();
  await expect
    .poll(async () => ((await duration.textContent()) ?? '').replace(/[\u2066-\u2069]/g, ''))
    .toBe(fa ? 'مدت: ۰۱:۴۵' : 'Duration: 01:45');

  await detail.getByTestId('tutorialThumbnail').first().click();
  const video = detail.locator('video[data-testid="tutorialVideo"]');
  await expect(video).toBeVisible();
  await expect(video).toHaveAttribute('controls', '');
  await expect(video).toHaveAttribute('poster', `${baseURL}/cdn/assets/tutorials/thumb/buy-package.jpg`);
  const source = video.locator('source');
  await expect(source).toHaveAttribute('src', `${baseURL}/cdn/files/tutorials/buy-package.mp4`);
  await expect(source).toHaveAttribute('type', 'video/mp4');
  // The second card keeps its thumbnail.
  await expect(detail.getByTestId('tutorialThumbnail')).toHaveCount(1);
});
