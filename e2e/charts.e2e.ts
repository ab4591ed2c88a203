/*
 * Checks on the `charts` fixture page that the drawings have their expected SVG parts and that
 * animations load on demand and move. The second test records script requests to see when the
 * player is fetched, then compares `dotTransform` readings from before and after a replay.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { boxOf, openFixturePage } from './fixturePage';

/** The transform of the dot's layer group (the player draws the first layer last): it changes as the dot grows. */
const dotTransform = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('svg > g > g').first().getAttribute('transform');

test('rings and the computed drawings are drawn in the reading direction', async ({ page }, info) => {
  await openFixturePage(page, info, 'charts');
  await expect(page.getByTestId('rings').locator('path')).toHaveCount(6);
  await expect(page.getByTestId('rings').getByText('75%')).toBeVisible();
  const rings = await boxOf(page, 'rings');
  // Zero decimal places allows a difference below 0.5, so 105.7 passes and 106.6 fails.
  expect(rings.width).toBeCloseTo(106, 0);
  await expect(page.getByTestId('drawing-progressBar').locator('rect')).toHaveCount(2);
  await expect(page.getByTestId('drawing-circleChart').locator('path')).toHaveCount(3);
  for (const d of await page
    .getByTestId('drawing-circleChart')
    .locator('path')
    .evaluateAll((ps) => ps.map((p) => p.getAttribute('d')))) {
    // A path with a broken coordinate still counts as an element, so the count above would not
    // reveal it.
    expect(d).not.toMatch(/NaN/);
  }
});

test('the player arrives with the first animation; the expression sample plays with its expression unrun', async ({
  page,
}, info) => {
  const scripts: string[] = [];
  // Registered before the page opens, so that scripts of the first load are recorded too.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await openFixturePage(page, info, 'charts');
  await expect(page.getByTestId('rings')).toBeVisible();
  // Marks where the first load ends: with 12 scripts so far, `slice(12)` later leaves just those
  // requested after the press.
  const before = scripts.length;
  expect(scripts.some((url) => /lottie/i.test(url))).toBe(false);

  await page.getByTestId('show-players').click();
  await expect(page.getByTestId('player-plain').locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('player-expression').locator('svg')).toHaveCount(1);
  expect(scripts.slice(before).some((url) => /lottie/i.test(url))).toBe(true);
  // A file that is not on the content host leaves its box empty.
  await expect(page.getByTestId('player-missing').locator('svg')).toHaveCount(0);

  // Both resting positions must be read before the replay, as they are the baseline for the
  // comparisons below.
  const plainAtRest = await dotTransform(page, 'player-plain');
  const expressionAtRest = await dotTransform(page, 'player-expression');
  await expect(page.getByTestId('animationPlayer-redDot')).toHaveCount(0);
  await page.getByTestId('replay').click();
  await expect(page.getByTestId('player-plain').getByTestId('animationPlayer-redDot')).toBeVisible();
  const plainPlayed = await dotTransform(page, 'player-plain');
  const expressionPlayed = await dotTransform(page, 'player-expression');
  expect(plainPlayed).not.toBe(plainAtRest);
  expect(expressionPlayed).not.toBe(expressionAtRest);
  // The flag staying `undefined` shows that the expression did not set it, although its animation
  // moved.
  expect(await page.evaluate(() => (window as { animationExpressionRan?: boolean }).animationExpressionRan)).toBe(
    undefined,
  );
});
