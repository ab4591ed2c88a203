// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SAVED_FILE_NAME, shareSheet } from './share.web';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const saved = vi.hoisted(() => [] as [Blob, string][]);
vi.mock('./fileSaver', () => ({ fileSaver: { save: (data: Blob, name: string) => saved.push([data, name]) } }));

/**
 * `configurable` lets the property be defined again, by the next test and by the clean-up after
 * each one.
 */
const setShare = (share: unknown) => Object.defineProperty(navigator, 'share', { value: share, configurable: true });
afterEach(() => setShare(undefined));

describe('the web share sheet', () => {
  it('without the Web Share API saves the lines as a text file, the empty ones left out', async () => {
    setShare(undefined);
    // Emptied in place, because the mocked saver keeps pushing to this same array.
    saved.length = 0;
    expect(shareSheet.available()).toBe(true);
    expect(await shareSheet.share({ title: 'Receipt', message: 'Paid 110,000', url: '' })).toBe('saved');
    expect(saved.map(([, name]) => name)).toEqual([SAVED_FILE_NAME]);
    expect(await saved[0]![0].text()).toBe('Receipt\nPaid 110,000');
  });

  it('hands the message as the text and leaves empty fields out', async () => {
    const share = vi.fn(() => Promise.resolve());
    setShare(share);
    expect(shareSheet.available()).toBe(true);
    // Only `text` may reach the browser here: the empty title and address are dropped as keys, not
    // passed as empty strings.
    expect(await shareSheet.share({ title: '', message: 'Receipt 4411', url: '' })).toBe('shared');
    await shareSheet.share({ title: 'Receipt', message: 'Paid', url: 'https://norvessa.example/r/1' });
    expect(share.mock.calls).toEqual([
      [{ text: 'Receipt 4411' }],
      [{ title: 'Receipt', text: 'Paid', url: 'https://norvessa.example/r/1' }],
    ]);
  });
});
