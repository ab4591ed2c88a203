import type { Page, TestInfo } from '@playwright/test';
import { rtlOf } from './fixturePage';
import { pressUntil } from './pressUntil';
import { expect, test } from './signedIn';

// The self-care route tour opened by its path: tour steps 8 to 11 over the mock self-care screen, the
// package-type menu opening for the last of them and closing on the way back, and the way back past the first of
// them to the mock home with its data panel open. Samples: sandbox/data/samples/routeTour.json.

// A sample per test, project and repeat: two runs signing one sample in at once share one live code.
const samples = {
  walk: [
    [
      { phone: '989121220100', name: 'Mina Ghorbani' },
      { phone: '989121220101', name: 'Reza Asadi' },
    ],
    [
      { phone: '989121220102', name: 'Arash Hosseini' },
      { phone: '989121220103', name: 'Elham Rostami' },
    ],
  ],
  back: [
    [
      { phone: '989121220104', name: 'Kaveh Daneshvar' },
      { phone: '989121220105', name: 'Shadi Farahani' },
    ],
    [
      { phone: '989121220106', name: 'Navid Soltani' },
      { phone: '989121220107', name: 'Taraneh Bagheri' },
    ],
  ],
} as const;
const sampleOf = (info: TestInfo, of: keyof typeof samples) =>
  samples[of][info.repeatEachIndex % 2]![rtlOf(info) ? 1 : 0];

const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
// Persian digits stand isolated from the words around them.
const counterText = (info: TestInfo, n: number) =>
  rtlOf(info)
    ? new RegExp(`^\u2066?${persianDigits(String(n))}\u2069? از \u2066?${persianDigits('11')}\u2069?$`)
    : `${n} from 11`;
const counter = (page: Page, info: TestInfo, n: number) =>
  page.getByTestId('demoTour_Counter').filter({ hasText: counterText(info, n) });

const KINDS = ['zarp', 'roaming', 'exclusive', 'promo', 'voice', 'data'] as const;

/** Opens the tour by its path, as a link would, and waits for its first step: the home button's. */
async function openAtStep8(page: Page, info: TestInfo, name: string) {
  await page.goto('/fixtures/routes?go=/demoTourSelfCare');
  const mock = page.getByTestId('demoTourSelfCare_mock');
  await expect(mock).toBeVisible({ timeout: 15_000 });
  await expect(counter(page, info, 8)).toBeVisible({ timeout: 15_000 });
  await expect(mock.getByTestId('tourSelfCare_name')).toHaveText(name);
  return mock;
}

test('the self-care tour walks from the home button to step 11 over the opened package menu and back', async ({
  signedIn,
}, info) => {
  const sample = sampleOf(info, 'walk');
  const page = await signedIn(sample.phone);
  const mock = await openAtStep8(page, info, sample.name);
  // The card of step 8 stands below the home button.
  const home = await mock.getByTestId('selfCareHomeButton').boundingBox();
  const card = await page.getByTestId('demoTour_Card').boundingBox();
  expect(card!.y).toBeGreaterThanOrEqual(home!.y + home!.height - 1);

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
});

test('previous at step 8 goes back to the mock home with its data panel open', async ({ signedIn }, info) => {
  const sample = sampleOf(info, 'back');
  const page = await signedIn(sample.phone, { through: 'session' });
  await openAtStep8(page, info, sample.name);
  await pressUntil(page.getByTestId('demoTour_previous'), page.getByTestId('demoTour_mock'));
  await expect(page.getByTestId('tourPackagePanel-data')).toBeVisible();
});
