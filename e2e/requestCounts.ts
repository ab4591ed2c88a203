import type { Page } from '@playwright/test';

/** How often the page asks for each of these paths from now on. */
export function countRequests(page: Page, paths: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = Object.fromEntries(paths.map((path) => [path, 0]));
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (Object.hasOwn(counts, pathname)) counts[pathname] = (counts[pathname] ?? 0) + 1;
  });
  return counts;
}
