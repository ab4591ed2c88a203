/*
 * Runs the choice of row through cases that often set several facts at once, so the order of
 * precedence is tested and not just each fact alone. A case names only the facts it is about; the
 * others fall back to an empty, loaded summary.
 */
import { describe, expect, it } from 'vitest';
import { initialBnplState } from '../../core/store/slices/Bnpl';
import { bnplCardRow, type BnplCardRow } from './bnplCardRow';

/**
 * The lists come from the slice's initial state, so a status moved between them there changes the
 * rows expected here.
 */
const { awaitingStatuses, inProgressStatuses } = initialBnplState();
/**
 * Only the number of credit lines matters to the choice; these fields are not read by it.
 */
const line = { wallet_id: 4, is_available: true, debt_amount: 0 };

describe('the credit action: the first row that holds wins', () => {
  it.each<
    [
      string,
      Partial<{
        loading: boolean;
        /**
         * Left out, it becomes null; null and false both count as no debt.
         */
        debt: boolean | null;
        credit: Record<string, unknown>[];
        status: string;
        info: boolean;
      }>,
      BnplCardRow,
    ]
  >([
    ['loading, over a debt', { loading: true, debt: true, credit: [line] }, 'loading'],
    [
      'a debt, over credit and an info button',
      { debt: true, credit: [line], info: true, status: 'score_available' },
      'debt',
    ],
    ['credit with an info button', { credit: [line], info: true }, 'info'],
    ['credit without one, over "score_available"', { credit: [line], status: 'score_available' }, 'check'],
    ['no credit, "score_available"', { status: 'score_available' }, 'request'],
    ['no credit, "authenticating"', { status: 'authenticating' }, 'request'],
    ['"evaluating"', { status: 'evaluating' }, 'waiting'],
    ['"identifying"', { status: 'identifying' }, 'waiting'],
    ['no debt, no credit, another status', { status: 'not_eligible', debt: false }, null],
    ['the empty summary', {}, null],
  ])('%s', (_name, facts, row) => {
    expect(
      bnplCardRow({
        summaryLoading: facts.loading ?? false,
        summary: { status: facts.status ?? '', hasOverdueDebt: facts.debt ?? null, credit: facts.credit ?? [] },
        awaitingStatuses,
        inProgressStatuses,
        hasInfoButton: facts.info ?? false,
      }),
    ).toBe(row);
  });
});
