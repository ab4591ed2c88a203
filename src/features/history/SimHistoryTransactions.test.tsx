/*
 * Drives the payment list, its favourite stars and the receipt page through the rendered screen,
 * with the history request and the sharing module replaced. The favourites provider and the
 * storage behind it are real, so a star's state comes from the same path as in the app: stored
 * list, provider, row. `draw` wraps the content in that provider and passes in the router, the
 * configuration and the user. Records and sharing results sit in shared objects that the mocks
 * read when called, so a test must change them before it draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../../core/storage/storage';
import type { Language } from '../../locale/types';
import type { Navigate } from '../../router/navigation/types';
import type { Favorite } from '../payment/favorites/favoriteRules';
import { FavoriteTransactionProvider } from '../payment/favorites/FavoriteTransactionProvider';
import { useFavoriteTransaction } from '../payment/favorites/useFavoriteTransaction';
import { pageProps } from '../../test/pageProps';
import { drawHistoryPage, TODAY } from './historyPage.testdata';
import { SimHistoryTransactionDetail } from './SimHistoryTransactionDetail';
import { SimHistoryTransactions } from './SimHistoryTransactions';

/**
 * Mock factories are lifted above the imports, so the object they share with the tests has to be
 * created through `vi.hoisted`.
 */
const history = vi.hoisted(() => ({ records: [] as Record<string, unknown>[] }));
vi.mock('../../net/actions/simActions', async () => {
  const { SIM_HISTORY_TRANSACTIONS } = await import('../../core/store/actionTypes');
  return {
    // Dispatches first and reports the end second, both synchronously, so the records are already
    // in the store when the page stops loading.
    $GetSIMHistoryTransactions: (dispatch: (action: unknown) => void, onDone: () => void) => {
      dispatch({ type: SIM_HISTORY_TRANSACTIONS, payload: history.records });
      onDone();
    },
  };
});
vi.mock('../../core/analytics/clickActionReport', () => ({ clickActionReport: vi.fn() }));
/**
 * `shared` collects each request, so a test can check what was handed over without a real share
 * dialog.
 */
const sharing = vi.hoisted(() => ({ available: true, shared: [] as unknown[] }));
vi.mock('../../ui/share', () => ({
  canShare: () => sharing.available,
  shareContent: (request: unknown) => {
    sharing.shared.push(request);
    return Promise.resolve();
  },
}));

/**
 * The favourites are stored per phone number, so the key below must use the same number that
 * `draw` gives the user.
 */
const PHONE = '989120506001';
const KEY = `favoriteTransactions-${PHONE}`;
/**
 * Marks DirectTopup as a service that may be a favourite in the history, which is what enables the
 * stars of the rows below.
 */
const cdn = { maintenance: { favoritableServiceTypes: { transactionHistory: { DirectTopup: true } } } };
const topup = (id: string, amount = 110000): Favorite => ({
  transaction_id: id,
  service: 'DirectTopup',
  amount,
  date: `${TODAY} 10:00:00`,
  purchase_status: true,
  payment_mode: 'MA',
});

let navigate: ReturnType<typeof vi.fn<Navigate>>;

/** Adds a favourite as the nickname sheet does. */
function AddButton({ record }: { record: Favorite }) {
  // The button sits inside the same provider as the list, so adding through it reaches the rows
  // without opening the nickname sheet.
  const { submitNickname } = useFavoriteTransaction();
  return <button data-testid="add" onClick={() => void submitNickname?.(record, 'add', 'history')} />;
}

/**
 * Reads `navigate` when called, so it hands over the fresh mock made before each test. The default
 * line is of kind 'fd', which has stars.
 */
function draw(content: ReactNode, { simType = 'fd', language = 'en' }: { simType?: string; language?: Language } = {}) {
  drawHistoryPage(<FavoriteTransactionProvider>{content}</FavoriteTransactionProvider>, {
    language,
    router: { navigate, cdn },
    user: { phone_number: PHONE, sim_type: simType },
  });
}

