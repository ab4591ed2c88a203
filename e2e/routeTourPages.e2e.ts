import type { Page, TestInfo } from '@playwright/test';
import { rtlOf } from './fixturePage';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// The home route tour opened by its path, signed in through the sign-in pages: six steps with the counter, the
// list rising to the chat banner at the third, the closing page after the sixth and its button back home.
// Samples: sandbox/data/samples/routeTour.json.

// A prepaid and a postpaid sample per project: two runs signing one sample in at once share one live code.
const samples = {
  prepaid: ['989121105001', '989121210008'],
  postpaid: ['989121105002', '989121210009'],
} as const;
const phoneOf = (info: TestInfo, line: keyof typeof samples) => samples[line][rtlOf(info) ? 1 : 0];

const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
const counterText = (info: TestInfo, n: number) =>
  rtlOf(info) ? new RegExp(`^\u2066?${persianDigits(String(n))}\u2069? از \u2066?۶\u2069?$`) : `${n} from 6`;
const counter = (page: Page, info: TestInfo, n: number) =>
  page.getByTestId('demoTour_Counter').filter({ hasText: counterText(info, n) });

/** Opens the tour by its path, as a link would: the route table's page itself refuses a reload. */
async function openTour(page: Page) {
  await page.goto('/fixtures/routes?go=/demoTour');
  await expect(page.getByTestId('demoTour_mock')).toBeVisible({ timeout: 15_000 });
}

test('the home tour walks six steps, rises to the chat banner and closes on its last page', async ({
  signedIn,
}, info) => {
  const page = await signedIn(phoneOf(info, 'prepaid'));
  await openTour(page);

  await expect(counter(page, info, 1)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('demoTour_previous')).toHaveCount(0);
  // A prepaid line: the top-up item and no bill item.
  await expect(page.getByTestId('supperApp_navbar_topup')).toBeVisible();
  await expect(page.getByTestId('supperApp_navbar_bill')).toHaveCount(0);

  await pressUntil(page.getByTestId('demoTour_next'), counter(page, info, 2));
  const talkora = page.getByTestId('demoTour_talkora');
  const before = (await talkora.boundingBox())?.y ?? 0;
  await pressUntil(page.getByTestId('demoTour_next'), counter(page, info, 3));
  await expect.poll(async () => ((await talkora.boundingBox())?.y ?? before) < before).toBe(true);

  for (const n of [4, 5, 6]) await pressUntil(page.getByTestId('demoTour_next'), counter(page, info, n));
  const closing = page.getByTestId('demoTourPackages');
  await pressUntil(page.getByTestId('demoTour_IRealized'), closing);
  await atRest(page.getByTestId('demoTourPackages_useApp'));
  // The home lies under the tour's pages all along: the tour has ended when its pages have gone.
  await pressUntilGone(page.getByTestId('demoTourPackages_useApp'), closing);
  await expect(page.getByTestId('demoTour_mock')).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('a postpaid line sees the bill item, and the close control ends the tour from step 2', async ({
  signedIn,
}, info) => {
  const page = await signedIn(phoneOf(info, 'postpaid'));
  await openTour(page);

  await expect(counter(page, info, 1)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('supperApp_navbar_bill')).toBeVisible();
  await expect(page.getByTestId('supperApp_navbar_topup')).toHaveCount(0);
  await pressUntil(page.getByTestId('demoTour_next'), counter(page, info, 2));
  await pressUntilGone(page.getByTestId('demoTour_Close'), page.getByTestId('demoTour_mock'));
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});
