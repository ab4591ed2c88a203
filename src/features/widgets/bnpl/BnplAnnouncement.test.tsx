/*
 * Renders the announcement and its credit card inside a test router and store and checks texts,
 * navigation, link opening and click tracking. Link opening, click tracking and visibility
 * watching are replaced by mocks, while `draw` overrides two operations of the messages context
 * with spies. The spies are shared by the tests, so `beforeEach` clears their calls before each
 * one. The second suite renders `ServiceDetailsCard` by itself, with real credit records that
 * carry a `wallet_id`, which the announcement's cards do not pass on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MessagesContext } from '../../home/messages/messagesContext';
import { messageTargets } from '../../home/messages/messageTargets';
import { OpenLink } from '../../../ui/openLink';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { BnplAnnouncement } from './BnplAnnouncement';
import { ServiceDetailsCard } from './ServiceDetailsCard';

/**
 * Vitest lifts `vi.mock` calls above the imports, so a spy used in a mock factory has to be
 * created by `vi.hoisted` to exist by then.
 */
const { track } = vi.hoisted(() => ({ track: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../ui/openLink', () => ({ OpenLink: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../core/analytics/clickReportService', () => ({
  clickReportService: { setQuickActionClickTrack: track },
}));
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));

const makeTargetSeen = vi.fn();
const setShowAnnouncement = vi.fn();
/**
 * Covers the shapes a text or address can take: a bilingual record, a translation key
 * (`subtitle`), a plain path for the first action and an address per language for the second.
 */
const content = {
  title: { fa: 'اعتبار شما آماده است', en: 'Your credit is ready' },
  subtitle: 'bnplAllCredits',
  primary_actions: [
    { title: { fa: 'کیف پول', en: 'Wallet' }, url: '/wallet' },
    { title: { fa: 'فروشگاه', en: 'Shop' }, url: { fa: 'https://shop.example/fa', en: 'https://shop.example/en' } },
  ],
};
/**
 * `length` decides availability: the one-shot credit (4) has 1 and counts as available, the
 * instalment credit (5) has 0 and does not.
 */
const credits = [
  { wallet_id: 4, amount: 5000000, length: 1 },
  { wallet_id: 5, amount: 0, length: 0 },
];

/**
 * Passing `undefined` as the first argument gives the default credits; a test without credits has
 * to pass an empty list.
 */
function draw(additionalParams: unknown = credits, language: 'en' | 'fa' = 'en') {
  return renderInRouterAndStore(
    <MessagesContext.Provider value={{ ...messageTargets, makeTargetSeen, setShowAnnouncement }}>
      <ThemeProvider frameWidth={400} frameHeight={800}>
        <BnplAnnouncement state={{ content, additionalParams }} />
      </ThemeProvider>
    </MessagesContext.Provider>,
    language,
  );
}

// Only recorded calls are dropped; the mocks keep their implementations, so `OpenLink` and `track`
// still return promises.
beforeEach(() => vi.clearAllMocks());

