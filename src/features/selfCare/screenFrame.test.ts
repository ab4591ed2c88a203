/*
 * Checks when a window needs extra room for browser bars and how a status bar changes the backdrop
 * height, with rows on both sides of each limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserInfo } from '../../platform/browserInfo';
import { deviceInfo } from '../../platform/deviceInfo';
import { backdropHeight, inNarrowBrowserTab } from './screenFrame';

// The spies replace methods on shared platform objects, so they are undone before the next row
// sets its own answer.
afterEach(() => vi.restoreAllMocks());

describe('self-care screen frame', () => {
  it.each([
    [false, false, 390, true],
    [false, false, 720, true],
    [false, false, 721, false],
    [false, true, 390, false],
    [true, false, 390, false],
  ])('phone build %s, installed %s, %i wide: room for the browser bars %s', (native, standalone, width, room) => {
    vi.spyOn(browserInfo, 'isStandalone').mockReturnValue(standalone);
    expect(inNarrowBrowserTab(native, width)).toBe(room);
  });

  it.each([
    [0, 844],
    [24, 820],
    [30, 844],
  ])('a status bar of %i leaves a backdrop of %i', (statusBar, height) => {
    vi.spyOn(deviceInfo, 'statusBarHeight').mockReturnValue(statusBar);
    expect(backdropHeight(844)).toBe(height);
  });
});
