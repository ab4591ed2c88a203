/*
 * Follows the check from the link through the confirm sheet to the information sheet, with the
 * account load and the probe request replaced by mocks and the clock faked. Each test gets the
 * information sheet's state from agree, renders that sheet on its own with showSheet, then moves
 * the clock by SETTLE_MS to let the check finish. The readings list stands for the account's
 * successive answers, so its two numbers decide whether a package is named.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $GetAccountV3 } from '../../net/actions/accountLoads';
import { FixedLocale } from '../../locale/FixedLocale';
import { lineUser, renderHomeBox } from '../../test/homeBoxHarness';
import type { ConfirmSheetState, InformationSheetState } from '../../ui/sheets/sheetStates';
import { InformationSheet } from '../sheets/InformationSheet';
import { SETTLE_MS } from './whichPackage';
import { WhichPackageLink } from './WhichPackageLink';

vi.mock('../../net/actions/accountLoads', () => ({ $GetAccountV3: vi.fn() }));
/**
 * Hoisted because vi.mock factories run before the file's ordinary constants are set.
 */
const probe = vi.hoisted(() => vi.fn<(url: string) => Promise<void>>());
vi.mock('../../platform/plainRequest', () => ({ plainRequest: { probe } }));

const offer = (remained: number) => ({
  name: 'Monthly 10 GB',
  total_amount: 10240,
  remained_amount: remained,
  start_date: '2026-12-01 10:00:00',
});

/**
 * What is left of the offer at each account load, taken from the front; once the list is used up a
 * load reads 0.
 */
let readings: number[];
beforeEach(() => {
  vi.useFakeTimers();
  // A drop of only 0.01 between the two readings has to be enough to name the package.
  readings = [5000, 4999.99];
  probe.mockResolvedValue(undefined);
  // Set again before each test, so the failing load that one test puts in does not reach the next.
  // The answer comes in a microtask, after the call has returned, as a real load's would.
  vi.mocked($GetAccountV3).mockImplementation((_d, _run, onOk) => {
    const remained = readings.shift() ?? 0;
    queueMicrotask(() => onOk?.({ main_account_balance: 100, active_offers: [offer(remained)] }));
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

/** Presses the link and agrees; answers the information sheet's state the check navigated to. */
function agree(pressTwice = false) {
  const box = renderHomeBox(<WhichPackageLink gaEvent={{ content_type: 'self_care', content_id: 'self_care_x' }} />, {
    user: lineUser('fd', 'prepaid'),
  });
  fireEvent.click(screen.getByTestId('whichPackageLink'));
  const [target, options] = box.navigate.mock.calls[0]!;
  expect(target).toBe('confirm');
  const confirm = options!.state as ConfirmSheetState;
  expect(confirm).toMatchObject({ content_type: 'self_care', content_id: 'self_care_x', align: 'flex-start' });
  expect(confirm.subTitle?.map((line) => (typeof line === 'string' ? line : line.name))).toEqual([
    'wichPackText1',
    'wichPackText2',
    'wichPackText3',
    'wichPackText4',
  ]);
  const agreeButton = confirm.buttons![0]!;
  expect(agreeButton).toMatchObject({ title: 'confirm', buttonType: 'primary' });
  agreeButton.onPress?.(vi.fn());
  if (pressTwice) agreeButton.onPress?.(vi.fn());
  // Read straight after the press, so the check must open the information sheet at once and not
  // wait for the first reading.
  const sheets = box.navigate.mock.calls.filter(([to]) => to === 'information');
  // The link is gone before the check ends: the result has to reach the sheet through its state
  // alone.
  box.unmount();
  return { sheets, state: sheets[0]![1]!.state as InformationSheetState };
}

const showSheet = (state: InformationSheetState) =>
  render(
    <FixedLocale language="en">
      <InformationSheet {...{ state, closeSheet: vi.fn(), width: 390, panResponder: {} }} />
    </FixedLocale>,
  );

describe('WhichPackageLink', () => {
  it('runs one check per agreement and names the package in the open sheet, in English', async () => {
    const { sheets, state } = agree(true);
    expect(sheets).toHaveLength(1);
    showSheet(state);
    expect(screen.getByTestId('information-sheet-skeleton')).toBeTruthy();
    // The async form also runs the promises between timers, and act lets the sheet draw the result
    // before it is read.
    await act(() => vi.advanceTimersByTimeAsync(SETTLE_MS));
    expect($GetAccountV3).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('item-informationDetail0-test-ID').textContent).toBe(
      "Your data usage is: 'Monthly 10 GB'",
    );
  });

  it('shows the error texts when an account reading fails', async () => {
    vi.mocked($GetAccountV3).mockImplementation((_d, _run, _ok, onErr) => queueMicrotask(() => onErr?.(new Error())));
    const { state } = agree();
    showSheet(state);
    await act(() => vi.advanceTimersByTimeAsync(SETTLE_MS));
    expect(screen.getByTestId('item-informationDetail0-test-ID').textContent).toBe(
      'Your active data package could not be identified.',
    );
    expect(screen.getByTestId('item-informationDetail1-test-ID')).toBeTruthy();
  });

  it('drops the result of a sheet closed before the end; a new check runs on its own', async () => {
    const first = agree();
    // Closed before the clock moves, so the result arrives with no sheet to show it.
    showSheet(first.state).unmount();
    await act(() => vi.advanceTimersByTimeAsync(SETTLE_MS));
    expect(screen.queryByTestId('information-sheet')).toBeNull();

    // Equal readings show no use, so this check ends in the text for an unidentified package.
    readings = [900, 900];
    const second = agree();
    // Each run needs a loadingState of its own, or a late result could turn up in another run's
    // sheet.
    expect(second.state.loadingState).not.toBe(first.state.loadingState);
    showSheet(second.state);
    await act(() => vi.advanceTimersByTimeAsync(SETTLE_MS));
    expect(screen.getByTestId('item-informationDetail0-test-ID').textContent).toBe(
      'Your active data package could not be identified.',
    );
  });
});
