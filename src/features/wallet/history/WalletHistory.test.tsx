import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getGroupingDate } from '../../../core/history/grouping';
import { SET_TIME_GROUPING_OBJECT } from '../../../core/store/actionTypes';
import type { WalletFilterItem } from '../../../core/store/slices/Wallet';
import { createAppStore } from '../../../core/store/store';
import { convertGToJ, daysAgo } from '../../../core/dates/dateTexts';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { GetTransactionsInputs } from '../../../net/actions/walletActions';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import type { WalletTransaction } from '../../../net/services/wallet/walletRest';
import type { Navigate } from '../../../router/navigation/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { FakeIntersectionObserver, madeObservers } from '../../../platform/intersectionObserver.testdata';
import { MessagesContext } from '../../home/messages/messagesContext';
import { WalletHistory } from './WalletHistory';

const asked = vi.hoisted(() => [] as GetTransactionsInputs[]);
vi.mock('../../../net/actions/walletActions', () => ({
  $getTransactions: (inputs: GetTransactionsInputs) => void asked.push(inputs),
}));

// Every card the rows draw, by its title: a row drawn again draws its card again.
const cardsDrawn = vi.hoisted(() => [] as unknown[]);
vi.mock('../../packages/PackageItemCard', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../packages/PackageItemCard')>();
  return {
    ...real,
    PackageItemCard: (props: Parameters<typeof real.PackageItemCard>[0]) => {
      cardsDrawn.push(props.item.title);
      return real.PackageItemCard(props);
    },
  };
});

const user = { phone_number: '989120703001' } as User;
const today = convertGToJ(daysAgo(0));
const row = (serial: string, operation_code: number, amount = -1000): WalletTransaction => ({
  serial_number: serial,
  transaction_id: serial,
  operation_code,
  operation_code_title_en: `title ${serial}`,
  amount,
  date: today,
});

function freshStore() {
  const store = createAppStore({ diagnostics: false });
  store.dispatch({ type: SET_TIME_GROUPING_OBJECT, payload: getGroupingDate('en', '9.70.5') });
  return store;
}

function show(filterItems?: WalletFilterItem[], store = freshStore()) {
  const navigate = vi.fn<Navigate>();
  const removeWalletToken = vi.fn();
  const setShowAnnouncement = vi.fn();
  const view = render(
    <Provider store={store}>
      <FixedLocale language="en">
        <AuthContext.Provider value={{ user, removeWalletToken }}>
          <RouterContext.Provider value={{ ...inertRouter, navigate, currentPath: 'wallet' }}>
            <MessagesContext.Provider value={{ setShowAnnouncement }}>
              <WalletHistory contentType="wallet_history" filterItems={filterItems} />
            </MessagesContext.Provider>
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>,
  );
  return { store, navigate, removeWalletToken, setShowAnnouncement, view };
}

const answer = (index: number, data: WalletTransaction[], operationKey: string | null = null) =>
  act(() => void asked[index]?.callBack?.({ type: 'WALLET_SET_TRANSACTIONS', data, operationKey }));
const refuse = (index: number, status: number) =>
  act(() => void asked[index]?.rejectCallBack?.({ isAxiosError: true, response: { status, data: {} } }));
const titles = () => screen.queryAllByTestId('wallet_history_title-title').map((e) => e.textContent);
const loading = () => screen.queryByTestId('walletHistory-loading') !== null;
const empty = () => screen.queryByTestId('walletHistory-empty') !== null;

