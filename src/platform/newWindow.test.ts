/*
 * Runs the blank-window opener against a stubbed `open`, following one window from opening through
 * loading to closing, then the two ways a browser can refuse it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newWindow } from './newWindow.web';

/**
 * `opener` starts as an object, so finding null later proves that the code cleared it.
 */
function fakeWindow() {
  return { opener: {} as unknown, location: { replace: vi.fn() }, close: vi.fn() };
}

afterEach(() => vi.unstubAllGlobals());

describe('newWindow', () => {
  it('opens an empty window without a handle on the application, then loads the address or closes it', () => {
    const opened = fakeWindow();
    const open = vi.fn(() => opened);
    vi.stubGlobal('open', open);
    const ref = newWindow.openBlank();
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(opened.opener).toBeNull();
    ref?.load('https://partner.example/page');
    expect(opened.location.replace).toHaveBeenCalledWith('https://partner.example/page');
    ref?.close();
    expect(opened.close).toHaveBeenCalled();
  });

  it.each([
    ['blocks it', () => null],
    [
      'throws',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('gives null when the browser %s', (_, open) => {
    // `open` is looked up at each call, so the module imported at the top sees this stub without a
    // reload.
    vi.stubGlobal('open', vi.fn(open));
    expect(newWindow.openBlank()).toBeNull();
  });
});
