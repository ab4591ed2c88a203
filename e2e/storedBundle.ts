import type { Page } from '@playwright/test';

/**
 * The configuration bundle as the page keeps it, put together again: its record (manifest, copies' paths) and
 * the file stored under a key of its own for each name the record lists. Null when none is stored.
 */
export function storedBundle(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const text = localStorage.getItem('QELO-CDN');
    if (text === null) return null;
    const { storedParts, ...record } = JSON.parse(text) as { storedParts: Record<string, number> };
    const files = Object.keys(storedParts).map((name) => {
      const file = localStorage.getItem(`QELO-CDN:${name}`);
      return [name, file === null ? undefined : (JSON.parse(file) as unknown)];
    });
    return { ...record, ...Object.fromEntries(files) } as Record<string, unknown>;
  });
}
