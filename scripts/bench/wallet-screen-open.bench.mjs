// From a press on the home bar's wallet tile to the first frame of the wallet's screen, whose code comes on that
// first use (phone viewport, 4x CPU throttle). The sample signs in to the wallet once; each run starts the
// application afresh with the kept wallet sign-in, so no code sheet comes between.
import { afterHomeTour, buildFixtures, median, ms, serveTestBuild, signInToWallet, throttledPage } from './measure.mjs';

export const name = 'Home to the wallet screen, its chunk loaded on first use (phone viewport, 4x CPU throttle)';

const PHONE_NUMBER = '989120780002';
const RUNS = 5;
const TILE = 'navbar-tile-wallet';
const SCREEN = 'walletScreen';

/** The press on the tile and the first frame of the wallet screen, as marks of the page's own clock. */
const markWalletFrame = (page) =>
  page.addInitScript((testId) => {
    document.addEventListener('click', () => performance.mark('wallet-press'), { capture: true, once: true });
    new MutationObserver((_, observer) => {
      if (!document.querySelector(`[data-testid="${testId}"]`)) return;
      observer.disconnect();
      requestAnimationFrame(() => performance.mark('wallet-frame'));
    }).observe(document, { childList: true, subtree: true });
  }, SCREEN);

const isWalletChunk = (request) => /\/assets\/feature-wallet-[^/]*\.js$/.test(request.url());

export async function run({ base, browser }) {
  buildFixtures();
  const { page, context } = await throttledPage(browser);
  await serveTestBuild(page, base);
  await afterHomeTour(page);
  await signInToWallet(page, base, PHONE_NUMBER);

  await markWalletFrame(page);
  const times = [];
  let pressed = false;
  let askedAfterPress = 0;
  page.on('request', (request) => {
    if (pressed && isWalletChunk(request)) askedAfterPress += 1;
  });
  for (let i = 0; i < RUNS; i++) {
    await page.goto(`${base}/`);
    await page.getByTestId('application').and(page.locator('[data-stage="loaded"]')).waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    pressed = true;
    await page.getByTestId(TILE).click({ timeout: 60_000 });
    await page.waitForFunction(() => performance.getEntriesByName('wallet-frame').length > 0, null, {
      timeout: 60_000,
    });
    times.push(
      await page.evaluate(
        () =>
          performance.getEntriesByName('wallet-frame')[0].startTime -
          performance.getEntriesByName('wallet-press')[0].startTime,
      ),
    );
    pressed = false;
  }
  await context.close();
  return [
    [`press on the wallet tile -> first frame of the wallet, median of ${RUNS}`, ms(median(times))],
    ['runs whose press fetched the wallet chunk', `${askedAfterPress} of ${RUNS}`],
  ];
}
