// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { walletConfig } from '../../config/builtin/walletConfig';
import { setData } from '../../core/storage/storage';
import type { User } from '../../net/auth/types';
import { RouterContext, inertRouter } from '../../router/routerContext';
import { lineUser, renderHomeBox } from '../../test/homeBoxHarness';
import { OpenLink } from '../../ui/openLink';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { BnplActionsMenu, creditHistoryFilter } from './BnplActionsMenu';
import { BnplRequestActions } from './BnplRequestActions';
import { cardStatuses, type CardSource } from './cardState';
import { onboardedTimeKey, payDebtBadgeIsError, primaryRequestButton, shopRoute } from './creditActions';

// Vitest hoists this mock above the imports, so the OpenLink imported here is the same stub the
// footers call. A press on Learn More therefore opens nothing and leaves its arguments to be
// asserted.
vi.mock('../../ui/openLink', () => ({ OpenLink: vi.fn(() => Promise.resolve()) }));
vi.mock('../../core/analytics/clickReportService', () => ({
  clickReportService: { setQuickActionClickTrack: vi.fn(() => Promise.resolve()) },
}));

/**
 * Both lines share one number, so any difference between their footers comes from prepaid against
 * postpaid, not from the number.
 */
const PREPAID = lineUser('fd', 'prepaid', '989120880001');
const POSTPAID = lineUser('fd', 'postpaid', '989120880001');
/**
 * The order matters: shown() reports ids in this order and the expected lists are compared by
 * position, so it says nothing about where the buttons stand on the screen.
 */
const FOOTER_IDS = [
  'bnplRequestActions-request',
  'bnplRequestActions-emergency',
  'bnplRequestActions-about',
  'bnplActionsMenu',
] as const;

/**
 * Activated and expired-debt states get the actions menu and any other state gets the request
 * footer. The menu takes no authByBNumber, so the flag has no effect there. On the home the About
 * button is switched off through notShowAboutBtn, which is why no home column in the table lists
 * it.
 */
function drawFooter(state: string, source: CardSource, user: Partial<User>, authByBNumber = false) {
  const menu = state === cardStatuses.activatedStatus || state === cardStatuses.hasExpiredDebtStatus;
  const footer = menu ? (
    <BnplActionsMenu contentType="bnpl" source={source} creditStatus={null} />
  ) : (
    <BnplRequestActions
      contentType="bnpl"
      source={source}
      cardStatus={state}
      notShowAboutBtn={source === 'home'}
      authByBNumber={authByBNumber}
    />
  );
  return renderHomeBox(
    <ThemeProvider frameWidth={400} frameHeight={800}>
      {footer}
    </ThemeProvider>,
    { user },
  );
}
/**
 * Gives the ids now in the document, with a suffix on those that are aria-disabled, so one
 * comparison checks both presence and state. A disabled request button reads
 * "bnplRequestActions-request (disabled)".
 */
const shown = () =>
  FOOTER_IDS.filter((id) => screen.queryByTestId(id)).map((id) =>
    screen.getByTestId(id).getAttribute('aria-disabled') === 'true' ? `${id} (disabled)` : id,
  );

beforeEach(() => {
  // The module mocks live for the whole run of the file. Without this, an OpenLink call from one
  // language case would still be counted when the case without a link expects none.
  vi.clearAllMocks();
  // An onboarding record left by one test would lead Shop to the purchase page in another that
  // uses the same number.
  localStorage.clear();
});
// Puts back the real Storage.prototype.getItem after the test that makes it throw, so that later
// reads work again.
afterEach(() => vi.restoreAllMocks());

