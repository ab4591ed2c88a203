/*
 * Runs the favourites page, the nickname sheets and the provider's operations against the app's
 * storage module, with analytics and the catalogue service replaced by mocks. A test usually seeds
 * storage first, then renders through `draw`, waits for the list to load, and acts either on the
 * screen or on the provider value held in `captured`. Sheets and pages opened by navigation are
 * not rendered: the tests read the state passed to the `navigate` mock and press its buttons by
 * calling their handlers. Results are checked in memory and in storage, because the two are
 * updated at different moments.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../../../core/storage/storage';
import { FixedLocale } from '../../../locale/FixedLocale';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { catalogService } from '../../../net/services/catalog/catalogService';
import type { Navigate } from '../../../router/navigation/types';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import {
  EditFavoriteNicknameSheet,
  FavoriteNicknameSheet,
  HistoryFavoriteNicknameSheet,
} from './FavoriteNicknameSheets';
import { FavoriteTransactionProvider } from './FavoriteTransactionProvider';
import { useFavoriteTransaction, type FavoriteTransactionValue } from './useFavoriteTransaction';
import { FavoriteTransactionsPage } from './FavoriteTransactionsPage';
import type { Favorite } from './favoriteRules';

vi.mock('../../../core/analytics/clickActionReport', () => ({ clickActionReport: vi.fn() }));
// Both methods return undefined until a test queues a result. An add with an offer code would then
// fail while reading the answer and keep the transaction as it was, so tests about the lookup must
// queue their own.
vi.mock('../../../net/services/catalog/catalogService', () => ({
  catalogService: { getOtherOffers: vi.fn(), pricequery: vi.fn() },
}));

const PHONE = '989120606001';
/**
 * Has to equal the key the app builds for the signed-in number. Seeding and reading go through it,
 * so a change of the key format in the app must be made here too.
 */
const KEY = `favoriteTransactions-${PHONE}`;
const topUp = (amount: number, name: string): Favorite => ({
  service: 'DirectTopup',
  amount,
  transaction_id: name,
  transactionNickname: name,
});

/**
 * Made anew before each test, so call counts and `calls[0]` never include another test's
 * navigation.
 */
let navigate: ReturnType<typeof vi.fn<Navigate>>;
const captured: { value: Partial<FavoriteTransactionValue> } = { value: {} };

/** Hands the test the provider's latest value, once each render is committed. */
function Capture() {
  const value = useFavoriteTransaction();
  // The effect has no dependency list, so it runs after each render of this component. Tests
  // should read `captured.value` again after an `act`, since an object taken earlier keeps the old
  // `favorites`.
  useEffect(() => {
    captured.value = value;
  });
  return null;
}

/**
 * The provider sits inside the locale, router and auth contexts because it and the operations draw
 * on them. `content` is a sibling of `Capture` under one provider, so what a test sets through
 * `captured` also shows in the rendered sheet or page.
 */
