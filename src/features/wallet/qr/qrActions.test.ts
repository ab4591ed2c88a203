/*
 * Tests for copying a code's text and saving its picture, with the clipboard, file saver and toast
 * replaced by mocks. The module under test is loaded only after those mocks exist, and each test
 * sets the answer it needs and then reads the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Translate } from '../../../locale/translate';

const writeText = vi.fn();
const save = vi.fn();
const show = vi.fn();
vi.mock('../../../platform/clipboard', () => ({ clipboard: { writeText } }));
vi.mock('../../../platform/fileSaver', () => ({ fileSaver: { save } }));
vi.mock('../../../platform/toast', () => ({ toast: { show } }));

/**
 * Imported dynamically because the mock factories use the constants above; a static import would
 * run them before those constants are initialised.
 */
const { copyQr, saveQr } = await import('./qrActions');

const TEXTS: Record<string, string> = {
  copyTextToast: 'Code has been copied to clipboard',
  saveFileToast: 'File has been saved',
};
const translate = ((key: string) => TEXTS[key] ?? '') as Translate;

// Resetting drops set behaviour as well as recorded calls, so a throwing save cannot leak into
// another test.
beforeEach(() => {
  writeText.mockReset();
  save.mockReset();
  show.mockReset();
});

describe('Copy of a QR code', () => {
  // The answer 'denied' is a truthy string, so this row fails if the check for exactly `true` is
  // loosened.
  it.each([
    ['the phone build, copied', true, true, [['Code has been copied to clipboard', 'long']]],
    ['the phone build, refused', true, 'denied', []],
    ['the web build, copied', false, true, []],
  ] as const)('%s: toasts %j', async (_, isNative, answer, toasts) => {
    writeText.mockResolvedValue(answer);
    await copyQr('NVQR:\\"me\\"', translate, isNative);
    expect(writeText).toHaveBeenCalledWith('NVQR:\\"me\\"');
    expect(show.mock.calls).toEqual(toasts);
  });
});

describe('Save of a QR picture', () => {
  const picture = new Blob(['png'], { type: 'image/png' });

  it('saves it under the time in milliseconds, then shows the long toast', () => {
    // Passing the time in keeps the file name predictable.
    saveQr(picture, translate, 1767100000123);
    expect(save).toHaveBeenCalledWith(picture, '1767100000123.png');
    expect(show.mock.calls).toEqual([['File has been saved', 'long']]);
  });

  it('shows no toast when the save failed', () => {
    save.mockImplementation(() => {
      throw new Error('no downloads here');
    });
    expect(() => saveQr(picture, translate, 1)).not.toThrow();
    expect(show).not.toHaveBeenCalled();
  });
});
