/*
 * Covers the choice between the QR page and the scanner sheet, and the release of the camera once
 * the sheet has closed. The sheet is played by the test: it takes the handles from the navigation
 * state, puts a reader in them and flips bottomSheetIsOpen. Fake timers make the delay exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigate, NavigationState } from '../../../router/navigation/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import type { CameraHandles } from './cameraRelease';
import { opensQrPage, QrScanSheetButton } from './ScanQrButton';

describe('the scan button by build and version', () => {
  // Version 10 guards against comparing as text, where "10" would sort before "7". An empty
  // version counts as too old on a phone, while the web build opens the page whatever the version.
  it.each<[boolean, string, boolean]>([
    [true, '6.70.5', false],
    [true, '7.70.5', true],
    [true, '10.70.5', true],
    [true, '', false],
    [false, '6.70.5', true],
    [false, '', true],
  ])('a phone build %j of version %j opens the QR page: %j', (isNative, appVersion, page) => {
    expect(opensQrPage(isNative, appVersion)).toBe(page);
  });
});

describe('the scanner sheet button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function shown() {
    const navigate = vi.fn<Navigate>();
    const wrap = (bottomSheetIsOpen: boolean): ReactElement => (
      <RouterContext.Provider value={{ ...inertRouter, navigate, bottomSheetIsOpen }}>
        <QrScanSheetButton contentType="wallet_footer" />
      </RouterContext.Provider>
    );
    const { rerender } = render(wrap(false));
    act(() => void fireEvent.click(screen.getByTestId('walletScanButton')));
    // The button stays mounted under the sheet, so opening and closing it is only a change of the
    // context value.
    rerender(wrap(true));
    const state = navigate.mock.calls[0]?.[1]?.state as NavigationState &
      Pick<CameraHandles, 'videoRef' | 'codeReaderRef'> & { setForceStop: (flag: boolean) => void };
    const reader = { reset: vi.fn() };
    // Stands in for the web camera filling the handle after the sheet has opened.
    state.codeReaderRef.current = reader;
    return { state, reader, closeSheet: () => rerender(wrap(false)) };
  }

  it('releases the camera 3500 ms after the sheet closed from a forced stop', () => {
    const { state, reader, closeSheet } = shown();
    act(() => state.setForceStop(true));
    // The forced stop alone resets nothing; the delay is counted from the closing.
    expect(reader.reset).not.toHaveBeenCalled();
    closeSheet();
    vi.advanceTimersByTime(3499);
    expect(reader.reset).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reader.reset).toHaveBeenCalledTimes(1);
    expect(state.codeReaderRef.current).toBeNull();
  });

  it('leaves the camera to the sheet when it closes without a forced stop', () => {
    const { reader, closeSheet } = shown();
    closeSheet();
    // Well past 3500 ms, so a delayed reset would have shown up too.
    vi.advanceTimersByTime(5000);
    expect(reader.reset).not.toHaveBeenCalled();
  });
});
