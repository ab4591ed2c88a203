import type { Page, TestInfo } from '@playwright/test';

export const rtlOf = (info: TestInfo) => info.project.name.endsWith('rtl');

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
