// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

// The direction is read once when the module loads, so every case loads it afresh.
async function start(preferred: string, forced?: string) {
  localStorage.clear();
  if (forced) localStorage.setItem('layoutDirection', forced);
  // This has to precede the import, since the module takes both the stored direction and the
  // language while it loads.
  vi.stubGlobal('navigator', { languages: [preferred], language: preferred });
  vi.resetModules();
  return (await import('./layoutDirection.web')).layoutDirection;
}

describe('layoutDirection on the web', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  // "fa-IR" is cut to "fa", which is in the right-to-left set; a stored "rtl" or "ltr" wins over
  // the language either way.
  it.each([
    ['fa-IR', undefined, true],
    ['ar-EG', undefined, true],
    ['en-US', undefined, false],
    ['en-US', 'rtl', true],
    ['fa-IR', 'ltr', false],
  ])('a browser preferring %s with %s forced starts right to left: %s', async (preferred, forced, rtl) => {
    const direction = await start(preferred, forced);
    expect(direction.isRTL()).toBe(rtl);
    expect(document.documentElement.dir).toBe(rtl ? 'rtl' : 'ltr');
  });

  it('keeps a forced direction for the next start, not for this run', async () => {
    const direction = await start('en-US');
    direction.forceRTL(true);
    direction.setLanguage('fa');
    // `forceRTL` changes the storage and the page's `dir`, but `isRTL` answers from a constant set
    // at load.
    expect(direction.isRTL()).toBe(false);
    expect(document.documentElement.lang).toBe('fa');
    // Loading again without `start` keeps the storage, so the stored "rtl" now outweighs "en-US".
    vi.resetModules();
    const restarted = (await import('./layoutDirection.web')).layoutDirection;
    expect(restarted.isRTL()).toBe(true);
  });
});
