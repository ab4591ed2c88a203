import type { Locator, Page, TestInfo } from '@playwright/test';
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

/** The natural width of the picture an element shows, 0 until it has loaded: the content host's own. */
const pictureWidth = (holder: Locator) =>
  holder
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))
    .catch(() => 0);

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
  await expect.poll(() => pictureWidth(page.getByTestId('demoTourPackages_confetti'))).toBe(160);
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

/** The across of the hole's circle, from the radius of the mask's arcs; null while the hole is a rectangle. */
async function holeDiameter(page: Page) {
  const d = await page.getByTestId('demoTour_MaskPath').getAttribute('d');
  const arc = / A(-?[\d.]+) /.exec(d ?? '');
  return arc ? Number(arc[1]) * 2 : null;
}

/** Where the card stands across the window: in its centre, or toward the reading start or end. */
async function cardPlace(page: Page, info: TestInfo, width: number) {
  const card = page.getByTestId('demoTour_Card');
  await atRest(card);
  const box = await card.boundingBox();
  if (!box) return null;
  const off = box.x + box.width / 2 - width / 2;
  if (Math.abs(off) < 1.5) return 'centre';
  return off < 0 !== rtlOf(info) ? 'start' : 'end';
}

// A frame wider than 450 centres the chat banner's card and draws the round holes 150 across; 450 keeps the card
// at the start and the holes 100 across. A pair of samples per width, one per project.
for (const { width, place, diameter, pair } of [
  { width: 451, place: 'centre', diameter: 150, pair: ['989121105003', '989121105004'] },
  { width: 450, place: 'start', diameter: 100, pair: ['989121105005', '989121105006'] },
] as const)
  test.describe(`in a window ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test(`the third card stands at the ${place} and the round holes are ${diameter} across`, async ({
      signedIn,
    }, info) => {
      const page = await signedIn(pair[rtlOf(info) ? 1 : 0]);
      await openTour(page);
      await expect(counter(page, info, 1)).toBeVisible({ timeout: 15_000 });
      for (const n of [2, 3]) await pressUntil(page.getByTestId('demoTour_next'), counter(page, info, n));
      await expect.poll(() => cardPlace(page, info, width)).toBe(place);

      // The wallet's and the self-care's holes, at steps 4 and 6.
      await pressUntil(page.getByTestId('demoTour_next'), counter(page, info, 4));
      await expect.poll(() => holeDiameter(page)).toBe(diameter);
      for (const n of [5, 6]) await pressUntil(page.getByTestId('demoTour_next'), counter(page, info, n));
      await expect.poll(() => holeDiameter(page)).toBe(diameter);
    });
  });
