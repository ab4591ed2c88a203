/*
 * Runs each Bill action from a slice that already holds a report and compares the complete result,
 * so a field changed by accident fails the row just as a missing change does.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../store';
import { Bill, initialBillState, type BillState } from './Bill';

const reduce = (state: BillState, action: AppAction) => Bill(state, action);

describe('Bill', () => {
  it.each<[AppAction, BillState]>([
    [
      { type: 'SET_REPORTS', payload: [{ id: 'r' }] },
      { reports: [{ id: 'r' }], listIsLoading: false, generateReportLoading: false },
    ],
    [{ type: 'CLEAR_REPORTS' }, { reports: [], listIsLoading: true, generateReportLoading: false }],
    [
      { type: 'CHANGE_LOADING', payload: false },
      { reports: [{ id: 'old' }], listIsLoading: false, generateReportLoading: false },
    ],
    [
      { type: 'CHANGE_GENERATE_BUTTON_LOADING', payload: true },
      { reports: [{ id: 'old' }], listIsLoading: true, generateReportLoading: true },
    ],
  ])('$type', (action, expected) => {
    // The old report makes replacing and clearing visible: from an empty list, CLEAR_REPORTS would
    // give the same `reports` even if it did nothing.
    const from = { ...initialBillState(), reports: [{ id: 'old' }] };
    expect(reduce(from, action)).toEqual(expected);
  });
});
