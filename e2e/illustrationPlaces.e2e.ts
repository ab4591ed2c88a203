/*
 * Walks through sign-in, a forced update, the app lock and a lost connection, and checks at each
 * stop that the expected illustration is drawn. The first test signs in page by page, because its
 * scenes stand on those pages; the other two start signed in and bring their overlays up by
 * switching a fault and loading the home again. Scenes with lettering go through one helper, whose
 * letter count and badge outline the tests compare. Faults are switched under this file's own
 * scope, and a test that needs the home afterwards switches them back first.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import {
  afterOnboarding,
  application,
  closeNicknamePrompt,
  codeSentTo,
  startSignedIn,
  typeCode,
  typedNumber,
} from './appStart';
import { expectDrawn } from './drawnSurface';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { pressUntil } from './pressUntil';
import { expect, test } from './fixtures';

// The large illustrations where a subscriber meets them: the SIM and lock scenes of the sign-in pages in the
// lettering of the language, the recovery page's modem, the update overlay's download picture and the unlock
// screen's fingerprint scene. Each test and project signs in with a sample of its own.

const { switchFaults } = faultScopePerTest(test, 'places');
/**
 * Shared by the SIM, lock and fingerprint scenes, so a match on it doesn't tell one from another.
 */
const SCENE = '0 0 374 243';
/**
 * Set on the fixture page and typed again at the unlock screen, so both steps must use the same
 * value.
 */
const PASSWORD = '0571942';

const sampleOf = (info: TestInfo, ltr: string, rtl: string) => (rtlOf(info) ? rtl : ltr);

/** A sign-in scene's letters: the Latin name's eight and KAVO's four, or the Persian name's one and KAVO's four. */
const letteringOf = (info: TestInfo) => (rtlOf(info) ? 1 + 4 : 8 + 4);

/** The sign-in scene drawn in `place`: its lettering's outlines and the outline of its badge's subject. */
async function signInScene(place: Locator) {
  // This comes first because the count and the outlines below are read once, without Playwright's
  // retrying.
  const scene = await expectDrawn(place, SCENE);
  // Drawn as outlines, never as text.
  await expect(scene.locator('text')).toHaveCount(0);
  const letters = await scene.locator('g[stroke="black"] path').count();
  // With no matching path this gives an empty list and so an empty badge, which is why the first
  // test checks that the badge is not empty before comparing two of them.
  const badge = await scene
    .locator('path[fill^="url(#"]')
    .evaluateAll((paths) => paths.map((p) => p.getAttribute('d')));
  return { scene, letters, badge: badge.join(' ') };
}

async function attachShot(page: Page, info: TestInfo, name: string, place: Locator) {
  // The direction is part of the file name, while the attachment's name is the same in both
  // directions.
  const path = info.outputPath(`${name}-${rtlOf(info) ? 'rtl' : 'ltr'}.png`);
  await place.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

test.beforeEach(async ({ page }) => {
  await afterOnboarding(page);
});

test('the sign-in pages show the SIM and the lock scene in the language’s lettering, the recovery page its modem', async ({
  page,
}, info) => {
  const phone = sampleOf(info, '989121302001', '989121302002');
  await page.goto('/');
  const addNumber = page.getByTestId('addSessionPage');
  await pressUntil(page.getByTestId('supperApp_addSession'), addNumber);
  const sim = await signInScene(addNumber);
  expect(sim.letters).toBe(letteringOf(info));
  expect(sim.badge).not.toBe('');
  await attachShot(page, info, 'add-number scene', addNumber);

  const recovery = page.getByTestId('recoverTDLTEPage');
  await pressUntil(page.getByTestId('addSessionRecoverTDLTE'), recovery);
  await expectDrawn(recovery, '0 0 79 78');
  await page.goBack();
  await expect(addNumber).toBeVisible();
  // Going back may still be moving the pages; the number is typed only once the application
  // reports that it has come to rest.
  await expect(application(page)).toHaveAttribute('data-moving', 'false');

  await page.getByTestId('number_input').fill(typedNumber(phone));
  const codePage = page.getByTestId('loginMethodPage');
  await pressUntil(page.getByTestId('addSessionContinue'), codePage);
  const lock = await signInScene(codePage);
  expect(lock.letters).toBe(letteringOf(info));
  expect(lock.badge).not.toBe('');
  // Both scenes have the same frame and the same letter count, so the badge's outline is what
  // proves that the lock has replaced the SIM.
  expect(lock.badge).not.toBe(sim.badge);
  await attachShot(page, info, 'code page scene', codePage);

  await typeCode(page, await codeSentTo(page, phone));
  await closeNicknamePrompt(page, 'nicknameNextTime');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('signed in, the update overlay shows its download picture and the unlock screen the fingerprint scene', async ({
  page,
  request,
}, info) => {
  await startSignedIn(page, sampleOf(info, '989121302003', '989121302004'));
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });

  // Switched before the load, so that the application meets the update as it starts.
  expect((await switchFaults(request, { forceUpdate: { need_update: true, skippable: true } })).ok()).toBe(true);
  await page.goto('/');
  const update = page.getByTestId('need-update-overlay');
  await expectDrawn(update, '0 0 375 293');
  await attachShot(page, info, 'update overlay', update);
  // The update was sent as skippable, and the test leaves it by this button to reach the home.
  await page.getByTestId('need-update-later').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // Cleared here because the home is loaded again below, where the unlock screen is expected and
  // not the update.
  expect((await switchFaults(request, { forceUpdate: null })).ok()).toBe(true);

  await page.goto('/fixtures/appLock');
  await page.getByTestId('app-lock-password').fill(PASSWORD);
  await page.getByTestId('turn-on-app-lock').click();
  // Waits until the lock is reported as stored; leaving the page sooner could load the home
  // without it.
  await expect(page.getByTestId('app-lock-stored')).toHaveText('yes');
  await page.goto('/');
  const unlock = page.getByTestId('app-lock');
  const fingerprint = await signInScene(unlock);
  expect(fingerprint.letters).toBe(letteringOf(info));
  // The fingerprint's ridges stand on its badge.
  await expect(fingerprint.scene.locator('path[stroke-width="4"]')).not.toHaveCount(0);
  await attachShot(page, info, 'unlock screen', unlock);
  await page.getByTestId('loginPass_input').fill(PASSWORD);
  await page.getByTestId('security_unlock_confirm_button').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('signed in, the lost-connection overlay shows its rings over the operator’s yellow; Retry brings the home back', async ({
  page,
  request,
}, info) => {
  await startSignedIn(page, sampleOf(info, '989120757001', '989120757002'));
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });

  expect((await switchFaults(request, { liveDown: true })).ok()).toBe(true);
  await page.goto('/');
  const overlay = page.getByTestId('lost-connection-overlay');
  const rings = await expectDrawn(overlay, '0 0 1033 557');
  await expect(rings.locator('ellipse')).toHaveCount(16);
  // The outermost ring's colour, into which it merges.
  await expect(overlay).toHaveCSS('background-color', 'rgb(255, 203, 5)');
  await expect(overlay.getByTestId('offlineConnectionLost')).toBeVisible();
  await attachShot(page, info, 'lost-connection overlay', overlay);

  // The connection is restored before Retry is pressed, so that the retry can succeed.
  expect((await switchFaults(request, { liveDown: false })).ok()).toBe(true);
  await page.getByTestId('lost-connection-retry').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // Playwright counts an element as visible even when another covers it, so the overlay's absence
  // is checked as well.
  await expect(overlay).toHaveCount(0);
});
