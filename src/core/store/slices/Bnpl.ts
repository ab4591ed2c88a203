/*
 * Stores the answers about buy-now-pay-later credit, each replaced as a whole by its own action.
 * The credit lines and the credit status can also be cleared separately, back to null. A single
 * reset restores the entire slice, which is how the re-evaluation and the summary return to their
 * initial values.
 */
import type { Action } from 'redux';
import {
  CLEAR_BNPL_OLD_DATA,
  CLEAR_CREDIT_DATA,
  CLEAR_CREDIT_STATUS,
  SET_CREDIT_DATA,
  SET_CREDIT_STATUS,
  SET_STATUS,
  SET_SUMMARY,
} from '../actionTypes';
import type { ApiRecord, BareAction, StoreAction } from '../storeAction';

// Buy-now-pay-later credit: the credit lines, the card status, a re-evaluation and the summary. The three
// status lists are fixed: credit screens classify a status by them, and no action changes them.

export interface CreditSummary {
  status: string;
  /**
   * Null until a summary arrives, which keeps "not known yet" apart from a known false.
   */
  hasOverdueDebt: boolean | null;
  credit: ApiRecord[];
}

export interface BnplState {
  /**
   * Null means not loaded or cleared; an empty array is an answer without credit lines.
   */
  creditData: ApiRecord[] | null;
  creditStatus: ApiRecord | null;
  /**
   * Stored exactly as received, with no fixed shape, so readers must check what they hold: it may
   * be a plain string such as 'score_available' or a record.
   */
  reEvaluationData: unknown;
  overDueStatus: string;
  awaitingStatuses: string[];
  inProgressStatuses: string[];
  summary: CreditSummary;
}

export type BnplAction =
  | StoreAction<typeof SET_CREDIT_DATA, ApiRecord[]>
  | BareAction<typeof CLEAR_CREDIT_DATA>
  | StoreAction<typeof SET_STATUS, unknown>
  | StoreAction<typeof SET_CREDIT_STATUS, ApiRecord | null>
  | BareAction<typeof CLEAR_CREDIT_STATUS>
  | StoreAction<typeof SET_SUMMARY, CreditSummary>
  | BareAction<typeof CLEAR_BNPL_OLD_DATA>;

/**
 * Builds new arrays and a new summary on each call, so states made by separate resets share
 * nothing that could be changed through one another.
 */
export function initialBnplState(): BnplState {
  return {
    creditData: null,
    creditStatus: null,
    reEvaluationData: null,
    overDueStatus: 'overdue',
    awaitingStatuses: ['score_expired', 'score_available', 'authenticating'],
    inProgressStatuses: ['identifying', 'evaluating'],
    summary: { status: '', hasOverdueDebt: null, credit: [] },
  };
}

export function Bnpl(state: BnplState = initialBnplState(), incoming: Action): BnplState {
  const action = incoming as BnplAction;
  switch (action.type) {
    case SET_CREDIT_DATA:
      // The payload must be an array, since null cannot be spread; emptying goes through
      // CLEAR_CREDIT_DATA. SET_CREDIT_STATUS, by contrast, accepts null directly.
      return { ...state, creditData: [...action.payload] };
    case CLEAR_CREDIT_DATA:
      return { ...state, creditData: null };
    case SET_STATUS:
      // Despite the general action name, this writes the re-evaluation and leaves `creditStatus`
      // alone.
      return { ...state, reEvaluationData: action.payload };
    case SET_CREDIT_STATUS:
      return { ...state, creditStatus: action.payload };
    case CLEAR_CREDIT_STATUS:
      return { ...state, creditStatus: null };
    case SET_SUMMARY:
      // The copy is shallow: the `credit` array is still the payload's own. Nothing of the
      // previous summary is merged in.
      return { ...state, summary: { ...action.payload } };
    case CLEAR_BNPL_OLD_DATA:
      return initialBnplState();
    default:
      return { ...state };
  }
}