describe('BnplAnnouncement', () => {
  it('marks the wallet target seen on show, and shows a card per credit kind with its amount', () => {
    draw();
    // Comparing the whole call list also proves that showing the widget marks the target exactly
    // once.
    expect(makeTargetSeen.mock.calls).toEqual([['supperapp_navbar_wallet']]);
    expect(screen.getByTestId('bnplAnnouncement-title').textContent).toBe('Your credit is ready');
    expect(screen.getByTestId('bnplAnnouncement-credit-0-amount').textContent).toBe('5,000,000 IRR.');
    // Amount 0 together with `length` 0 means a zero balance that is not available, which is drawn
    // as a dash instead of "0".
    expect(screen.getByTestId('bnplAnnouncement-credit-1-amount').textContent).toBe('- IRR.');
    expect(screen.getByTestId('bnplAnnouncement-credit-0').textContent).toContain('Norvessa Services');
  });

  it('a card closes the sheet, marks the target seen again and opens the credit purchase, with its click', () => {
    const { navigate } = draw();
    // This card shows a dash, yet it can be pressed: the announcement passes no `wallet_id`, so
    // neither kind's disabling rule applies.
    fireEvent.click(screen.getByTestId('bnplAnnouncement-credit-1'));
    expect(setShowAnnouncement).toHaveBeenCalledWith(false);
    // One call comes from the first show, the other from the press.
    expect(makeTargetSeen).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('/wallet/bnplPurchase');
    // `draw` gives no `contentType`, so the source begins with the text "undefined"; the title
    // enters as its translation key, not as the translated words.
    expect(track).toHaveBeenCalledWith({
      target: 'click',
      media: 'click',
      source: 'undefined_bnplDetailInstallment_bnplDetailInstallmentTitle_button',
    });
  });

  it('without credits shows no card, yet the terms card and both buttons', () => {
    // The merge still yields an empty record for both kinds here, so it is the emptiness of the
    // list that hides the cards.
    draw([]);
    expect(screen.queryByTestId('bnplAnnouncement-credit-0')).toBeNull();
    expect(screen.getByTestId('bnplTermsOfUse')).toBeTruthy();
    expect(screen.getByTestId('bnplAnnouncement-primary')).toBeTruthy();
  });

  it('the primary button closes and opens its path; the secondary closes and opens the address of the language', () => {
    const { navigate } = draw();
    fireEvent.click(screen.getByTestId('bnplAnnouncement-primary'));
    expect(setShowAnnouncement).toHaveBeenLastCalledWith(false);
    expect(navigate).toHaveBeenCalledWith('/wallet');
    fireEvent.click(screen.getByTestId('bnplAnnouncement-secondary'));
    // One call per button, as each closes the sheet by itself.
    expect(setShowAnnouncement).toHaveBeenCalledTimes(2);
    // The English address is picked from the action's `url` record because `draw` renders in
    // English by default.
    expect(vi.mocked(OpenLink).mock.calls[0]?.slice(0, 2)).toEqual([
      { link: 'https://shop.example/en', openIn: 'inapp', iFrameCompatible: false },
      undefined,
    ]);
    // Positions 4 and 5 are the content type and the event name built from it; the function before
    // them and the arguments after them are left unchecked.
    expect(vi.mocked(OpenLink).mock.calls[0]?.slice(4, 6)).toEqual(['undefined', 'undefined_landing_open_link']);
  });
});

describe('ServiceDetailsCard', () => {
  const drawCard = (item: Record<string, unknown>, balance: unknown) => {
    const view = renderInRouterAndStore(
      <ThemeProvider frameWidth={400} frameHeight={800}>
        <ServiceDetailsCard
          title="bnplDetailOneShotTitle"
          subTitle="bnplDetailOneShotSubTitle"
          item={item}
          balance={balance}
          contentType="wallet"
        />
      </ThemeProvider>,
    );
    // The due date comes from the store, not from the item, so it is dispatched after the first
    // render; `act` lets the card redraw before the assertions, and `void` keeps the callback from
    // returning the dispatch result.
    act(() => void view.store.dispatch({ type: 'SET_CREDIT_STATUS', payload: { due_date: '1405/02/10' } }));
    return view;
  };

  it('with debt shows the debt and the due date in place of the subtitle and the total', () => {
    drawCard({ wallet_id: 4, is_available: true, debt_amount: 250000 }, 1000000);
    expect(screen.getByTestId('serviceDetailsCard-debt').textContent).toBe('Current Debt: 250,000 IRR.');
    // The stored Jalali day 1405/02/10 is shown as its Gregorian equivalent, 2026/04/30; the
    // trailing space belongs to the card's text.
    expect(screen.getByTestId('serviceDetailsCard-dueDate').textContent).toBe('Due Date: 2026/04/30 ');
    expect(screen.queryByTestId('serviceDetailsCard-total')).toBeNull();
  });

  it('a disabled card shows "0", ignores a press and posts no click; without a callback a press opens the purchase', () => {
    // A one-shot credit that is available but has balance 0 is disabled and keeps its 0; the dash
    // is for credits that are not available.
    const { navigate } = drawCard({ wallet_id: 4, is_available: true }, 0);
    expect(screen.getByTestId('serviceDetailsCard-amount').textContent).toBe('0 IRR.');
    fireEvent.click(screen.getByTestId('serviceDetailsCard'));
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('an available card without a callback opens the credit purchase page', () => {
    // The instalment kind needs only availability, so this card is enabled whatever its balance.
    const { navigate } = drawCard({ wallet_id: 5, is_available: true }, 900);
    expect(screen.getByTestId('serviceDetailsCard-total').textContent).toBe('Total credit: 900 IRR.');
    fireEvent.click(screen.getByTestId('serviceDetailsCard'));
    expect(navigate).toHaveBeenCalledWith('/wallet/bnplPurchase');
  });
});
