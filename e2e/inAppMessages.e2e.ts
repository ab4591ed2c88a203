import type { TestInfo } from '@playwright/test';
import { afterDemoTour, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The home's announcements as a subscriber meets them after signing in: the first opens in its sheet, "Ok, Got
// it." deals with it and the second opens, whose own button opens the packages page.

const samples = ['989121001001', '989121001002'] as const;
const sampleOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        first: 'پاسخ پرسش‌هایتان همین‌جاست',
        ok: 'متوجه شدم',
        second: 'بسته‌های تازه',
        later: 'بعدا',
        see: 'دیدن بسته‌ها',
      }
    : {
        first: 'Your answers are right here',
        ok: 'Ok, Got it.',
        second: 'New packages',
        later: 'Later',
        see: 'See packages',
      };

test('on the home the first announcement opens; "Ok, Got it." brings the second, whose button opens the packages', async ({
  page,
}, info) => {
  const t = texts(info);
  await afterDemoTour(page);
  await startSignedIn(page, sampleOf(info));

  const sheet = page.getByTestId('inAppMessage');
  await expect(sheet.getByTestId('inAppMessage-title')).toHaveText(t.first);
  await expect(sheet.getByTestId('inAppMessage-primary')).toBeVisible();
  await expect(sheet.getByTestId('inAppMessage-secondary')).toHaveText(t.ok);
  const banner = sheet.getByTestId('inAppMessage-banner').locator('img');
  await expect(banner).toHaveAttribute('src', new RegExp(`/banners/chat-${rtlOf(info) ? 'fa' : 'en'}\\.png$`));
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // The subscriber reads it: the router takes the same sheet again only a second after it opened.
  await page.waitForTimeout(1000);
  await sheet.getByTestId('inAppMessage-secondary').click();
  await expect(sheet.getByTestId('inAppMessage-title')).toHaveText(t.second);
  await expect(sheet.getByTestId('inAppMessage-secondary')).toHaveText(t.later);
  await expect(sheet.getByTestId('inAppMessage-primary')).toHaveText(t.see);

  await sheet.getByTestId('inAppMessage-primary').click();
  await expect(page.getByTestId('packagesPage')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});
