/*
 * Runs the credit actions from a filled slice and compares the complete result, so each row also
 * proves that the remaining fields survive. A separate test covers the full reset and spells out
 * the fixed status lists.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../store';
import { Bnpl, initialBnplState, type BnplState } from './Bnpl';

const reduce = (state: BnplState, action: AppAction) => Bnpl(state, action);
/**
 * Each field that an action can change differs here from its initial value; otherwise the clearing
 * rows and the reset could pass without any change being made.
 */
const loaded: BnplState = {
  ...initialBnplState(),
  creditData: [{ id: 'line' }],
  creditStatus: { status: 'active' },
  reEvaluationData: { status: 'evaluating' },
  summary: { status: 'ok', hasOverdueDebt: true, credit: [{ id: 1 }] },
};

describe('Bnpl', () => {
  it.each<[AppAction, Partial<BnplState>]>([
    [{ type: 'SET_CREDIT_DATA', payload: [{ id: 'l2' }] }, { creditData: [{ id: 'l2' }] }],
    [{ type: 'CLEAR_CREDIT_DATA' }, { creditData: null }],
    [{ type: 'SET_STATUS', payload: 'score_available' }, { reEvaluationData: 'score_available' }],
    [{ type: 'SET_CREDIT_STATUS', payload: { status: 'blocked' } }, { creditStatus: { status: 'blocked' } }],
    [{ type: 'CLEAR_CREDIT_STATUS' }, { creditStatus: null }],
    [
      { type: 'SET_SUMMARY', payload: { status: 'none', hasOverdueDebt: false, credit: [] } },
      { summary: { status: 'none', hasOverdueDebt: false, credit: [] } },
    ],
  ])('$type', (action, changed) => {
    // Each row lists only what changes; the rest of the expected state comes from the starting
    // one.
    expect(reduce(loaded, action)).toEqual({ ...loaded, ...changed });
  });

  it('CLEAR_BNPL_OLD_DATA gives back the status lists with their initial contents', () => {
    const state = reduce(loaded, { type: 'CLEAR_BNPL_OLD_DATA' });
    expect(state).toEqual(initialBnplState());
    // The lists are written out because comparing with `initialBnplState()` alone would still pass
    // if their contents were edited there.
    expect(state.awaitingStatuses).toEqual(['score_expired', 'score_available', 'authenticating']);
    expect(state.inProgressStatuses).toEqual(['identifying', 'evaluating']);
  });
});
