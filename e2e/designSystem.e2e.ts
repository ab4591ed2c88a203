/*
 * Drives the showcase page in a browser and checks what its sections draw and how its controls
 * answer. Each test opens the page afresh through one helper, presses a tab and then reads the
 * section that carries the same key. The first test walks through the sections and attaches a
 * screenshot of each; the others measure the ring's arcs, read the bar chart's day labels, and tap
 * and type into the range slider. Expected texts and digits follow the project's reading
 * direction.
 */
import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding } from './appStart';
import { boxOf, rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The design-system showcase, which only a development route table has, on the routes fixture: every tab in
// turn with its screenshot in the output, the ring chart's shares, the bar chart's days and the range slider.

const TABS = ['icons', 'filters', 'appIcons', 'buttons', 'cards', 'lineMenu', 'banner', 'inputs', 'charts'];

test.beforeEach(async ({ page }) => afterOnboarding(page));

async function openShowcase(page: Page) {
  await page.goto('/fixtures/routes?go=DesignSystem&profile=dev');
  await expect(page.getByTestId('designSystemPage')).toBeVisible();
}

const tab = (page: Page, key: string) => page.getByTestId(`filterItem_${key}`);
const section = (page: Page, key: string) => page.getByTestId(`designSystem-section-${key}`);

/**
 * The direction is part of the name, so the left-to-right and right-to-left pictures of one
 * section stay apart.
 */
async function shoot(page: Page, info: TestInfo, key: string) {
  await info.attach(`designSystem-${key}-${rtlOf(info) ? 'rtl' : 'ltr'}.png`, {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
}

// Eleven is the slider, checked before a tab is pressed, plus the nine keys of TABS and the bar
// chart.
test('the showcase opens on the offer slider and shows each of its eleven sections in turn', async ({ page }, info) => {
  await openShowcase(page);
  await expect(section(page, 'slider').getByTestId('designSystem-offerCard')).toBeVisible();
  await shoot(page, info, 'slider');
  for (const key of [...TABS, 'barChart']) {
    await tab(page, key).click();
    await expect(section(page, key)).toBeVisible();
    await shoot(page, info, key);
  }
  // The walk ended on the bar chart, so the filters have to be opened again before one is chosen.
  await tab(page, 'filters').click();
  await section(page, 'filters').getByTestId('filterItem_filter4').click();
  await expect(page.getByTestId('designSystem-chosenFilter')).toHaveText('filter4 page');
  await tab(page, 'buttons').click();
  await expect(page.getByTestId('designSystem-button-pressed01')).toHaveText(
    rtlOf(info) ? 'از خطوط نوروسا' : 'From Norvessa Lines',
  );
});

test('the ring shows four arcs in the shares 125 : 23 : 12 : 43, the legend their titles', async ({ page }, info) => {
  await openShowcase(page);
  await tab(page, 'charts').click();
  const slices = page.getByTestId('usagePieChart-slice');
  await expect(slices).toHaveCount(4);
  const lengths = await slices.evaluateAll((paths) => paths.map((path) => (path as SVGPathElement).getTotalLength()));
  // Each arc is its share of the turn less the two degrees that part it from its neighbours.
  const degrees = [125, 23, 12, 43].map((value) => (value * 360) / 203 - 2);
  // Dividing by the sum takes the ring's radius out of the comparison. For 125: 221.67 - 2 =
  // 219.67 degrees of 352 drawn, or 0.624; without the gaps it would be 0.616, outside the 0.005
  // that two digits allow.
  const share = (list: number[]) => list.map((value) => value / list.reduce((sum, each) => sum + each, 0));
  share(lengths).forEach((measured, index) => expect(measured).toBeCloseTo(share(degrees)[index]!, 2));
  const titles = rtlOf(info) ? ['اینترنت', 'مکالمه', 'پیامک', 'اشتراکی'] : ['Data', 'Voice', 'SMS', 'Shared'];
  for (const title of titles) await expect(page.getByTestId('usagePieChart').getByText(title)).toBeVisible();
});

test('the bar chart has twelve day rows and none for 8 January', async ({ page }, info) => {
  await openShowcase(page);
  await tab(page, 'barChart').click();
  const days = page.getByTestId(/^usageBarChart-day-\d+$/);
  await expect(days).toHaveCount(12);
  // The array is searched for a whole label, so a direction mark left in would let the absence
  // check below pass for the wrong reason.
  const labels = (await days.allTextContents()).map((label) => label.replace(/[\u2066-\u2069]/g, ''));
  // 8 January 2020 is 18 Dey 1398.
  expect(labels).not.toContain(rtlOf(info) ? '۱۰/۱۸' : '01/08');
  // The next day's presence shows that the labels do have this form.
  expect(labels).toContain(rtlOf(info) ? '۱۰/۱۹' : '01/09');
});

test('the range slider keeps within 50 to 10240 in steps of 50', async ({ page }) => {
  await openShowcase(page);
  await tab(page, 'inputs').click();
  const number = page.getByTestId('designSystem-slider-number_input');
  await expect(number).toHaveValue(/^1[,٬]?024$|^۱[,٬]?۰۲۴$/);
  // The track is measured a moment after it shows; a tap before that places nothing.
  const track = await boxOf(page, 'designSystem-slider-track');
  const y = track.y + track.height / 2;
  // Reads the field in either script: both "1,024" and "۱٬۰۲۴" give 1024.
  const valueOf = async () =>
    Number(
      (await number.inputValue())
        .replace(/[,٬]/g, '')
        .replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit))),
    );
  // 1024 is no multiple of 50, so a first tap that lands on the ladder is sure to change it.
  let shown = 1024;
  for (const along of [0.37, 0.02, 0.81, 0.99]) {
    const before = shown;
    // The tap is repeated at the same spot until the value moves, so neighbouring positions in the
    // list must give different values.
    await expect(async () => {
      await page.mouse.click(track.x + track.width * along, y);
      expect(await valueOf()).not.toBe(before);
    }).toPass();
    shown = await valueOf();
    expect(shown).toBeGreaterThanOrEqual(50);
    expect(shown).toBeLessThanOrEqual(10240);
    // Steps of 50 from 50; only the top, 10240, lies off that ladder.
    expect(shown === 10240 || shown % 50 === 0).toBe(true);
  }
  for (const [typed, kept] of [
    ['99999', 10240],
    ['20', 50],
  ] as const) {
    // Typed values are held to the range once the field loses focus: 99999 comes down to 10240 and
    // 20 goes up to 50.
    await number.fill(typed);
    await number.blur();
    await expect.poll(valueOf).toBe(kept);
  }
});
