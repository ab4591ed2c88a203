/*
 * Checks how the consumption page requests, orders and formats usage, and how it drops a request
 * that a newer choice has replaced. The service is mocked so that each request stays pending in
 * `requests.asked` until a test answers or fails it by index, which makes late and out-of-order
 * answers possible. Filter choices come from two plain buttons in place of the real category
 * strip. The expectations then read the drawn rows as text.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FilterEntry } from '../../filters/filterSelection';
import { drawHistoryPage } from '../historyPage.testdata';
import { ConsumptionMonitoring } from './ConsumptionMonitoring';

/**
 * One request as the page made it, together with the handles that settle its promise.
 */
interface Asked {
  days: number;
  signal?: AbortSignal;
  answer: (body: unknown) => void;
  fail: () => void;
}
/**
 * Created through `vi.hoisted` because the mock factory below is lifted above ordinary
 * declarations.
 */
const requests = vi.hoisted(() => ({ asked: [] as Asked[] }));
vi.mock('../../../net/services/billUsage/BillUsageApi', () => ({
  BillUsageApi: {
    // The mock records the signal but does not react to it, so a cancelled request can still be
    // answered. The late-answer test depends on that.
    consumptionMonitoring: ({ data, signal }: { data: { number_of_days: number }; signal?: AbortSignal }) =>
      new Promise((resolve, reject) =>
        requests.asked.push({
          days: data.number_of_days,
          signal,
          answer: (body) => resolve({ status: 200, data: body }),
          fail: () => reject(new Error('refused')),
        }),
      ),
  },
}));
// The strip's own sheet is another screen: here two buttons hand the page new entries, as the sheet does.
vi.mock('../../filters/CategoryTabs', () => ({
  // Each button sets a period and also switches the kind to voice, so answers after a press need a
  // `voice` list to give rows.
  CategoryTabs: ({
    categories,
    setFilters,
  }: {
    categories: { key: string }[];
    setFilters: (filters: FilterEntry[]) => void;
  }) => (
    <div data-testid="categories" data-keys={categories.map((c) => c.key).join(',')}>
      {['3', '15'].map((days) => (
        <button
          key={days}
          data-testid={`choose-${days}`}
          onClick={() =>
            setFilters([
              { key: days, type: 'time' },
              { key: 'voice', type: 'usage_type' },
            ])
          }
        />
      ))}
    </div>
  ),
}));

const day = (date: string, total_amount: number) => ({ date, total_amount });

const draw = (kavoUser = 'fd') =>
  drawHistoryPage(<ConsumptionMonitoring />, { user: { phone_number: '989120509007', kavoUser } });

/**
 * Settles the request inside `act` and yields once, so the page's follow-up work has run before
 * the rows are read.
 */
const answer = async (index: number, body: unknown) => {
  await act(async () => {
    requests.asked[index]?.answer(body);
    await Promise.resolve();
  });
};
/**
 * The pattern ends after the number, so date and amount cells are not counted as rows. Cells are
 * then found by position, which relies on rows being numbered from 0 without gaps.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^monitoring-row-\d+$/)
    .map(
      (_, i) =>
        `${screen.getByTestId(`monitoring-row-${i}-date`).textContent} | ${screen.getByTestId(`monitoring-row-${i}-amount`).textContent}`,
    );

beforeEach(() => {
  requests.asked = [];
});

describe('ConsumptionMonitoring', () => {
  it('asks for 7 days of data first and lists them newest first', async () => {
    draw();
    expect(requests.asked.map((r) => r.days)).toEqual([7]);
    expect(screen.getAllByTestId('empty-placeholder-card').length).toBeGreaterThan(0);
    // Given out of order on purpose, so that the newest-first order below must come from the page.
    await answer(0, { internet: [day('2024-05-01', 1280.03), day('2024-05-03', 100), day('2024-05-02', 2048)] });
    // Amounts of 1024 MB and more turn into GB: 2048 gives 2 GB, and 1280.03 / 1024 is about 1.25,
    // shown as 1.3 GB. 100 stays in MB.
    expect(rowTexts()).toEqual(['2024/05/03 | 100.0 MB', '2024/05/02 | 2 GB', '2024/05/01 | 1.3 GB']);
    expect(screen.getByTestId('usageBarChart-day-0').textContent).toBe('05/03');
  });

  it('keeps only the last of two quick changes, the first request cancelled', async () => {
    draw();
    await answer(0, { internet: [day('2024-05-03', 100)] });
    fireEvent.click(screen.getByTestId('choose-3'));
    fireEvent.click(screen.getByTestId('choose-15'));
    expect(requests.asked.map((r) => r.days)).toEqual([7, 3, 15]);
    // The second choice has to cancel the first one's request, while its own stays live.
    expect(requests.asked[1]?.signal?.aborted).toBe(true);
    expect(requests.asked[2]?.signal?.aborted).toBe(false);

    await answer(2, { voice: [day('2024-05-03', 1722), day('2024-05-02', 45)] });
    // The cancelled answer arriving late changes nothing.
    await answer(1, { voice: [day('2024-04-30', 60)] });
    // Voice amounts are in seconds: 1722 is 28 × 60 + 42. The row for 2024/04/30 from the
    // cancelled answer must not appear.
    expect(rowTexts()).toEqual(['2024/05/03 | 28 Min and 42 Second', '2024/05/02 | 45 Second']);
  });

  it('cancels the request on its way when the page closes', () => {
    draw();
    // Unmounts the page while its first request is still pending.
    cleanup();
    expect(requests.asked[0]?.signal?.aborted).toBe(true);
  });

  it('shows the empty page for a kind the answer lacks, and after a failure', async () => {
    draw();
    await answer(0, { internet: [day('2024-05-03', 100)] });
    fireEvent.click(screen.getByTestId('choose-3'));
    // The answer holds internet data, but the button chose voice, so there is nothing to list
    // although the request succeeded.
    await answer(1, { internet: [day('2024-05-03', 100)] });
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('empty-placeholder-card')).toBeNull();

    // The failure ends at the same placeholder as missing data, with the hint to choose something
    // else.
    fireEvent.click(screen.getByTestId('choose-15'));
    await act(async () => {
      requests.asked[2]?.fail();
      await Promise.resolve();
    });
    expect(screen.getByTestId('empty-placeholder').textContent).toContain('Choose another period or kind of usage.');
  });

  // Of the three kinds, 'fd' alone may choose a kind of usage as well as a period.
  it.each([
    ['fd', 'time,usage_type'],
    ['td', 'time'],
    ['fttx', 'time'],
  ])('a line of kind %s chooses among %s', (kavoUser, keys) => {
    draw(kavoUser);
    expect(screen.getByTestId('categories').dataset.keys).toBe(keys);
  });
});
