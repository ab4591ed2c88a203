// One unlock of the app lock: from the press on confirm with the right password to the first frame without the
// lock, over the home that start-up goes on to. The password is set through the lock's fixture page (test build) before the start.
import { buildFixtures, median, ms, serveTestBuild, throttledPage } from './measure.mjs';

export const name = 'App lock: one unlock (phone viewport, 4x CPU throttle)';
const RUNS = 5;
const PASSWORD = '0071942';

export async function run({ base, browser }) {
  buildFixtures();
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context, cdp } = await throttledPage(browser);
    await serveTestBuild(page, base);
    await page.addInitScript(() => {
      localStorage.setItem('QELO-StartupStatus', JSON.stringify({ languageSelectedTime: 1, onboardedTime: 1 }));
    });
    // The password is set at full speed: only the unlock itself runs throttled.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(`${base}/fixtures/appLock`);
    await page.getByTestId('app-lock-password').fill(PASSWORD);
    await page.getByTestId('turn-on-app-lock').click();
    await page.getByTestId('app-lock-stored').getByText('yes').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${base}/`);
    await page.getByTestId('loginPass_input').fill(PASSWORD, { timeout: 60_000 });
    const confirm = page.getByTestId('security_unlock_confirm_button');
    // The home lies under the lock already: the unlock is done with the first frame after the lock has gone.
    await confirm.evaluate((button) =>
      button.addEventListener('click', () => {
        performance.mark('unlock-press');
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-testid="app-lock"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => performance.mark('unlocked-home-frame'));
        }).observe(document, { childList: true, subtree: true });
      }),
    );
    await confirm.click();
    await page.waitForFunction(() => performance.getEntriesByName('unlocked-home-frame').length > 0, null, {
      timeout: 60_000,
    });
    times.push(
      await page.evaluate(
        () =>
          performance.getEntriesByName('unlocked-home-frame')[0].startTime -
          performance.getEntriesByName('unlock-press')[0].startTime,
      ),
    );
    await context.close();
  }
  return [[`confirm -> first frame without the lock, median of ${RUNS}`, ms(median(times))]];
}
