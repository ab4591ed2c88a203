/*
 * Tests the search for what a charge came from in two steps: `chargedBy` and `resultLines` on
 * plain values, then the whole run under fake timers. For the run, the account loader is a mock
 * that hands out `answers` in order and the download is the `probe` stub. `start` launches a check
 * and returns the state object given to `navigate`, through which the result comes back. The steps
 * must follow one another: first reading, download, a pause of `SETTLE_MS`, second reading,
 * result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $GetAccountV3 } from '../../net/actions/accountLoads';
import type { Navigate } from '../../router/navigation/types';
import { path } from '../../router/path';
import { chargedBy, resultLines, runWhichPackageCheck, SETTLE_MS, type AccountReading } from './whichPackage';

vi.mock('../../net/actions/accountLoads', () => ({ $GetAccountV3: vi.fn() }));

/**
 * Name, rounded total and start date pair an offer with itself across two readings; `remained` is
 * what a charge lowers.
 */
const offer = (name: string, total: number, remained: number, day = '01') => ({
  name,
  total_amount: total,
  remained_amount: remained,
  start_date: `2026-12-${day} 10:00:00`,
});
const reading = (main: number, ...offers: ReturnType<typeof offer>[]): AccountReading => ({
  main_account_balance: main,
  active_offers: offers,
});

describe('what the charge came from', () => {
  // Each row holds the reading before, the reading after and the expected answer. In the first,
  // 1023.6 and 1024.4 both round to 1024, so the offers pair up, and 499.99 is below 500. In the
  // second, the lists are in different orders: the 2048 offer of day 01 is tried first and still
  // has 500, then the 1024 offer of day 02 has gone from 500 to 499. Where the main account also
  // falls from 100 to 93, the package still wins, because the offers are searched first.
  it.each([
    [
      'a total of 1023.6 matches one of 1024.4',
      reading(100, offer('Monthly', 1023.6, 500)),
      reading(100, offer('Monthly', 1024.4, 499.99)),
      { kind: 'package', name: 'Monthly' },
    ],
    [
      'of two packages of one name, the one of the same total and start',
      reading(100, offer('Daily', 1024, 500, '02'), offer('Daily', 2048, 500, '01')),
      reading(100, offer('Daily', 2048, 500, '01'), offer('Daily', 1024, 499, '02')),
      { kind: 'package', name: 'Daily' },
    ],
    [
      'a package before the main account',
      reading(100, offer('Monthly', 1024, 500)),
      reading(93, offer('Monthly', 1024, 499)),
      { kind: 'package', name: 'Monthly' },
    ],
    [
      'the earliest-started of two that went down',
      reading(100, offer('Later', 1024, 500, '05'), offer('Earlier', 1024, 500, '01')),
      reading(100, offer('Later', 1024, 499, '05'), offer('Earlier', 1024, 499, '01')),
      { kind: 'package', name: 'Earlier' },
    ],
    [
      'never a package new in the second reading',
      reading(100, offer('Monthly', 1024, 500)),
      reading(100, offer('Monthly', 1024, 500), offer('Bought meanwhile', 1024, 10)),
      undefined,
    ],
    [
      'the main account alone',
      reading(100, offer('Monthly', 1024, 500)),
      reading(93, offer('Monthly', 1024, 500)),
      {
        kind: 'mainAccount',
      },
    ],
    [
      'nothing changed',
      reading(100, offer('Monthly', 1024, 500)),
      reading(100, offer('Monthly', 1024, 500)),
      undefined,
    ],
    ['no package lists', { main_account_balance: 100 }, { main_account_balance: 100 }, undefined],
  ])('%s', (_, before, after, expected) => {
    expect(chargedBy(before, after)).toEqual(expected);
  });

  it('words the result in the texts of the sheet', () => {
    // Echoes the key and its arguments, which shows that the package name goes in as an argument
    // and that `mainAccount` is itself translated before being put in.
    const translate = (key: string, args?: readonly unknown[]) => `${key}${args ? `(${args.join()})` : ''}`;
    expect(resultLines({ kind: 'package', name: 'Monthly' }, translate)).toEqual(['wichPackSuccess(Monthly)']);
    expect(resultLines({ kind: 'mainAccount' }, translate)).toEqual(['wichPackSuccess(mainAccount)']);
    expect(resultLines(undefined, translate)).toEqual(['wichPackError', 'wichPackText1']);
  });
});

