/*
 * Checks the information sheet and the hook that decides whether to open it, both against the real
 * localStorage of the test environment. The first group presses the sheet's controls and looks at
 * the stored flag, the close callback and the requested height. The second group calls the hook
 * through a tiny component and watches the router's navigate mock.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { CustomizationInfoSheet, infoSheetHeight } from './CustomizationInfoSheet';
import { INFO_OPEN_EVENT, useCustomizationInfo } from './useCustomizationInfo';

/**
 * The storage key is written out here, so a change of the key in the code makes these cases fail.
 */
const FLAG = 'QELO-customizationInfo';

/**
 * Height 844 is above the point where the cap applies, which the height case relies on.
 */
function open() {
  const closeSheet = vi.fn();
  const setHeight = vi.fn();
  const drawn = renderInRouterAndStore(
    <CustomizationInfoSheet width={390} height={844} setHeight={setHeight} closeSheet={closeSheet} panResponder={{}} />,
  );
  return { ...drawn, closeSheet, setHeight };
}

/**
 * Closing waits for an asynchronous step, so a zero timeout inside act lets the pending promises
 * finish before anything is asserted.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// The flag would otherwise survive from one case to the next and change its outcome.
beforeEach(() => localStorage.clear());
afterEach(cleanup);

describe('the customization information sheet', () => {
  it('its button with the box clear closes the sheet and stores nothing', async () => {
    const { closeSheet } = open();
    fireEvent.click(screen.getByTestId('customizationInfoClose'));
    await settle();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(FLAG)).toBeNull();
  });

  it('its button with the box ticked stores the time of the choice, then closes', async () => {
    const { closeSheet } = open();
    fireEvent.click(screen.getByTestId('customizationInfoDontShow'));
    expect(screen.getByTestId('customizationInfoDontShow').getAttribute('aria-checked')).toBe('true');
    // Taken just before the press, as a lower bound: the stored value has to be a time no earlier
    // than this.
    const before = Date.now();
    fireEvent.click(screen.getByTestId('customizationInfoClose'));
    await settle();
    expect(Number(localStorage.getItem(FLAG))).toBeGreaterThanOrEqual(before);
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('ticked, then closed any other way (the backdrop takes it away), stores nothing', async () => {
    const { unmount } = open();
    fireEvent.click(screen.getByTestId('customizationInfoDontShow'));
    // Unmounting stands for a close that does not go through the button, so the tick must be lost
    // with the sheet.
    unmount();
    await settle();
    expect(localStorage.getItem(FLAG)).toBeNull();
  });

  it('asks once for 90% of the height it is given, at most 521, or 553 with a notch', () => {
    const { setHeight } = open();
    // 90% of 844 is 759.6, which the cap brings down to 521. Comparing the whole call list also
    // proves that there was only one request.
    expect(setHeight.mock.calls).toEqual([[521]]);
    // 500 gives 450 and 600 gives 540, both under their caps, while 844 with a notch is held at
    // 553.
    expect([infoSheetHeight(500, false), infoSheetHeight(844, true), infoSheetHeight(600, true)]).toEqual([
      450, 553, 540,
    ]);
  });
});

describe('the information gate', () => {
  // Draws nothing; it only passes the hook's result out at each render, since a hook can run only
  // inside a component.
  function Gate({ onReady }: { onReady: (gate: ReturnType<typeof useCustomizationInfo>) => void }) {
    onReady(useCustomizationInfo());
    return null;
  }

  it.each([
    ['opens the sheet while nothing is stored', null, 1],
    ['no longer opens it, for any number, once the flag is stored', '1766995200000', 0],
  ])('%s', async (_, stored, opened) => {
    // Stored before the component is mounted, so the flag is there whenever the hook reads it.
    if (stored !== null) localStorage.setItem(FLAG, stored);
    let gate: ReturnType<typeof useCustomizationInfo> | undefined;
    const { navigate } = renderInRouterAndStore(<Gate onReady={(g) => (gate = g)} />);
    await act(async () => gate!.openInfoPage());
    // The last column of the table, 1 or 0, selects between one exact navigation and none.
    expect(navigate.mock.calls).toEqual(opened ? [['/customizationInfo', { state: INFO_OPEN_EVENT }]] : []);
  });
});
