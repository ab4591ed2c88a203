/*
 * Registers one test per entry of `cases`. Each finishes onboarding, opens its address and
 * measures the first svg inside the exception element, then attaches a screenshot of that element
 * to the report.
 */
import type { TestInfo } from '@playwright/test';
import { afterOnboarding } from './appStart';
import { expect, test } from './fixtures';
import { rtlOf } from './fixturePage';

// The error pages show their scenes, drawn and whole across the frame: the missing page's sheet and magnifier,
// the failure's broken gear.

const cases = [
  { type: 404, address: '/fixtures/routes?go=notfound' },
  { type: 500, address: '/fixtures/rootTree?screen=failing' },
] as const;

/**
 * Called once to write the image and again to attach it, so both calls must give the same path,
 * such as one ending in `exception-404-rtl.png`.
 */
const shotPath = (info: TestInfo, type: number) =>
  info.outputPath(`exception-${type}-${rtlOf(info) ? 'rtl' : 'ltr'}.png`);

for (const { type, address } of cases) {
  test(`the ${type} page shows its scene across the frame`, async ({ page }, info) => {
    await afterOnboarding(page);
    await page.goto(address);
    const exception = page.getByTestId(`exception-${type}`);
    await expect(exception).toBeVisible();
    await expect(exception.locator('[data-testid="drawing-placeholder"]')).toHaveCount(0);
    const scene = exception.locator('svg').first();
    await expect(scene).toBeVisible();
    // `count()` reads once without retrying, so it relies on the waits above.
    expect(await scene.locator('linearGradient stop').count()).toBeGreaterThan(1);
    const box = await scene.boundingBox();
    const frame = await exception.boundingBox();
    // A missing box counts as width 0 and fails; in a frame 400 wide the scene must exceed 360.
    expect(box?.width ?? 0).toBeGreaterThan((frame?.width ?? 0) * 0.9);
    expect(box?.height).toBeGreaterThan(0);
    await exception.screenshot({ path: shotPath(info, type) });
    await info.attach(`the ${type} page`, { path: shotPath(info, type), contentType: 'image/png' });
  });
}
