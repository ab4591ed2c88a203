import type { Page, TestInfo } from '@playwright/test';
import { boxOf, openFixturePage, rtlOf } from './fixturePage';
import { atRest, pressUntil } from './pressUntil';
import { expect, test } from './signedIn';

// The route tour's overlay on its fixture's mock screen, signed in through the sign-in pages: the hole frames
// each target in turn, the card's buttons move between steps, and the close control hands "end" to the page.
// Samples: sandbox/data/samples/routeTour.json.

// A sample per project and repeat: two runs signing one sample in at once share one live code.
const samples = [
  ['989121104001', '989121210001'],
  ['989121210002', '989121210003'],
] as const;
const boxSamples = [
  ['989121210004', '989121210005'],
  ['989121210006', '989121210007'],
] as const;
const phoneOf = (info: TestInfo, of: typeof samples | typeof boxSamples = samples) =>
  of[info.repeatEachIndex % 2]![rtlOf(info) ? 1 : 0];
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
// Persian digits stand isolated from the words around them.
const counterText = (info: TestInfo, n: number) =>
  rtlOf(info) ? new RegExp(`^\u2066?${persianDigits(String(n))}\u2069? از \u2066?۶\u2069?$`) : `${n} from 6`;

const counter = (page: Page, info: TestInfo, n: number) =>
  page.getByTestId('demoTour_Counter').filter({ hasText: counterText(info, n) });

/** Where the hole's contour starts, relative to the target's top left corner in the mock's units. */
async function holeStartFromTarget(page: Page, target: string) {
  const d = await page.getByTestId('demoTour_MaskPath').getAttribute('d');
  const start = /Z M(-?[\d.]+) (-?[\d.]+)/.exec(d ?? '');
  const mock = await page.getByTestId('routeTour').boundingBox();
  const box = await page.getByTestId(target).boundingBox();
  if (!start || !mock || !box) return null;
  return [Math.round(Number(start[1]) - (box.x - mock.x)), Math.round(Number(start[2]) - (box.y - mock.y))];
}

test('the hole frames each target in turn, the card moves and the close asks for the end', async ({
  signedIn,
}, info) => {
  const page = await signedIn(phoneOf(info));
  await openFixturePage(page, info, 'routeTour');

  // The rectangle starts 4 before the target's left edge and 14 below its top less the corner's 14.
  await expect(counter(page, info, 1)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('demoTour_previous')).toHaveCount(0);
  await expect.poll(() => holeStartFromTarget(page, 'routeTour_target0')).toEqual([-4, 0]);

  // The circle of 80 about the round target starts on its left edge, half its height down.
  await pressUntil(page.getByTestId('demoTour_next'), counter(page, info, 2));
  await expect.poll(() => holeStartFromTarget(page, 'routeTour_target1')).toEqual([0, 40]);

  // A step without a mask shows the card alone.
  await pressUntil(page.getByTestId('demoTour_next'), counter(page, info, 3));
  await expect(page.getByTestId('demoTour_Mask')).toHaveCount(0);
  await expect(page.getByTestId('demoTour_Card')).toBeVisible();

  await pressUntil(page.getByTestId('demoTour_previous'), counter(page, info, 2));
  await expect(page.getByTestId('demoTour_Mask')).toBeVisible();

  await pressUntil(page.getByTestId('demoTour_Close'), page.getByTestId('routeTour_views').filter({ hasText: 'end' }));
  await expect(page.getByTestId('routeTour_views')).toHaveText('end');
});

test('the sample box shows the sample remainders and its data panel slides in from the end side', async ({
  signedIn,
}, info) => {
  const page = await signedIn(phoneOf(info, boxSamples));
  await openFixturePage(page, info, 'routeTour', { box: true });

  const rtl = rtlOf(info);
  await expect(page.getByTestId('tourPackageBalance_row-data-value')).toHaveText(rtl ? /۲۵[٫.]۸۸/ : '25.88');
  await expect(page.getByTestId('tourPackageBalance_row-voice-value')).toHaveText(rtl ? /۸۰/ : '80');

  const panel = page.getByTestId('tourPackageBalance_panel');
  await pressUntil(page.getByTestId('routeTour_select-data'), panel);
  await atRest(panel);
  // At rest the panel covers the box's rows exactly; it came from beyond the box's end edge.
  const box = await boxOf(page, 'tourPackageBalance');
  await expect.poll(async () => Math.round((await boxOf(page, 'tourPackageBalance_panel')).x)).toBe(Math.round(box.x));
  const gauges = page.locator('[data-testid^="tourPackagePanel_gauge-"][data-testid$="-value"]');
  await expect(gauges).toHaveCount(5);
  await expect(gauges.first()).toHaveText(rtl ? /۲[٫.]۲۷/ : '2.27');
  await expect(page.getByTestId('tourPackagePanel_buy')).toBeVisible();
});