describe('the credit card footers', () => {
  // The columns are the label, the line, whether the request is for another number, then the
  // buttons expected on the wallet and on the home. For "evaluating, another number"
  // primaryRequestButton passes its first condition through IN_PROGRESS and the flag: the wallet
  // gets a disabled request button, the home gets null. With the flag false the same kind of state
  // gives no primary button at all.
  it.each([
    ['score_available', PREPAID, false, ['request', 'about'], ['request']],
    ['score_expired', POSTPAID, false, ['request', 'about'], ['request']],
    ['identifying, own number', POSTPAID, false, ['about'], []],
    ['evaluating, another number', POSTPAID, true, ['request (disabled)', 'about'], []],
    ['failed', PREPAID, false, ['emergency', 'about'], ['emergency']],
    ['failed', POSTPAID, false, ['about'], []],
    ['activated', POSTPAID, false, ['menu'], []],
    ['hasExpiredDebt', PREPAID, false, ['menu'], []],
  ] as const)('%s for a %s line', (label, user, authByBNumber, wallet, home) => {
    // Only the part before the comma is the card state; the rest just makes the test title
    // clearer. "identifying, own number" gives "identifying".
    const state = label.split(',')[0]!;
    // Expands the short names of the table to test ids. Prefixing keeps the suffix, so "request
    // (disabled)" becomes exactly the text shown() builds.
    const named = (ids: readonly string[]) =>
      ids.map((id) => (id.startsWith('menu') ? 'bnplActionsMenu' : `bnplRequestActions-${id}`));
    const onWallet = drawFooter(state, 'wallet', user, authByBNumber);
    expect(shown()).toEqual(named(wallet));
    // The wallet footer has to go before the home one is drawn, or an id present in both would
    // match twice and make queryByTestId throw.
    onWallet.unmount();
    drawFooter(state, 'home', user, authByBNumber);
    expect(shown()).toEqual(named(home));
  });

  it('requests credit, and sends a refused prepaid line to the emergency charge tab', () => {
    // "authenticating" is one of the awaiting states and authByBNumber defaults to false, so the
    // button is enabled and can be pressed.
    const request = drawFooter('authenticating', 'wallet', POSTPAID);
    fireEvent.click(screen.getByTestId('bnplRequestActions-request'));
    expect(request.navigate).toHaveBeenLastCalledWith('/wallet/bnplVerify');
    request.unmount();
    // Emergency credit needs both the failed state and a prepaid line; the home source does not
    // take this button away.
    const emergency = drawFooter('failed', 'home', PREPAID);
    fireEvent.click(screen.getByTestId('bnplRequestActions-emergency'));
    expect(emergency.navigate).toHaveBeenLastCalledWith('/emergency', {
      state: { type: 'charge', content_type: 'bnpl', content_id: 'bnpl_go_to_aat_while_failed_starus' },
    });
  });

  it.each([
    ['English', 'en', 'https://norvessa.example/credit.en.html'],
    ['Persian', 'fa', 'https://norvessa.example/credit.fa.html'],
    ['a language the configuration has none for', 'en', undefined],
  ] as const)('Learn More opens the landing page for %s through the VPN check', (_, language, link) => {
    const checkVpnPermission = vi.fn(() => true);
    // The Persian link is present in every case and the English one only when the row expects it.
    // The third case thus proves that a missing language is not replaced by the Persian page.
    const links = { fa: 'https://norvessa.example/credit.fa.html', ...(link && language === 'en' ? { en: link } : {}) };
    // This test needs its own router value for the configured links and the VPN check, so it nests
    // a provider inside the harness; the nearest provider wins and inertRouter fills the remaining
    // members.
    renderHomeBox(
      <RouterContext.Provider
        value={{ ...inertRouter, cdn: { maintenance: { bnplLandingShopLink: links } }, checkVpnPermission }}
      >
        <ThemeProvider frameWidth={400} frameHeight={800}>
          <BnplRequestActions contentType="bnpl" source="wallet" cardStatus="score_available" />
        </ThemeProvider>
      </RouterContext.Provider>,
      { user: POSTPAID, language },
    );
    fireEvent.click(screen.getByTestId('bnplRequestActions-about'));
    // Without a link for the language the press must do nothing, so there are no arguments left to
    // compare.
    if (!link) {
      expect(OpenLink).not.toHaveBeenCalled();
      return;
    }
    // Arguments are matched by position, so the three undefined ones must stay in place. The VPN
    // check is compared as the very function from the router value: it is handed on to OpenLink,
    // and this test does not require it to have been called.
    expect(OpenLink).toHaveBeenCalledWith(
      { link },
      undefined,
      undefined,
      undefined,
      'bnpl',
      'bnpl_about_service_open_link',
      checkVpnPermission,
      language,
    );
  });
});

