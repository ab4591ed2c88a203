/*
 * Draws the two purchase cards with a signed-in user and a theme, and follows what a press hands
 * to `navigate`. Storage is a mock that answers with the variable `stored`, so a test sets the
 * stored list first and then draws. The read is asynchronous, so tests wait for the badge or the
 * storage call before they press. Changing the user or the route path and drawing again makes the
 * card read anew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getData } from '../../../core/storage/storage';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { FavoriteTransactionsCard } from './FavoriteTransactionsCard';
import { LastTransactionCard } from './LastTransactionCard';

// Keeps the real storage module and replaces `getData` alone, so its other exports work as usual.
vi.mock(import('../../../core/storage/storage'), async (original) => ({ ...(await original()), getData: vi.fn() }));
// The replaced observer never reports anything and returns an empty function as its unsubscribe.
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));

const DAY = 24 * 3600 * 1000;
const A = '989120407001';
const B = '989120407002';
const state = { title: 'packageTitle', amount: 99000, offerCode: 'D1GB1', method: 'NormalBolton', items: [] };
/**
 * Read by the `getData` mock at each call, not when the mock is set up, so a test can change it
 * between two reads.
 */
let stored: unknown;

/**
 * A `null` phone stands for nobody signed in: the whole user is null, not a user without a number.
 */
const inApp = (phone: string | null, element = <LastTransactionCard text="packageTitle" contentType="home" />) => (
  <AuthContext.Provider value={{ user: phone ? { phone_number: phone } : null }}>
    <ThemeProvider frameWidth={400} frameHeight={800}>
      {element}
    </ThemeProvider>
  </AuthContext.Provider>
);
const badge = () => screen.getByTestId('lastRepeatTransaction-badge-amount').textContent;
/**
 * Waits until the badge reads `text` and the pressables have taken the handlers of that drawing: the platform's
 * touchables take a new handler in an effect after the drawing, so a press right after it would run the last one.
 */
async function badgeReads(text: string) {
  // The first drawing already shows "No transaction", before storage answers, so the text has to
  // be awaited.
  await waitFor(() => expect(badge()).toBe(text));
  await act(() => Promise.resolve());
}

// The calls are cleared and the implementation is set again for each test. The default entry
// belongs to number A and is two days old, well within the thirty days, so a test that changes
// nothing gets a repeatable purchase.
beforeEach(() => {
  vi.clearAllMocks();
  stored = [{ userPhoneNumber: A, date: Date.now() - 2 * DAY, state }];
  vi.mocked(getData).mockImplementation(() => Promise.resolve(stored));
});

