/*
 * Draws the two-day usage page against a mocked request whose answer, failure and call count sit
 * in one shared object. Each test sets that object before drawing, because the page asks as soon
 * as it mounts. The cases follow the line type to its chips and columns, and check that every kind
 * of unusable answer ends in the same empty placeholder.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drawHistoryPage } from '../historyPage.testdata';
import { SimHistoryLast2Days } from './SimHistoryLast2Days';

/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports and would
 * otherwise reach this object before it exists.
 */
const answers = vi.hoisted((): { next: unknown; fails: boolean; calls: number } => ({
  next: undefined,
  fails: false,
  calls: 0,
}));
vi.mock('../../../net/actions/billUsageActions', () => ({
  // Calls back synchronously, inside the page's effect, so the tests can read the outcome straight
  // after drawing.
  $Last2DaysHistory: (onSuccess: (body: unknown) => void, onError: () => void) => {
    answers.calls += 1;
    if (answers.fails) onError();
    else onSuccess(answers.next);
  },
}));

const ANSWER = {
  internet: {
    details: [
      { usage_type: 'GPRS', datetime: '12/06/1402 12:49:16', amount: '512.4', charge_amount: 0 },
      { usage_type: 'GPRS', datetime: '11/06/1402 08:10:00', amount: '110', charge_amount: 0 },
    ],
    usage_amount: { total_amount: 622.4, charge_amount: 0 },
  },
  voice: {
    details: [
      {
        usage_type: 'Voice',
        datetime: '12/06/1402 10:00:00',
        amount: '95',
        charge_amount: 4750,
        called_phone_number: '989121234567',
      },
    ],
    usage_amount: { charge_amount: 4750 },
  },
};

const draw = (simType: string) =>
  drawHistoryPage(<SimHistoryLast2Days />, { user: { phone_number: '989120509001', sim_type: simType } });
/**
 * The prefix "last2Days-head-" is 15 characters long, so the slice leaves the column key. The
 * header row's own id, "last2Days-header", lacks the final dash and is not matched.
 */
const headers = () =>
  screen.getAllByTestId(/^last2Days-head-/).map((cell) => cell.getAttribute('data-testid')?.slice(15));

beforeEach(() => {
  answers.next = ANSWER;
  answers.fails = false;
  answers.calls = 0;
});

describe('SimHistoryLast2Days', () => {
  it('gives an fd line five chips; a chip redraws from the one answer with the voice columns', () => {
    draw('fd');
    expect(screen.getAllByTestId(/^filterItem_simHistoryLast2Days_/)).toHaveLength(5);
    // Internet is the kind chosen at the start, so its four columns show before a chip is pressed.
    expect(headers()).toEqual(['kind', 'time', 'amount', 'price']);
    expect(screen.getByTestId('last2Days-row-0-time').textContent).toBe('2023/09/03\n12:49:16');
    // The data total 622.4 is rounded to a whole number, while the voice total below is missing
    // and must not turn into 0.
    expect(screen.getByTestId('last2Days-total-amount').textContent).toBe('622');

    fireEvent.click(screen.getByTestId('filterItem_simHistoryLast2Days_voice'));
    expect(headers()).toEqual(['time', 'called', 'duration', 'price']);
    expect(screen.getByTestId('last2Days-row-0-price').textContent).toBe('4,750');
    // A missing total leaves its cell empty.
    expect(screen.getByTestId('last2Days-total-amount').textContent).toBe('');
    expect(within(screen.getByTestId('last2Days-total')).getByText(/4,750/)).toBeTruthy();
    // The chip press above changed the table without a second request.
    expect(answers.calls).toBe(1);
  });

  it.each(['td', 'fttx'])('gives a %s line no chips and its data table', (simType) => {
    draw(simType);
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(headers()).toEqual(['kind', 'time', 'amount', 'price']);
  });

  it.each([
    ['a failed request', () => (answers.fails = true)],
    ['an answer without the chosen kind', () => (answers.next = { voice: ANSWER.voice })],
    ['an answer that is no record', () => (answers.next = 'busy')],
  ])('ends %s in the empty placeholder, not the loading look', (_, arrange) => {
    // Must run before the draw, since the request is made and answered during it.
    arrange();
    draw('fd');
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('empty-placeholder-card')).toBeNull();
    expect(screen.getByText('You have no usage in the last two days', { exact: false })).toBeTruthy();
  });
});
