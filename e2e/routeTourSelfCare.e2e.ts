import type { Page, TestInfo } from '@playwright/test';
import { rtlOf } from './fixturePage';
import { pressUntil } from './pressUntil';
import { expect, test } from './signedIn';

// The self-care route tour opened by its path, signed in through the sign-in pages: tour steps 8 to 11 over the
// mock self-care screen, the package-type menu opening for the last of them and closing on the way back, and the
// way back past the first of them to the mock home with its data panel open. Samples:
// sandbox/data/samples/routeTour.json.

// A sample per project and repeat: two runs signing one sample in at once share one live code.
const samples = [
  [
    { phone: '989121220100', name: 'Mina Ghorbani' },
    { phone: '989121220101', name: 'Reza Asadi' },
  ],
  [
    { phone: '989121220102', name: 'Arash Hosseini' },
    { phone: '989121220103', name: 'Elham Rostami' },
  ],
] as const;
const sampleOf = (info: TestInfo) => samples[info.repeatEachIndex % 2]![rtlOf(info) ? 1 : 0];

const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
// Persian digits stand isolated from the words around them.
const counterText = (info: TestInfo, n: number) =>
  rtlOf(info)
    ? new RegExp(`^\u2066?${persianDigits(String(n))}\u2069? از \u2066?${persianDigits('11')}\u2069?$`)
    : `${n} from 11`;
const counter = (page: Page, info: TestInfo, n: number) =>
  page.getByTestId('demoTour_Counter').filter({ hasText: counterText(info, n) });

const KINDS = ['zarp', 'roaming', 'exclusive', 'promo', 'voice', 'data'] as const;

test('the self-care tour walks steps 8 to 11, opens the package menu for the last and goes back to the home', async ({
  signedIn,
}, info) => {
  const sample = sampleOf(info);
  const page = await signedIn(sample.phone);
  // Opened by its path, as a link would: the route table's page itself refuses a reload.
  await page.goto('/fixtures/routes?go=/demoTourSelfCare');
  const mock = page.getByTestId('demoTourSelfCare_mock');
  await expect(mock).toBeVisible({ timeout: 15_000 });

  // Step 8 points at the home button, its card below it.
  await expect(counter(page, info, 8)).toBeVisible({ timeout: 15_000 });
  const home = await mock.getByTestId('selfCareHomeButton').boundingBox();
  const card = await page.getByTestId('demoTour_Card').boundingBox();
  expect(card!.y).toBeGreaterThanOrEqual(home!.y + home!.height - 1);
  await expect(mock.getByTestId('tourSelfCare_name')).toHaveText(sample.name);

  await pressUntil(page.getByTestId('demoTour_next'), counter(page, info, 9));
  await pressUntil(page.getByTestId('demoTour_next'), counter(page, info, 10));
  await expect(page.getByTestId('tourAddPackage_backdrop')).toHaveCount(0);
  // Step 11 stands over the opened menu: a mobile line sees all six package types.
  await pressUntil(page.getByTestId('demoTour_next'), counter(page, info, 11));
  await expect(page.getByTestId('tourAddPackage_backdrop')).toBeVisible();
  for (const kind of KINDS) await expect(page.getByTestId(`tourAddPackage_row-${kind}`)).toBeInViewport();

  // Back from step 11 the menu closes before step 10 shows again.
  await pressUntil(page.getByTestId('demoTour_previous'), counter(page, info, 10));
  await expect(page.getByTestId('tourAddPackage_backdrop')).toHaveCount(0);
  await expect(page.getByTestId('tourAddPackage_row-data')).not.toBeInViewport();

  await pressUntil(page.getByTestId('demoTour_previous'), counter(page, info, 9));
  await pressUntil(page.getByTestId('demoTour_previous'), counter(page, info, 8));
  // Before step 8 lies the mock home, its data panel open.
  await pressUntil(page.getByTestId('demoTour_previous'), page.getByTestId('demoTour_mock'));
  await expect(page.getByTestId('tourPackagePanel-data')).toBeVisible();
});