describe('LastTransactionCard', () => {
  it("offers the number's purchase and hands it on unchanged but for its source", async () => {
    const { navigate } = renderInRouterAndStore(inApp(A));
    await badgeReads('Buy Package');
    fireEvent.click(screen.getByTestId('lastRepeatTransactionBadge'));
    // The request is compared whole, so a field lost or added on the way fails the test, apart
    // from `source`.
    expect(navigate).toHaveBeenCalledWith('/purchace', { state: { ...state, source: 'repeatLastTranction' } });
  });

  it('drops what it holds when the number changes and reads again, for each number its own', async () => {
    const view = renderInRouterAndStore(inApp(A));
    await badgeReads('Buy Package');
    view.rerender(inApp(B));
    // Checked with no wait after the change of number: the held offer carries number A, so the
    // very drawing for B must already refuse it.
    expect(badge()).toBe('No transaction');
    // The second read finds only A's entry in the list, so B still has nothing to repeat and its
    // press opens the information sheet.
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(2));
    fireEvent.click(screen.getByTestId('lastRepeatTransaction'));
    expect(view.navigate).toHaveBeenLastCalledWith('information', {
      state: expect.objectContaining({ title: 'lastTransactionNoTransactionTitle' }) as unknown,
    });
    view.rerender(inApp(A));
    await badgeReads('Buy Package');
  });

  it('with an old purchase explains the three reasons; the hint always explains the offer', async () => {
    // One day past the limit of thirty: the entry is found, but it is too old to repeat.
    stored = [{ userPhoneNumber: A, date: Date.now() - 31 * DAY, state }];
    const { navigate } = renderInRouterAndStore(inApp(A));
    // The badge reads "No transaction" before the read as well, so the test first waits for the
    // call and lets its result settle; otherwise the assertion would pass without testing the old
    // date.
    await waitFor(() => expect(getData).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(badge()).toBe('No transaction');
    fireEvent.click(screen.getByTestId('lastRepeatTransaction'));
    // The text is aligned left because the card is drawn in English; the analytics pair travels in
    // the same state as the sheet's texts.
    expect(navigate).toHaveBeenLastCalledWith('information', {
      state: {
        title: 'lastTransactionNoTransactionTitle',
        details: [
          'lastTransactionNoTransactionSubtitle1',
          'lastTransactionNoTransactionSubtitle2',
          'lastTransactionNoTransactionSubtitle3',
        ],
        textStyle: { textAlign: 'left' },
        content_type: 'home',
        content_id: 'home_last_repeat_transaction',
      },
    });
    // The hint sits inside the card's own press area, yet the last call has to be its sheet, with
    // its own content id.
    fireEvent.click(screen.getByTestId('lastRepeatTransactionInfoBtn'));
    expect(navigate).toHaveBeenLastCalledWith('information', {
      state: expect.objectContaining({
        title: 'lastTransactionInfoTitle',
        details: ['lastTransactionInfoSubtitle1', 'lastTransactionInfoSubtitle2'],
        content_id: 'home_last_repeat_transaction_hint',
      }) as unknown,
    });
  });

  it('reads again when a page over it closes, so a purchase just paid is offered', async () => {
    // Null is what the first read finds, so the purchase can only appear through a later read.
    stored = null;
    const atPath = (currentPath: string) => (
      <RouterContext.Provider value={{ ...inertRouter, currentPath }}>{inApp(A)}</RouterContext.Provider>
    );
    const view = renderInRouterAndStore(atPath('home'));
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(1));
    expect(badge()).toBe('No transaction');
    stored = [{ userPhoneNumber: A, date: Date.now(), state }];
    // Moving to the purchase path and back changes `currentPath` twice, and each change starts a
    // read. The number stays the same, so the path alone causes them.
    view.rerender(atPath('purchace'));
    view.rerender(atPath('home'));
    await badgeReads('Buy Package');
  });

  it('a storage failure, or no user, offers nothing', async () => {
    // Only the first read fails. The card must treat the rejection as nothing stored.
    vi.mocked(getData).mockRejectedValueOnce(new Error('quota'));
    const { navigate, rerender } = renderInRouterAndStore(inApp(A));
    await waitFor(() => expect(getData).toHaveBeenCalled());
    expect(badge()).toBe('No transaction');
    // Without a user the hook gives no offer whatever was read, and the press still explains why.
    rerender(inApp(null));
    fireEvent.click(screen.getByTestId('lastRepeatTransaction'));
    expect(navigate.mock.lastCall?.[0]).toBe('information');
  });

  it('a quick second press opens the purchase page once', async () => {
    const { navigate } = renderInRouterAndStore(inApp(A));
    await badgeReads('Buy Package');
    // Both presses come with nothing awaited between them, as in a fast double tap; the card's
    // once-per-press guard has to hold back the second.
    fireEvent.click(screen.getByTestId('lastRepeatTransaction'));
    fireEvent.click(screen.getByTestId('lastRepeatTransaction'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('FavoriteTransactionsCard', () => {
  it('opens the favourites page with its analytics pair', () => {
    const { navigate } = renderInRouterAndStore(
      inApp(A, <FavoriteTransactionsCard text="favoriteTransactionTitle" contentType="home" />),
      'fa',
    );
    // Drawn in Persian, so the exact text shows that the `text` prop is a translation key and is
    // translated.
    expect(screen.getByTestId('favoriteTransactionsCard').textContent).toBe('تراکنش‌های منتخب');
    fireEvent.click(screen.getByTestId('favoriteTransactionsCard'));
    expect(navigate).toHaveBeenCalledWith('/sim/favoriteTransactions', {
      state: { content_type: 'home', content_id: 'home_favorite_transactions' },
    });
  });
});