beforeEach(() => {
  asked.length = 0;
  cardsDrawn.length = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the wallet history', () => {
  it('asks for today on show, with the announcement hidden, and draws the allowed rows', () => {
    const { setShowAnnouncement } = show();
    expect(asked).toHaveLength(1);
    expect(asked[0]?.data).toEqual([{ title: 'امروز', key: '1', type: 'time' }]);
    expect(setShowAnnouncement).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('filterItem_time').getAttribute('aria-pressed')).toBe('true');
    expect(loading()).toBe(true);
    answer(0, [row('a', 202), row('b', 26), row('c', 777)]);
    expect(titles()).toEqual(['title a']);
  });

  it('fills the list with the latest selection’s answer alone, the skeleton shown until it comes', () => {
    const { store } = show();
    const choose = (items: WalletFilterItem[]) =>
      act(() => {
        store.dispatch({ type: 'WALLET_SET_TRANSACTIONS', payload: [] });
        store.dispatch({ type: 'UPDATE_WALLET_TRANSACTIONS_FILTER', payload: { loading: true, items } });
      });
    choose([{ title: 'Last 7 Days', key: '7', type: 'time' }]);
    choose([{ title: 'Eidi', key: 'Eidi', type: 'operation_code' }]);
    expect(asked).toHaveLength(3);
    expect(asked.slice(0, 2).map((inputs) => inputs.signal?.aborted)).toEqual([true, true]);
    expect(asked[2]?.signal?.aborted).toBe(false);
    answer(1, [row('late', 202)]);
    refuse(0, 500);
    expect(loading()).toBe(true);
    expect(titles()).toEqual([]);
    answer(2, [row('gift', 225), row('transfer', 202)], 'Eidi');
    expect(loading()).toBe(false);
    expect(titles()).toEqual(['title gift']);
  });

  it('lets an answer that comes after it closed change nothing', () => {
    const { store, view } = show();
    view.unmount();
    expect(asked[0]?.signal?.aborted).toBe(true);
    answer(0, [row('a', 202)]);
    expect(store.getState().Wallet.transactions).toEqual([]);
    expect(store.getState().Wallet.filters.loading).toBe(true);
  });

  it('after a 412 drops the wallet sign-in, goes home and asks for the sign-in 400 ms later', () => {
    const { navigate, removeWalletToken } = show();
    refuse(0, 412);
    expect(removeWalletToken).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]?.[0]).toBe(0);
    act(() => void vi.advanceTimersByTime(399));
    expect(navigate).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(navigate.mock.calls[1]?.[0]).toBe('walletLogin');
    expect(navigate.mock.calls[1]?.[1]?.state).toMatchObject({
      authType: 'wallet',
      content_id: 'wallet_history_page_go_to_wallet_login',
    });
  });

  it('after a 500 shows the list it held, or the placeholder, and no message', () => {
    const { navigate, store } = show();
    refuse(0, 500);
    expect(loading()).toBe(false);
    expect(empty()).toBe(true);
    act(() => void store.dispatch({ type: 'WALLET_SET_TRANSACTIONS', payload: [row('kept', 202)] }));
    act(() => void store.dispatch({ type: 'UPDATE_WALLET_TRANSACTIONS_FILTER', payload: { loading: true } }));
    act(() => void vi.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the list it held when a failure follows a fetch of the same selection', () => {
    const first = show();
    answer(0, [row('kept', 202)]);
    first.view.unmount();
    show(undefined, first.store);
    expect(loading()).toBe(true);
    refuse(1, 500);
    expect(titles()).toEqual(['title kept']);
  });

  it('applies a route’s filters before it asks: the Type chip is active and gift money alone shows', () => {
    show([{ key: 'Eidi', type: 'operation_code' } as WalletFilterItem]);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.data).toEqual([{ key: 'Eidi', type: 'operation_code' }]);
    expect(screen.getByTestId('filterItem_operation_codes').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('filterItem_time').getAttribute('aria-pressed')).toBe('false');
    answer(0, [row('gift', 225), row('transfer', 202), row('refund', 10205)], 'Eidi');
    expect(titles()).toEqual(['title gift']);
  });

  it('opens a row’s detail with its code’s state and ids', () => {
    const { navigate } = show();
    answer(0, [row('gift', 225)]);
    act(() => void fireEvent.click(screen.getByTestId('lineItem-wallet_history_row_gift-Test-ID')));
    expect(navigate).toHaveBeenCalledWith('/wallet/transaction', {
      state: {
        hasDestinationInfo: true,
        serialNumber: 'gift',
        operationCode: 225,
        content_type: 'wallet_history',
        content_id: 'wallet_history_navigate_transaction_details_Eidi',
      },
    });
  });

  it('shows the placeholder for an answer that is no list', () => {
    show();
    act(() => void asked[0]?.callBack?.({ type: 'WALLET_SET_TRANSACTIONS', data: {} as never, operationKey: null }));
    expect(empty()).toBe(true);
  });

  it('draws a long history a batch at a time, each row once: the rows drawn stay as they are', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    try {
      show();
      answer(
        0,
        Array.from({ length: 45 }, (_, i) => row(`r${i}`, 202)),
      );
      const endComesNear = () =>
        act(() => {
          for (const { callback, observed } of madeObservers)
            callback([...observed].map((target) => ({ target, isIntersecting: true })));
        });
      expect(titles()).toHaveLength(20);
      endComesNear();
      endComesNear();
      expect(titles()).toHaveLength(45);
      expect(titles()).toEqual(Array.from({ length: 45 }, (_, i) => `title r${i}`));
      expect(cardsDrawn).toEqual(titles());
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
