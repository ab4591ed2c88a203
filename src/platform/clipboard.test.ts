// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './clipboard.web';

// Each test replaces the global navigator, so the real one is put back before the next test runs.
afterEach(() => vi.unstubAllGlobals());

/**
 * The spread copies only navigator's own properties, not the getters on its prototype, so the stub
 * holds little besides the clipboard. Passing undefined leaves the clipboard undefined.
 */
const withClipboard = (writeText: ((text: string) => Promise<void>) | undefined) =>
  vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined });

describe('clipboard', () => {
  it('hands the text to the browser and says it is there', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    withClipboard(writeText);
    expect(await clipboard.writeText('09121000001')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('09121000001');
  });

  // Only a DOMException named "NotAllowedError" counts as "denied"; a plain Error takes the other
  // branch and gives "failed".
  it.each([
    ['denied', () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))],
    ['failed', () => Promise.reject(new Error('busy'))],
  ] as const)('names a refused write %s instead of throwing', async (kind, writeText) => {
    withClipboard(writeText);
    expect(await clipboard.writeText('1')).toBe(kind);
  });

  it('answers "unavailable" where the page has no clipboard (an insecure context)', async () => {
    withClipboard(undefined);
    expect(await clipboard.writeText('1')).toBe('unavailable');
  });
});