function draw(content: ReactNode) {
  render(
    <FixedLocale language="en">
      <RouterContext.Provider value={{ ...inertRouter, navigate }}>
        <AuthContext.Provider value={{ user: { phone_number: PHONE } }}>
          <FavoriteTransactionProvider>
            <Capture />
            {content}
          </FavoriteTransactionProvider>
        </AuthContext.Provider>
      </RouterContext.Provider>
    </FixedLocale>,
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. It needs real timers: under fake ones the promise would stay pending.
 */
const settled = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * Looks at the latest navigation, so it must be read before anything else navigates.
 */
const sheetState = () => navigate.mock.calls.at(-1)?.[1]?.state as ConfirmSheetState;
/**
 * Optional chaining makes a press on a missing button do nothing, so a test has to check an effect
 * of the press as well. `close` defaults to a throwaway mock for tests that don't watch it.
 */
const pressSheetButton = (index: number, close: SheetCloser = vi.fn()) =>
  act(() => sheetState().buttons?.[index]?.onPress?.(close));
/**
 * The anchored pattern leaves out the other ids of an item, such as `favoriteItem-0-remove`. With
 * no favourites the result is an empty array, not an error, which lets `waitFor` poll it.
 */
const names = () => screen.queryAllByTestId(/^favoriteItem-\d+-name$/).map((node) => node.textContent);
const stored = async () => (await getData(KEY)) as Favorite[];

beforeEach(() => {
  navigate = vi.fn<Navigate>();
});
afterEach(() => {
  localStorage.clear();
  // Restores real timers even when a test fails halfway, otherwise the next test's `waitFor` and
  // `settled` could hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the favourites page', () => {
  // Shared by the tests of this group and not cleared explicitly. The exact count below holds
  // because one test alone presses the back button outside delete mode.
  const closePage = vi.fn();
  const page = (isDeleteMode = false) => <FavoriteTransactionsPage state={{ isDeleteMode }} closePage={closePage} />;

  it('lists the stored favourites newest first', async () => {
    await setData({ key: KEY, value: [topUp(1000, 'A'), topUp(2000, 'B'), topUp(3000, 'C')] });
    draw(page());
    // An add appends, so storage holds the oldest first: A, B, C is shown as C, B, A.
    await waitFor(() => expect(names()).toEqual(['C', 'B', 'A']));
    expect(screen.getByTestId('favoriteTransactions-add')).toBeTruthy();
  });

  it('opened in delete mode with no favourites shows the empty state, delete mode off', async () => {
    draw(page(true));
    await settled();
    expect(screen.getByTestId('favoriteTransactions-empty')).toBeTruthy();
    // The header's start button closes the page instead of leaving delete mode.
    fireEvent.click(screen.getByTestId('favoriteTransactions-back'));
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  it('in delete mode a press on a favourite does nothing; removing the last one leaves delete mode', async () => {
    await setData({ key: KEY, value: [topUp(1000, 'A')] });
    draw(page(true));
    await waitFor(() => expect(names()).toEqual(['A']));
    fireEvent.click(screen.getByTestId('favoriteItem-0'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('favoriteTransactions-add')).toBeNull();

    fireEvent.click(screen.getByTestId('favoriteItem-0-remove'));
    expect(navigate).toHaveBeenLastCalledWith('confirm', expect.anything());
    expect(sheetState()).toMatchObject({
      title: 'favoriteTransactionRemoveTitle',
      content_id: 'favorite_transactions_remove_DirectTopup',
    });
    // Button 0 is the one that confirms the removal. It has to close the sheet itself, which is
    // why `close` is watched here.
    const close = vi.fn();
    pressSheetButton(0, close);
    expect(close).toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('favoriteTransactions-empty')).toBeTruthy());
    // Removing the last favourite leaves an empty list under the key rather than deleting the key.
    expect(await stored()).toEqual([]);
    // Delete mode ended with the list: a new favourite shows outside it.
    act(() => captured.value.setFavorites?.([topUp(5000, 'D')]));
    expect(screen.queryByTestId('favoriteItem-0-edit')).toBeNull();
    expect(screen.getByTestId('favoriteTransactions-add')).toBeTruthy();
  });

  it('outside delete mode a press pays the favourite again', async () => {
    await setData({ key: KEY, value: [topUp(100000, 'A')] });
    draw(page());
    await waitFor(() => expect(names()).toEqual(['A']));
    fireEvent.click(screen.getByTestId('favoriteItem-0'));
    // Checked without waiting: a top-up needs no price check, so the payment page opens within the
    // press itself.
    expect(navigate.mock.calls[0]?.[0]).toBe('purchace');
    expect(navigate.mock.calls[0]?.[1]?.state).toMatchObject({
      method: 'DirectTopup',
      source: 'favorite_transactions',
    });
  });
});

describe('the nickname sheets', () => {
  // The null `offer_code` keeps the add away from the catalogue, and together with the
  // `DirectTopup` service it makes the amount subject to the net conversion for history top-ups.
  const historyTopup = { service: 'DirectTopup', amount: 110000, transaction_id: 'H1', offer_code: null };
  const field = () => screen.getByTestId<HTMLInputElement>('nicknameinputPlaceholder_input');

  it('refuse a 31st character', async () => {
    draw(
      <HistoryFavoriteNicknameSheet
        state={{ transactionDetails: historyTopup }}
        closeSheet={vi.fn()}
        {...sheetProps}
      />,
    );
    await settled();
    fireEvent.change(field(), { target: { value: 'x'.repeat(30) } });
    expect(field().value).toHaveLength(30);
    fireEvent.change(field(), { target: { value: 'x'.repeat(31) } });
    // The field shows the provider's nickname, so both must still hold the 30 characters after the
    // refused change.
    expect(field().value).toBe('x'.repeat(30));
    expect(captured.value.nickname).toBe('x'.repeat(30));
  });

  it('add a history top-up of 110,000 as 100,000 under the typed name; the edit sheet then starts empty', async () => {
    const close = vi.fn();
    draw(
      <HistoryFavoriteNicknameSheet state={{ transactionDetails: historyTopup }} closeSheet={close} {...sheetProps} />,
    );
    await settled();
    fireEvent.change(field(), { target: { value: 'Mine' } });
    fireEvent.click(screen.getByTestId('submit'));
    expect(close).toHaveBeenCalled();
    // The sheet closes without waiting for the write, so storage is polled. The amount goes from
    // 110,000 to 100,000 because the history sheet adds with the source `history`.
    await waitFor(async () =>
      expect(await stored()).toEqual([{ ...historyTopup, amount: 100000, transactionNickname: 'Mine' }]),
    );
    expect(captured.value.nickname).toBe('');
    // The history record still says 110,000 while the list holds 100,000, and it must count as a
    // favourite all the same.
    expect(captured.value.handleDuplicateFavorites?.(historyTopup)).toBe(true);
  });

  it('an edit right after an add shows an empty field, and its submit brings the default name back', async () => {
    draw(
      <EditFavoriteNicknameSheet state={{ transactionDetails: historyTopup }} closeSheet={vi.fn()} {...sheetProps} />,
    );
    await settled();
    act(() => captured.value.setNickname?.('Mine'));
    expect(field().value).toBe('Mine');
    // Awaiting inside `act` covers the whole add, including the clearing of the nickname that
    // follows the store.
    await act(() => captured.value.onAddFavoriteTransaction?.(historyTopup, 'history'));
    expect(field().value).toBe('');
    expect((await stored())[0]?.transactionNickname).toBe('Mine');
    fireEvent.click(screen.getByTestId('submit'));
    // The rename finds its favourite by the id `H1`, although the amounts differ. With the
    // nickname empty the default name is used, and the comparison includes its two trailing
    // spaces.
    await waitFor(async () => expect((await stored())[0]?.transactionNickname).toBe('Top Up  '));
  });
});

describe("the receipt's nickname sheet", () => {
  it('marks the card added and closes at once, while the catalogue lookup of the add still runs', async () => {
    // The starting function only satisfies the type. The promise below runs its callback at once,
    // so `answer` is the real resolver before the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    vi.mocked(catalogService.getOtherOffers).mockReturnValueOnce(new Promise((done) => (answer = done)) as never);
    const marked = vi.fn();
    const close = vi.fn();
    const receipt = { service: 'NormalBolton', offer_code: 'D1GB1', transaction_id: 'R1', status: true };
    draw(
      <FavoriteNicknameSheet
        state={{ transactionDetails: receipt, makeTransactionFavorite: marked }}
        closeSheet={close}
        {...sheetProps}
      />,
    );
    await settled();
    fireEvent.click(screen.getByTestId('submit'));
    // These checks follow the click with no wait in between, while the lookup is still pending.
    // They would fail if the sheet awaited the add before marking the card or closing.
    expect(marked).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    // The list is stored after the lookup returns, so nothing has been written yet.
    expect(await stored()).toBe('');
    act(() => answer({ data: { upc_code: 'D1GB1', price: 99000 } }));
    await waitFor(async () => expect((await stored())[0]).toMatchObject({ transaction_id: 'R1', amount: 99000 }));
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run after the whole
 * module has loaded.
 */
const sheetProps = { width: 400, panResponder: {} };

describe('the provider', () => {
  // Each index gives its own offer code and transaction id. Seeds of 9 or 10 use indexes up to 9,
  // so `history(20)` is never among the stored ones.
  const history = (i: number): Favorite => ({ service: 'NormalBolton', offer_code: `P${i}`, transaction_id: `T${i}` });
  const seed = (count: number) => setData({ key: KEY, value: Array.from({ length: count }, (_, i) => history(i)) });

  it('with 9 favourites the star opens the nickname sheet', async () => {
    await seed(9);
    draw(null);
    // The limit is judged on the loaded list, so the press has to come after loading. Nine is the
    // largest count that still lets one more in.
    await waitFor(() => expect(captured.value.favorites).toHaveLength(9));
    act(() => captured.value.toggleFavorite?.(history(20), false, 'transaction_history'));
    expect(navigate).toHaveBeenCalledWith('sim/history/transaction/favNickname', {
      state: {
        transactionDetails: history(20),
        content_type: 'transaction_history',
        content_id: 'transaction_history_add_go_to_nick_name',
      },
    });
  });

  it('with 10 the star opens the limit sheet, whose button opens delete mode 700 ms later', async () => {
    await seed(10);
    draw(null);
    await waitFor(() => expect(captured.value.favorites).toHaveLength(10));
    // Switched on after the list has loaded, since the wait above relies on real timers, and
    // before the press, so that the delayed navigation lands on the fake clock.
    vi.useFakeTimers();
    act(() => captured.value.toggleFavorite?.(history(20), false, 'transaction_history'));
    expect(navigate).toHaveBeenLastCalledWith('confirm', expect.anything());
    expect(sheetState()).toMatchObject({
      title: 'favTransactionLimitationTitle',
      content_id: 'transaction_history_favorites_reached_10_limit',
    });
    const close = vi.fn();
    pressSheetButton(0, close);
    expect(close).toHaveBeenCalled();
    // At 699 ms the limit sheet is still the sole navigation; one more millisecond reaches 700 and
    // opens the page. `void` discards the return value, so `act` gets a plain synchronous
    // callback.
    act(() => void vi.advanceTimersByTime(699));
    expect(navigate).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(navigate).toHaveBeenLastCalledWith('sim/favoriteTransactions', {
      state: {
        isDeleteMode: true,
        content_type: 'transaction_history',
        content_id: 'transaction_history_navigate_to_favorite_transactions',
      },
    });
  });

  it('with 10 the add button opens the limit sheet; with fewer the history', async () => {
    await seed(10);
    draw(null);
    await waitFor(() => expect(captured.value.favorites).toHaveLength(10));
    act(() => captured.value.openAddBottomSheet?.('favorite_transactions'));
    expect(sheetState().buttons?.map((b) => b.gaEvent?.content_id)).toEqual([
      'favorite_transactions_reached_limitation_confirm_btn',
      'favorite_transactions_reached_limitation_cancel_btn',
    ]);
    // Replaces the list while the provider stays mounted: the count is read at each press, so the
    // same button now takes the other branch.
    act(() => captured.value.setFavorites?.([history(1)]));
    act(() => captured.value.openAddBottomSheet?.('favorite_transactions'));
    expect(navigate).toHaveBeenLastCalledWith('sim/history/transaction', {
      state: { content_type: 'favorite_transactions', content_id: 'favorite_transactions_add_favorite_go_to_history' },
    });
  });

  it('completes a package from the catalogue, and stores it unchanged when the lookup fails', async () => {
    const lookup = vi.mocked(catalogService.getOtherOffers);
    // The queued results are used in order: the first add gets the catalogue's record, the second
    // the failure. The adds below must therefore run one after the other.
    lookup.mockResolvedValueOnce({ data: { upc_code: 'P1', title: 'Daily', price: 99000 } } as never);
    lookup.mockRejectedValueOnce(new Error('offline'));
    draw(null);
    await settled();
    await act(() => captured.value.onAddFavoriteTransaction?.({ ...history(1), amount: 1 }, 'history'));
    await act(() => captured.value.onAddFavoriteTransaction?.({ ...history(2), amount: 2 }, 'history'));
    expect(lookup).toHaveBeenCalledWith('P1');
    const list = await stored();
    // The catalogue's price 99,000 replaces the amount 1. The offer code stays `P1` from the
    // transaction, because the answer carries `upc_code` and no `offer_code`.
    expect(list[0]).toMatchObject({
      offer_code: 'P1',
      title: 'Daily',
      amount: 99000,
      transactionNickname: 'Buy Package  ',
    });
    expect(list[1]).toEqual({ ...history(2), amount: 2, transactionNickname: 'Buy Package  ' });
    expect(captured.value.loading).toBe(false);
  });

  it('renames and removes only the favourite meant when favourites carry no transaction id', async () => {
    // Neither record has a transaction id, so they are told apart by all their fields. Comparing
    // the missing ids instead would make the two look equal.
    const bill = { service: 'BillPayment', amount: 5000, transactionNickname: 'Bill' };
    const gift = { service: 'GiftBolton', offer_code: 'G1', transactionNickname: 'Gift' };
    await setData({ key: KEY, value: [bill, gift] });
    draw(null);
    await waitFor(() => expect(captured.value.favorites).toHaveLength(2));
    act(() => captured.value.setNickname?.('Renamed'));
    await act(() => captured.value.submitNickname?.(captured.value.favorites![1]!, 'edit'));
    expect((await stored()).map((f) => f.transactionNickname)).toEqual(['Bill', 'Renamed']);
    // Takes the favourite from the value captured after the rename. Storage is read afresh during
    // the removal, so the match there rests on field contents, not on object identity.
    await act(() => captured.value.onRemove?.(captured.value.favorites![0]!));
    expect(await stored()).toEqual([{ ...gift, transactionNickname: 'Renamed' }]);
    expect(captured.value.favorites).toEqual([{ ...gift, transactionNickname: 'Renamed' }]);
  });

  it('the star pressed off drops its favourite in storage and memory', async () => {
    await setData({ key: KEY, value: [{ service: 'DirectTopup', amount: 100000 }, history(1)] });
    draw(null);
    await waitFor(() => expect(captured.value.favorites).toHaveLength(2));
    // The star passes the history amount 110,000 while the stored favourite says 100,000, and they
    // must still match. Memory is checked at once, storage by polling, since the write finishes
    // later.
    act(() => captured.value.toggleFavorite?.({ service: 'DirectTopup', amount: 110000 }, true, 'transaction_history'));
    expect(captured.value.favorites).toEqual([history(1)]);
    await waitFor(async () => expect(await stored()).toEqual([history(1)]));
  });

  it('a refused "Zarp Plus" price shows the server\'s problem and opens nothing', async () => {
    vi.mocked(catalogService.pricequery).mockRejectedValueOnce({
      response: { status: 400, data: { type: '/errors/pricequery/data' } },
    });
    draw(null);
    await settled();
    const favorite = {
      service: 'MPDynamicBolton',
      data_counter: 20,
      voice_counter: 500,
      sms_counter: 100,
      validity_duration: 30,
    };
    act(() => captured.value.navigateToPayment?.(favorite, 'favorite_transactions'));
    // Lets the rejected price check reach its handler. The single navigation counted next is the
    // error sheet, which proves that the payment page was not opened as well.
    await settled();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(sheetState()).toMatchObject({
      subTitle: [{ name: '/errors/pricequery/data' }],
      content_id: 'favorite_transactions_zarp_plus_400',
    });
  });
});
