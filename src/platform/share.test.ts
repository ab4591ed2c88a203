// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareSheet } from './share';

const setShare = (share: unknown) => Object.defineProperty(navigator, 'share', { value: share, configurable: true });
afterEach(() => setShare(undefined));

describe('the web share sheet', () => {
  it('is unavailable without the Web Share API, and a share then rejects', async () => {
    setShare(undefined);
    expect(shareSheet.available()).toBe(false);
    await expect(shareSheet.share({ title: '', message: 'x', url: '' })).rejects.toThrow();
  });

  it('hands the message as the text and leaves empty fields out', async () => {
    const share = vi.fn(() => Promise.resolve());
    setShare(share);
    expect(shareSheet.available()).toBe(true);
    await shareSheet.share({ title: '', message: 'Receipt 4411', url: '' });
    await shareSheet.share({ title: 'Receipt', message: 'Paid', url: 'https://norvessa.example/r/1' });
    expect(share.mock.calls).toEqual([
      [{ text: 'Receipt 4411' }],
      [{ title: 'Receipt', text: 'Paid', url: 'https://norvessa.example/r/1' }],
    ]);
  });
});
