import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, askLoginKinds, closeNicknamePrompt, codeSentTo, typeCode } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The line marks a new subscriber meets on the way in and on self care: the stopwatch beside the code's
// countdown on the wallet-activation step, the status disc and the switch button of the self-care header, and
// the bar that marks the active number in the account chooser, each drawn and none still the placeholder.
// One sample per project (sandbox/data/samples/draw54.json), a new user signing in with the national id.

const samples = {
  ltr: { phone: '989121202001', nationalId: '0541202006' },
  rtl: { phone: '989121202002', nationalId: '0541202014' },
} as const;
const sampleOf = (info: TestInfo) => samples[rtlOf(info) ? 'rtl' : 'ltr'];

/** A place's picture is drawn: a surface over the drawing's view box, every paint it names defined in it. */
async function expectDrawn(place: Locator, viewBox: string): Promise<Locator> {
  await expect(place.getByTestId('drawing-placeholder')).toHaveCount(0);
  const surface = place.locator(`svg[viewBox="${viewBox}"]`).first();
  await expect(surface).toBeVisible();
  const painted = await surface.evaluate((svg) => {
    const references = [...svg.querySelectorAll('[fill^="url(#"], [stroke^="url(#"]')].map(
      (shape) => /url\(#([^)]+)\)/.exec(`${shape.getAttribute('fill')} ${shape.getAttribute('stroke')}`)?.[1],
    );
    return references.length > 0 && references.every((id) => svg.querySelector(`[id="${id}"]`) !== null);
  });
  expect(painted, `the picture over ${viewBox} paints through its own definitions`).toBe(true);
  return surface;
}

const sizeOf = (surface: Locator) => surface.evaluate((svg) => [svg.getAttribute('width'), svg.getAttribute('height')]);

async function signInAsNewUser(page: Page, info: TestInfo) {
  const { phone, nationalId } = sampleOf(info);
  await page.goto('/');
  await askLoginKinds(page, phone);
  const countdown = page.getByTestId('signInCountdown');
  await expect(countdown).toBeVisible();
  expect(await sizeOf(await expectDrawn(countdown, '0 0 24 24'))).toEqual(['20', '20']);
  await typeCode(page, await codeSentTo(page, phone));
  await page.getByTestId('nationalId_input').pressSequentially(nationalId);
  await page.getByTestId('signInContinue').click();
  await closeNicknamePrompt(page, 'nicknameNextTime');
}

test.beforeEach(({ page }) => afterOnboarding(page));

test('a new user meets the drawn timer, self care’s status disc and switch, and the chooser’s active bar', async ({
  page,
}, info) => {
  await signInAsNewUser(page, info);
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  await page.getByTestId('navbar-tile-selfcare').click();
  await expect(page.getByTestId('selfCareMainPage')).toBeVisible();
  const disc = await expectDrawn(page.getByTestId('selfCareSimCircle'), '0 0 56 56');
  const box = await disc.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(48);
  await expectDrawn(page.getByTestId('selfcareSwitchDownTestID'), '0 0 24 24');

  await page.getByTestId('selfCareNameBlock').click();
  const chooser = page.getByTestId('sessionsAll');
  await expect(chooser).toBeVisible();
  const bar = await expectDrawn(page.getByTestId('sessionsAll-sim-0-activeBar'), '0 0 8 76');
  // The bar stands beside the number just signed in, shown in groups.
  await expect(page.getByTestId('sessionsAll-sim-0-number')).toContainText(rtlOf(info) ? '۲۰۰۲' : '2001');
  expect(await bar.boundingBox().then((b) => [b?.width, b?.height])).toEqual([8, 76]);
});
