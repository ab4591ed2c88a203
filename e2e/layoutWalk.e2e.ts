import type { Page } from '@playwright/test';
import { application } from './appStart';
import { rtlOf } from './fixturePage';
import { layoutFaults } from './layoutFaults';
import { expect, test } from './signedIn';
import type { RouteWalk } from '../src/app/fixtures/RoutesFixture';

// Every page and sheet of the route table, and every sheet a home tile opens, in turn on one signed-in page of
// the phone: none may draw an element past the screen's side, open a sideways strip away from its first item or
// draw two texts over each other. Samples: sandbox/data/samples/layoutWalk.json.

const samples = ['989121380001', '989121380002'] as const;

// A language's walk is cut into parts that run at once, each on a signed-in page of its own and each walking every
// PARTS-th page and tile: a whole walk took about four minutes, and one that started late held the run's end.
const PARTS = 4;
const partOf = <T>(items: T[], part: number) => items.filter((_, at) => at % PARTS === part);

/** Waits until the screen has come in and stands still. */
async function settled(page: Page, drawn = 300) {
  await page.waitForTimeout(100);
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  // A page's first load answers quickly from the sandbox; what it draws with the answer comes a frame later.
  await page.waitForTimeout(drawn);
}

async function home(page: Page) {
  await page.evaluate(() => (globalThis as unknown as { routeWalk: RouteWalk }).routeWalk.home());
  await settled(page, 0);
}

for (let part = 0; part < PARTS; part++) {
  test(`no page, sheet or tile sheet draws off the screen, opens a strip away from its start or overlaps texts (part ${part + 1} of ${PARTS})`, async ({
    signedIn,
  }, info) => {
    test.setTimeout(600_000);
    const page = await signedIn(samples[rtlOf(info) ? 1 : 0], { through: 'fixture' });
    await page.goto('/fixtures/routes?walk=1');
    await expect(page.getByTestId('homeScreen')).toBeVisible({ timeout: 15_000 });
    await settled(page);
    const faults: string[] = (await layoutFaults(page)).map((fault) => `home: ${fault}`);

    const paths = await page.evaluate(() => (globalThis as unknown as { routeWalk: RouteWalk }).routeWalk.paths);
    for (const path of partOf(paths, part)) {
      await page.evaluate((to) => (globalThis as unknown as { routeWalk: RouteWalk }).routeWalk.go(to), path);
      await settled(page);
      faults.push(...(await layoutFaults(page)).map((fault) => `${path}: ${fault}`));
      await home(page);
    }

    const tiles = await page
      .locator('[data-testid^="app-tile-"][data-testid$="-icon"]')
      .evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid')!));
    for (const tile of partOf(tiles, part)) {
      await page.getByTestId(tile).click();
      await settled(page);
      faults.push(...(await layoutFaults(page)).map((fault) => `${tile}: ${fault}`));
      await home(page);
    }
    expect(faults).toEqual([]);
  });
}
