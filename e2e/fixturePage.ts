import type { Page, TestInfo } from '@playwright/test';

export const rtlOf = (info: TestInfo) => info.project.name.endsWith('rtl');

/**
 * The sample of this run: the same test repeated in parallel (`--repeat-each`) must not sign in or reset one
 * sample twice at once, so the list holds a left-to-right and a right-to-left sample for each of the first repeats.
 */
export const sampleOfRun = <T>(samples: readonly T[], info: TestInfo): T =>
  samples[(info.repeatEachIndex * 2 + (rtlOf(info) ? 1 : 0)) % samples.length]!;

/** Opens a fixture page in the project's reading direction, with each flag that is on as "flag=1". */
export async function openFixturePage(page: Page, info: TestInfo, name: string, flags: Record<string, boolean> = {}) {
  const query = [
    rtlOf(info) ? 'dir=rtl' : '',
    ...Object.keys(flags)
      .filter((flag) => flags[flag])
      .map((f) => `${f}=1`),
  ]
    .filter(Boolean)
    .join('&');
  await page.goto(`/fixtures/${name}${query ? `?${query}` : ''}`);
}

/** Where an element lies on the page; fails when it is not laid out at all. */
export async function boxOf(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not laid out`);
  return found;
}