describe('the actions menu', () => {
  // Three visits in one test: no record leads to onboarding, a stored record leads to the purchase
  // page, and a second number is led to onboarding although the first number's record is still
  // stored.
  it('leads Shop to the onboarding sheet until the number has met it, and another number on its own', async () => {
    const menu = drawFooter('activated', 'wallet', POSTPAID);
    fireEvent.click(screen.getByTestId('bnpl_shopping_button'));
    // The route depends on a record read from storage, so the navigation may come after the click
    // has returned; waitFor retries until it has.
    await waitFor(() => expect(menu.navigate).toHaveBeenLastCalledWith('/wallet/bnplOnboarding'));
    menu.unmount();
    // The key comes from the same function the production code exports, and shopRoute only asks
    // for a non-empty value, so the time itself does not matter here.
    await setData({ key: onboardedTimeKey('989120880001'), value: '1767100000000' });
    const again = drawFooter('activated', 'wallet', POSTPAID);
    fireEvent.click(screen.getByTestId('bnpl_shopping_button'));
    await waitFor(() => expect(again.navigate).toHaveBeenLastCalledWith('/wallet/bnplPurchase'));
    again.unmount();
    const other = drawFooter('activated', 'wallet', lineUser('fd', 'postpaid', '989120880002'));
    fireEvent.click(screen.getByTestId('bnpl_shopping_button'));
    await waitFor(() => expect(other.navigate).toHaveBeenLastCalledWith('/wallet/bnplOnboarding'));
  });

  it('reads a storage failure as not onboarded', async () => {
    // The spy sits on the prototype because localStorage inherits getItem from it. Each read then
    // throws, and the press must still end in a navigation rather than an unhandled error.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage refused');
    });
    const menu = drawFooter('activated', 'wallet', POSTPAID);
    fireEvent.click(screen.getByTestId('bnpl_shopping_button'));
    await waitFor(() => expect(menu.navigate).toHaveBeenLastCalledWith('/wallet/bnplOnboarding'));
  });

  it('opens the instalments on the Current tab for Pay Debts and on All for Manage Installments', () => {
    const menu = drawFooter('activated', 'wallet', POSTPAID);
    fireEvent.click(screen.getByTestId('bnpl_payDebt_button'));
    fireEvent.click(screen.getByTestId('bnpl_debtManaging_button'));
    // Comparing the whole call list fixes the number and order of navigations as well as their
    // content. It also proves that isCurrentsSelected goes only with the Current tab.
    expect(menu.navigate.mock.calls).toEqual([
      [
        '/wallet/bnplInstallmentsManagement',
        {
          state: {
            content_type: 'bnpl',
            content_id: 'bnpl_bnpl_payDebt_button',
            activeTab: 'Current',
            isCurrentsSelected: true,
          },
        },
      ],
      [
        '/wallet/bnplInstallmentsManagement',
        { state: { content_type: 'bnpl', content_id: 'bnpl_bnpl_debtManaging_button', activeTab: 'All' } },
      ],
    ]);
  });

  // Switching in place needs both a SIM type and a setSelectedPage callback. The second and third
  // rows each take one of them away and must fall back to navigation.
  it.each([
    ['a line with a SIM type and a page switcher switches the page', lineUser('fd', 'postpaid'), true, 'switch'],
    ['a line without a SIM type opens the wallet on its history', lineUser('', 'postpaid'), true, 'open'],
    ['a card without a page switcher opens the wallet on its history', lineUser('fd', 'postpaid'), false, 'open'],
  ] as const)('Shopping History: %s, filtered to credit', (_, user, withSwitcher, outcome) => {
    const setSelectedPage = vi.fn();
    const menu = renderHomeBox(
      <ThemeProvider frameWidth={400} frameHeight={800}>
        <BnplActionsMenu
          contentType="bnpl"
          source="wallet"
          setSelectedPage={withSwitcher ? setSelectedPage : undefined}
        />
      </ThemeProvider>,
      { user },
    );
    fireEvent.click(screen.getByTestId('bnpl_shopHistory_button'));
    // The credit filter is put in the store whichever way the history is opened, so this stands
    // before the branch. toMatchObject lets the item carry further fields, such as its title.
    expect(menu.store.getState().Wallet.filters).toMatchObject({
      loading: true,
      items: [{ key: 'BNPL', type: 'operation_code', operation_group: 10 }],
    });
    // The two ways exclude each other: after a switch there must be no navigation, or the wallet
    // would be opened on top of itself.
    if (outcome === 'switch') {
      expect(setSelectedPage).toHaveBeenCalledWith('history');
      expect(menu.navigate).not.toHaveBeenCalled();
    } else {
      expect(menu.navigate).toHaveBeenCalledWith('/wallet', { state: { selectedPage: 'history' } });
    }
  });

  // Grace and warning share one colour and only over_due has its own, the same split as
  // payDebtBadgeIsError. Colours are written as rgb() because that is how getComputedStyle reports
  // them.
  it.each([
    ['over_due', 'rgb(224, 81, 81)'],
    ['grace_period', 'rgb(184, 128, 0)'],
    ['warning', 'rgb(184, 128, 0)'],
  ])('colours the Pay Debts badge of a debt in %s with %s', (over_date_status, colour) => {
    renderHomeBox(
      <ThemeProvider frameWidth={400} frameHeight={800}>
        <BnplActionsMenu contentType="bnpl" source="wallet" creditStatus={{ over_date_status }} />
      </ThemeProvider>,
      { user: POSTPAID },
    );
    expect(getComputedStyle(screen.getByTestId('bnpl_payDebt_button-badge')).backgroundColor).toBe(colour);
    // Its text stays readable on either colour.
    expect(getComputedStyle(screen.getByTestId('bnpl_payDebt_button-badge-amount')).color).toBe('rgb(255, 255, 255)');
  });

  // The helper still renders BnplActionsMenu here; it is the menu itself that draws nothing when
  // its source is the home.
  it('draws nothing on the home', () => {
    drawFooter('activated', 'home', POSTPAID);
    expect(screen.queryByTestId('bnplActionsMenu')).toBeNull();
  });
});

