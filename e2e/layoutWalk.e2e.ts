import type { Page, Request } from '@playwright/test';
import { rtlOf } from './fixturePage';
import { layoutFaults } from './layoutFaults';
import { expect, test } from './signedIn';
import type { RouteWalk } from '../src/app/fixtures/RoutesFixture';

// Every page and sheet of the route table, and every page or sheet a tile of the home's bar opens, in turn on one
// signed-in page of the phone: none may draw an element past the screen's side, open a sideways strip away from its
// first item or draw two texts over each other. Samples: sandbox/data/samples/layoutWalk.json.

const samples = ['989121380001', '989121380002'] as const;

// A language's walk is cut into parts that run at once, each on a signed-in page of its own and each walking every
// PARTS-th page and tile: a whole walk took about four minutes, and one that started late held the run's end.
const PARTS = 4;
const partOf = <T>(items: T[], part: number) => items.filter((_, at) => at % PARTS === part);

/** Counts the page's requests under way, its pictures and on-demand code included. */
function requestsUnderWay(page: Page): () => number {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

type Walk = { routeWalk: RouteWalk };

/**
 * Takes the walk's step (to a page, or home) and waits until the move is over: its first drawing raises the
 * moving flag within a frame of the call, and the flag falls when the page or sheet has come in.
 */
async function step(page: Page, to: string | null) {
  const moving = await page.evaluate(async (path) => {
    const { routeWalk } = globalThis as unknown as Walk;
    if (path === null) routeWalk.home();
    else routeWalk.go(path);
    const root = document.querySelector('[data-testid="application"]')!;
    const frame = () => new Promise((drawn) => requestAnimationFrame(drawn));
    await frame();
    await frame();
    const until = Date.now() + 10_000;
    while (root.getAttribute('data-moving') !== 'false' && Date.now() < until) await frame();
    return root.getAttribute('data-moving');
  }, to);
  expect(moving, `the move to ${to ?? 'home'} came to rest`).toBe('false');
}

/**
 * Waits until the screen stands still: what a page draws with its answers comes a frame after them and may ask
 * for more (a picture, a sheet's code), so it stands still once nothing was asked over two frames and nothing moves.
 */
async function settled(page: Page, underWay: () => number) {
  await expect
    .poll(
      async () => {
        const quiet = underWay() === 0;
        const moving = await page.evaluate(async () => {
          const frame = () => new Promise((drawn) => requestAnimationFrame(drawn));
          await frame();
          await frame();
          return document.querySelector('[data-testid="application"]')!.getAttribute('data-moving');
        });
        return quiet && underWay() === 0 && moving === 'false';
      },
      { intervals: [0] },
    )
    .toBe(true);
}

/**
 * Presses a tile of the home's bar until its page or sheet has taken the address: a press that follows the step home
 * too closely is dropped by the router.
 */
async function pressUntilAway(page: Page, tile: string) {
  const home = page.url();
  await expect(async () => {
    if (page.url() === home) await page.getByTestId(tile).click({ timeout: 2000 });
    await expect(page, `${tile} opened its page or sheet`).not.toHaveURL(home, { timeout: 3000 });
  }).toPass({ timeout: 30_000 });
}

for (let part = 0; part < PARTS; part++) {
  test(`no page, sheet or tile sheet draws off the screen, opens a strip away from its start or overlaps texts (part ${part + 1} of ${PARTS})`, async ({
    signedIn,
  }, info) => {
    test.setTimeout(600_000);
    const page = await signedIn(samples[rtlOf(info) ? 1 : 0], { through: 'fixture' });
    const underWay = requestsUnderWay(page);
    await page.goto('/fixtures/routes?walk=1');
    await expect(page.getByTestId('homeScreen')).toBeVisible({ timeout: 15_000 });
    await settled(page, underWay);
    const faults: string[] = (await layoutFaults(page)).map((fault) => `home: ${fault}`);

    const paths = await page.evaluate(() => (globalThis as unknown as Walk).routeWalk.paths);
    for (const path of partOf(paths, part)) {
      await step(page, path);
      await settled(page, underWay);
      faults.push(...(await layoutFaults(page)).map((fault) => `${path}: ${fault}`));
      await step(page, null);
    }

    const tiles = await page
      .getByTestId(/^navbar-tile-/)
      .evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid')!));
    // The self-care tile turns the home itself to its other screen, which no step of the walk brings back.
    const walked = tiles.filter((tile) => tile !== 'navbar-tile-selfcare');
    expect(walked.length, 'the home shows its tiles').toBeGreaterThan(0);
    for (const tile of partOf(walked, part)) {
      await pressUntilAway(page, tile);
      await settled(page, underWay);
      faults.push(...(await layoutFaults(page)).map((fault) => `${tile}: ${fault}`));
      await step(page, null);
    }
    expect(faults).toEqual([]);
  });
}