/**
 * Throws while the star is absent, which is what lets `waitFor` use it to retry.
 */
const star = (id: string) => screen.getByTestId(`transactionItem-${id}-star`);

beforeEach(() => {
  navigate = vi.fn<Navigate>();
  // Records 1 and 2 share service and amount and so match the same favourite. Record 3 differs in
  // amount, and record 4 has a service outside the known table, so it gets no row.
  history.records = [topup('1'), topup('2'), topup('3', 220000), { ...topup('4'), service: 'SomethingNew' }];
});
// Favourites live in local storage, and one left behind would fill stars in the next test.
afterEach(() => localStorage.clear());

describe('the transaction history', () => {
  it('lists the services it knows under their group, each star empty', async () => {
    draw(<SimHistoryTransactions />);
    await waitFor(() => expect(screen.getByTestId('dateGroup-today')).toBeTruthy());
    // The pattern ends after the digit, so it finds the rows themselves and not their '-star' or
    // '-open' parts. The result keeps the order on screen.
    expect(screen.queryAllByTestId(/^transactionItem-\d$/).map((n) => n.getAttribute('data-testid'))).toEqual([
      'transactionItem-1',
      'transactionItem-2',
      'transactionItem-3',
    ]);
    expect(star('1').getAttribute('aria-checked')).toBe('false');
  });

  it('fills the star of every matching row once a favourite is added, and no other', async () => {
    draw(
      <>
        <SimHistoryTransactions />
        <AddButton record={topup('1')} />
      </>,
    );
    await waitFor(() => expect(star('1')).toBeTruthy());
    // Submitting is asynchronous and the button does not wait for it. The zero timeout lets the
    // pending storage promises settle inside `act` before the stars are read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('add'));
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(star('1').getAttribute('aria-checked')).toBe('true');
    // Row 2 was never added itself: it fills because it matches the favourite made from record 1.
    // Row 3, at 220000, stays empty.
    expect(star('2').getAttribute('aria-checked')).toBe('true');
    expect(star('3').getAttribute('aria-checked')).toBe('false');
    // The row shows 110000 but the favourite is stored with 100000, so matching has to bridge that
    // difference for the stars above to fill.
    expect(await getData(KEY)).toEqual([expect.objectContaining({ amount: 100000 })]);
  });

  it('with ten favourites an empty star opens the limit sheet and stores nothing', async () => {
    // The ten entries, P0 to P9, are of another service, so none matches row 1 and its star stays
    // empty while the limit is reached.
    const ten = Array.from({ length: 10 }, (_, i) => ({ service: 'NormalBolton', offer_code: `P${i}` }));
    // Stored before drawing, so the provider finds a full list when it first reads.
    await setData({ key: KEY, value: ten });
    draw(<SimHistoryTransactions />);
    await waitFor(() => expect(star('1')).toBeTruthy());
    // The favourites are read again when the page shows; the press counts them.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    fireEvent.click(star('1'));
    // The one navigation opens the limit sheet, so the nickname sheet was not opened as well.
    expect(navigate.mock.calls.map(([path]) => path)).toEqual(['confirm']);
    expect(navigate.mock.calls[0]?.[1]?.state).toMatchObject({ title: 'favTransactionLimitationTitle' });
    expect(await getData(KEY)).toHaveLength(10);
  });

  it('draws no star for a fibre line', async () => {
    draw(<SimHistoryTransactions />, { simType: 'fttx' });
    // Waits for the row first, so that the missing star cannot just mean a list not drawn yet.
    await waitFor(() => expect(screen.getByTestId('transactionItem-1')).toBeTruthy());
    expect(screen.queryByTestId('transactionItem-1-star')).toBeNull();
  });

  it('opens a row’s receipt with the record, the service table and its ids', async () => {
    draw(<SimHistoryTransactions />);
    await waitFor(() => expect(screen.getByTestId('transactionItem-2-open')).toBeTruthy());
    fireEvent.click(screen.getByTestId('transactionItem-2-open'));
    // The fallback to an empty array makes a missing call fail in the expectation below, not in
    // the destructuring.
    const [path, options] = navigate.mock.calls[0] ?? [];
    expect(path).toBe('/sim/history/transaction/detail');
    expect(options?.state).toMatchObject({
      item: { transaction_id: '2' },
      serviceTypes: { DirectTopup: { icon: 'SimSquare' } },
      content_type: 'transaction_history',
      content_id: 'transaction_history_detail_2',
    });
  });

  it('shows the placeholder text when the line has no payments', async () => {
    // Replaces what `beforeEach` set, and must come before drawing because the request runs as the
    // page mounts.
    history.records = [];
    draw(<SimHistoryTransactions />);
    await waitFor(() => expect(screen.getByText('No items were found to display.')).toBeTruthy());
    // The card belongs to the loading look, so its absence shows that loading has ended.
    expect(screen.queryByTestId('empty-placeholder-card')).toBeNull();
  });
});