describe('the check', () => {
  const getAccount = vi.mocked($GetAccountV3);
  const translate = (key: string, args?: readonly unknown[]) => `${key}${args ? `(${args.join()})` : ''}`;
  // Taken from the front, one per account reading.
  let answers: (AccountReading | 'fail')[];
  let probe: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;

  beforeEach(() => {
    vi.useFakeTimers();
    answers = [];
    probe = vi.fn(() => Promise.resolve());
    getAccount.mockImplementation((_dispatch, shouldRun, onOk, onErr) => {
      expect(shouldRun).toBe(true);
      const answer = answers.shift();
      // The answer comes after the loader has returned, as a real one would. An empty queue counts
      // as a failure, so a reading no test planned for ends in the error texts and not in silence.
      queueMicrotask(() => (answer === 'fail' || !answer ? onErr?.(new Error('down')) : onOk?.(answer as never)));
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  function start() {
    const navigate = vi.fn<Navigate>();
    runWhichPackageCheck({
      dispatch: vi.fn(),
      navigate,
      translate,
      request: { probe },
      smallData: 'https://operator.example/small.png',
    });
    // `runWhichPackageCheck` navigates before it returns, so the call is already recorded. This is
    // the very object the run writes its result to, not a copy, which is why a `change` set on it
    // below is found when the check ends.
    const state = navigate.mock.calls[0]![1]!.state as unknown as {
      loadingState: { loading: boolean; change?: (...args: unknown[]) => void };
      doTranslate: boolean;
      details?: string[];
    };
    const change = vi.fn();
    state.loadingState.change = change;
    expect(navigate).toHaveBeenCalledWith(path('information'), { state });
    expect(state).toMatchObject({ doTranslate: false, loadingState: { loading: true } });
    return { change, state };
  }

  it('reads, downloads, waits 300 ms, reads again, and names the package', async () => {
    answers = [reading(100, offer('Monthly', 1024, 500)), reading(100, offer('Monthly', 1024, 499.99))];
    const { change } = start();
    // Moves the clock by nothing but lets the pending promises settle: the first reading and the
    // download finish, and the pause begins.
    await vi.advanceTimersByTimeAsync(0);
    expect(probe).toHaveBeenCalledWith('https://operator.example/small.png');
    expect(getAccount).toHaveBeenCalledTimes(1);
    // At 299 ms the second reading must not have started; the one millisecond after it completes
    // the 300.
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(getAccount).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getAccount).toHaveBeenCalledTimes(2);
    expect(change).toHaveBeenCalledWith(false, null, ['wichPackSuccess(Monthly)']);
  });

  it('ends with the error texts when the download gets no answer, without a second reading', async () => {
    answers = [reading(100)];
    probe.mockRejectedValue(new TypeError('Failed to fetch'));
    const { change } = start();
    // Runs through the whole pause, so a second reading started by mistake would be counted.
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(getAccount).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith(false, null, ['wichPackError', 'wichPackText1']);
  });

  // The last column is the number of downloads: a first reading that fails ends the check before
  // any, while a second one fails after the download has been made.
  it.each([
    ['first', ['fail'] as const, 0],
    ['second', [reading(100), 'fail'] as const, 1],
  ])('ends with the error texts when the %s account reading fails', async (_, given, probes) => {
    // Copied because the loader mock shifts entries off `answers`, which would otherwise empty the
    // row of the table.
    answers = [...given];
    const { change } = start();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(probe).toHaveBeenCalledTimes(probes);
    expect(change).toHaveBeenCalledWith(false, null, ['wichPackError', 'wichPackText1']);
  });

  it('leaves its result where a sheet still on its way reads it', async () => {
    answers = [reading(100), reading(93)];
    const { state } = start();
    // Stands for a sheet that has not yet set its callback. The result must then be found on the
    // state itself; the main account fell from 100 to 93, hence its name in the text.
    state.loadingState.change = undefined;
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(state.loadingState.loading).toBe(false);
    expect(state.details).toEqual(['wichPackSuccess(mainAccount)']);
  });
});
