/*
 * Runs the division and confirm screens against a fake service whose promises stay open until a
 * test settles them. Each call is recorded together with its resolve and reject functions, so a
 * test can look at the screen while an answer is awaited and then choose the outcome. The error
 * handler is a spy, which shows whether a failure reached the user's error display.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { pageProps } from '../../../test/pageProps';
import { Division } from './Division';
import { MoneyRequestConfirm } from './MoneyRequestConfirm';
import type { NewMoneyRequestState } from './newRequestState';

type Settle = { resolve: (value: unknown) => void; reject: (failure: unknown) => void };
/**
 * Hoisted because vi.mock factories are moved above the imports and could not reach an ordinary
 * constant that early.
 */
const server = vi.hoisted(() => ({
  splits: [] as { count: number; settle: Settle }[],
  creates: [] as { body: unknown; settle: Settle }[],
  errorHandle: vi.fn(),
}));
/**
 * The entry is pushed while the promise is being created, so its index in the list is the order of
 * the calls. The mocks touch this helper only when called, by which time it is initialised.
 */
const pending = <T extends { settle: Settle }>(list: T[], entry: Omit<T, 'settle'>) =>
  new Promise((resolve, reject) => list.push({ ...entry, settle: { resolve, reject } } as T));
vi.mock('../../../net/services/moneyRequest/moneyRequestApi', () => ({
  moneyRequestApi: {
    getSplittingAmount: (body: { count_of_recipients: number }) =>
      pending(server.splits, { count: body.count_of_recipients }),
    createMoneyRequest: (body: unknown) => pending(server.creates, { body }),
  },
}));
vi.mock('../../../router/useWalletErrorHandler', () => ({
  useWalletErrorHandler: () => ({ errorHandle: server.errorHandle }),
}));

beforeEach(() => {
  // Replacing the arrays works because the mocks look up server.splits and server.creates at each
  // call.
  server.splits = [];
  server.creates = [];
  server.errorHandle.mockReset();
});

/**
 * The three recipients cover an empty, a given and an absent nickname.
 */
const state: NewMoneyRequestState = {
  requestName: 'Dinner ',
  requestPrice: 300_000,
  requestCategory: { id: 3, nameFa: 'رستوران', nameEn: 'restaurant', icon: 'MoneyRequestsIconRestaurant' },
  recipientsList: [
    { phoneNumber: '989120803003', nickName: '' },
    { phoneNumber: '989120803004', nickName: 'Kian' },
    { phoneNumber: '989120803009' },
  ],
};
/**
 * Nested twice because the hook reads answer.data.data. Amounts are matched by position: shares(1,
 * 2) prices the first entry 1 and the second 2.
 */
const shares = (...amounts: number[]) => ({ data: { data: amounts.map((amount, i) => ({ amount, order: i + 1 })) } });
/**
 * The async act lets the promise callbacks and the state updates they cause finish before the test
 * goes on.
 */
const answer = (index: number, value: unknown) =>
  act(() => Promise.resolve(server.splits[index]!.settle.resolve(value)));
const confirmOff = () => screen.getByTestId('division-confirm').getAttribute('aria-disabled') === 'true';
const prices = () => screen.queryAllByTestId('shareRow-price').map((row) => row.textContent);

describe('Division', () => {
  it('applies only the latest split and holds Confirm back while one is awaited', async () => {
    renderInRouterAndStore(<Division {...pageProps} state={state} />);
    await answer(0, shares(100_000, 100_000, 100_000));
    expect([prices(), confirmOff()]).toEqual([['100,000', '100,000', '100,000'], false]);

    // Two removals in a row: the first one's answer comes last and is dropped.
    fireEvent.click(screen.getAllByTestId('shareRow-remove')[2]!);
    // A removal under equal split leaves the old rows in place until the new answer arrives; it is
    // the loading flag that disables Confirm here.
    expect(confirmOff()).toBe(true);
    expect(screen.getByTestId('division-loading')).toBeTruthy();
    await answer(1, shares(150_000, 150_000));
    fireEvent.click(screen.getAllByTestId('shareRow-remove')[1]!);
    // One request on mounting, then one per removal. The last count is 1 because the second answer
    // had already cut the list to two entries; otherwise the removal would have started from three
    // again.
    expect(server.splits.map((split) => split.count)).toEqual([3, 2, 1]);
    await answer(2, shares(300_000));
    await answer(1, shares(1, 2));
    expect([prices(), confirmOff()]).toEqual([['300,000'], false]);
    expect(screen.queryAllByTestId('shareRow-remove')).toHaveLength(0);
  });

  it('counts an answer without a share for each entry as a failure and keeps Confirm off', async () => {
    renderInRouterAndStore(<Division {...pageProps} state={state} />);
    // Two amounts for three entries make priceBySplit return null. The hook then reports a failure
    // without ending the loading state, so Confirm stays off.
    await answer(0, shares(150_000, 150_000));
    expect(server.errorHandle).toHaveBeenCalledTimes(1);
    expect([screen.getByTestId('division-loading'), confirmOff()]).toEqual([expect.anything(), true]);
  });
});

describe('MoneyRequestConfirm', () => {
  const list = [
    { phoneNumber: '989120803001', nickName: 'My Share', price: 100_000 },
    { phoneNumber: '989120803003', nickName: '', price: 200_000 },
  ];
  const sheet = { ...state, list, total: 300_000 };

  it('sends one create for two presses, and opens the success sheet on its answer', async () => {
    const setHeight = vi.fn();
    const { navigate } = renderInRouterAndStore(
      <MoneyRequestConfirm state={sheet} setHeight={setHeight} closeSheet={vi.fn()} width={390} panResponder={{}} />,
    );
    // Two rows give a box of 2 * 55 + 64 = 174, and the 200 around it makes 374; the 84 for the
    // resend warning is not included.
    expect(setHeight).toHaveBeenLastCalledWith(expect.closeTo(374, 0));
    const send = screen.getByTestId('moneyRequestConfirm-send');
    fireEvent.click(send);
    // The second press is stopped by the ref, which is set synchronously, so the guard does not
    // depend on a render in between.
    fireEvent.click(send);
    expect(server.creates).toHaveLength(1);
    await act(() => Promise.resolve(server.creates[0]!.settle.resolve({ data: {} })));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]![1]).toMatchObject({
      state: { type: 'success', title: 'moneyRequestNewRequestConfirmSuccess' },
    });
  });

  it('hands a failure to the error display and lets the requester send again', async () => {
    renderInRouterAndStore(<MoneyRequestConfirm state={sheet} closeSheet={vi.fn()} width={390} panResponder={{}} />);
    fireEvent.click(screen.getByTestId('moneyRequestConfirm-send'));
    // This failure has to count as a known outcome; an unknown one would open the unconfirmed
    // sheet and never reach errorHandle.
    await act(() => Promise.resolve(server.creates[0]!.settle.reject({ response: { status: 500 } })));
    expect(server.errorHandle).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('moneyRequestConfirm-send'));
    // A second create is possible only because the failure branch resets the sending ref.
    expect(server.creates).toHaveLength(2);
  });
});