describe('footer rules', () => {
  // The undefined row stands for a card without a status: the rule is a strict comparison with
  // "over_due", so a missing or unknown value is no error.
  it.each([
    ['over_due', true],
    ['grace_period', false],
    ['warning', false],
    ['none', false],
    [undefined, false],
  ])('the Pay Debts badge for %s is in the error colour: %s', (status, error) => {
    expect(payDebtBadgeIsError(status)).toBe(error);
  });

  // Null and an empty string both count as no record. The value is never parsed, so a number and
  // arbitrary text lead to the same page.
  it.each([
    [null, '/wallet/bnplOnboarding'],
    ['', '/wallet/bnplOnboarding'],
    [1767100000000, '/wallet/bnplPurchase'],
    ['anything', '/wallet/bnplPurchase'],
  ])('a stored onboarding record %s leads Shop to %s', (stored, route) => {
    expect(shopRoute(stored)).toBe(route);
  });

  it('keeps the onboarding record per number', () => {
    // The key is spelled out on purpose: a change of prefix or separator would leave records
    // already stored unread, and those numbers would meet the onboarding sheet again.
    expect(onboardedTimeKey('989120880001')).toBe('BNPLonboardedTime-989120880001');
  });

  it('gives a request button on home only for the own number', () => {
    expect(primaryRequestButton('evaluating', { authByBNumber: true, source: 'home' })).toBeNull();
    expect(primaryRequestButton('evaluating', { authByBNumber: true, source: 'wallet' })).toEqual({
      kind: 'request',
      disabled: true,
    });
  });

  // The first row takes title and group from the configuration. With no filters the item falls
  // back to its key as the title, and toEqual would fail if any group value were set.
  it.each([
    ['the configured credit filter', walletConfig.filters, { title: 'Credit Sercice', operation_group: 10 }],
    ['no credit filter: the bare item without a group', {}, { title: 'BNPL' }],
  ])('the history filter item from %s', (_, filters, expected) => {
    const item = creditHistoryFilter(filters, 'en');
    expect(item).toEqual({ key: 'BNPL', type: 'operation_code', ...expected });
  });
});