describe('the receipt of a gift to several numbers', () => {
  it('folds its receivers away until its link is pressed', () => {
    // One receiver with each outcome, so both status texts appear.
    const item = {
      ...topup('9'),
      service: 'GiftBoltonMulti',
      gift_activation_list: [
        { service_msisdn: '989120506091', status: true },
        { service_msisdn: '989120506092', status: false },
      ],
    };
    draw(<SimHistoryTransactionDetail {...pageProps} state={{ item, serviceTypes: {} }} />);
    // The list is handed to the receipt from the start but is mounted only after the link is
    // pressed.
    expect(screen.queryByTestId('transactionDetail-gifts')).toBeNull();
    fireEvent.click(screen.getByTestId('transactionReceipt-listTitle'));
    const gifts = screen.getAllByTestId(/^multiGift-/);
    expect(gifts.map((g) => g.getAttribute('data-testid'))).toEqual([
      'multiGift-989120506091',
      'multiGift-989120506092',
    ]);
    // The leading 98 turns into 0 and the digits are grouped 4-3-4: 989120506091 reads
    // 0912-050-6091.
    expect(gifts.map((g) => g.textContent)).toEqual(['Received0912-050-6091•', 'Not received0912-050-6092•']);
    fireEvent.click(screen.getByTestId('transactionReceipt-listTitle'));
    expect(screen.queryByTestId('transactionDetail-gifts')).toBeNull();
  });
});

describe('the receipt’s footer', () => {
  // The failed status is what makes the shared text open with 'Unsuccessful transaction'.
  const item = { ...topup('5'), purchase_status: false };
  const detail = () => <SimHistoryTransactionDetail {...pageProps} state={{ item, serviceTypes: {} }} />;
  // Set again for each test, because one of them turns sharing off and the list of requests would
  // otherwise grow.
  beforeEach(() => {
    sharing.shared = [];
    sharing.available = true;
  });

  it('goes one step back, and shares the receipt’s text with an empty title and link', () => {
    draw(detail());
    fireEvent.click(screen.getByTestId('transactionDetail-back'));
    expect(navigate).toHaveBeenCalledWith(-1);
    fireEvent.click(screen.getByTestId('transactionDetail-share'));
    expect(sharing.shared).toHaveLength(1);
    expect(sharing.shared[0]).toMatchObject({ title: '', url: '' });
    expect((sharing.shared[0] as { text: string }).text).toMatch(/^Unsuccessful transaction\n\n/);
  });

  it('has no share button where the platform cannot share', () => {
    // Must be set before drawing, since the page asks whether it can share while it renders.
    sharing.available = false;
    draw(detail());
    expect(screen.queryByTestId('transactionDetail-share')).toBeNull();
    expect(screen.getByTestId('transactionDetail-back')).toBeTruthy();
  });
});
