/*
 * Drives the conversion sheet and page through presses, with the service, the link opener and
 * analytics replaced by mocks. The sheet tests follow the credit limit from the offer to the state
 * handed to navigation; the page tests cover loading, accepting the terms and a refusal. Time is
 * faked, so a test must advance it for loads to settle and for buttons to take another press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../config/environment';
import { logGAEvent } from '../../../core/analytics/gaEvents';
import { problemTypeUri } from '../../../locale/problemTypes';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { simOptionsService } from '../../../net/services/simOptions/simOptionsService';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { OpenLink } from '../../../ui/openLink';
import { PreToPostConfirmSheet } from './PreToPostConfirmSheet';
import { PreToPostPage } from './PreToPostPage';
import type { UpgradeOffer } from './preToPostOffer';

// These mocks record calls without side effects: logged events are read back by `pressedIds`, and
// opened links by the terms test.
vi.mock('../../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
vi.mock('../../../ui/openLink', () => ({ OpenLink: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: { upgradeToPost: vi.fn() },
}));
/**
 * The same mock function, typed so that the page tests can set its answer. The sheet tests never
 * need one, as they receive the offer directly.
 */
const upgradeToPost = vi.mocked(simOptionsService.upgradeToPost);

/**
 * Amounts are in Rials. The expectations below derive from the 1,500,000 fee and the 10,000,000
 * limit.
 */
const offer: UpgradeOffer = {
  offer_id: 'PRE2POST-STD',
  offer_name: 'Standard postpaid',
  offer_amount: 1500000,
  offer_credit_limit: 10000000,
};
const OWN = '989120808001';

beforeEach(() => {
  vi.useFakeTimers();
  // Clears recorded calls, so `calls[0]`, `at(-1)` and the call counts below see one test's calls
  // alone.
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

/** A press, then the wait after which a button takes its next press. */
async function press(testId: string) {
  // Time advances inside `act`, so state updates caused by the click or by timers are applied
  // before the next check.
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await vi.advanceTimersByTimeAsync(600);
  });
}
/**
 * Content ids of the logged selections, in press order. Events of other names are filtered out, so
 * the lists below can be compared exactly.
 */
const pressedIds = () =>
  vi
    .mocked(logGAEvent)
    .mock.calls.filter(([name]) => name === 'select_content')
    .map(([, params]) => (params as { content_id?: string }).content_id);

/**
 * Supplies the user whose number the title shows, and returns the render helpers, including the
 * `navigate` mock.
 */
function drawSheet() {
  return renderInRouterAndStore(
    <AuthContext.Provider value={{ user: { phone_number: OWN } }}>
      <PreToPostConfirmSheet state={{ offer }} />
    </AuthContext.Provider>,
  );
}

describe('PreToPostConfirmSheet', () => {
  it('asks with the offer’s own figures and goes on with them: the fee alone', async () => {
    const { navigate } = drawSheet();
    expect(screen.getByTestId('preToPost-confirm-title').textContent).toBe(
      // The number in the one phone form of the screens (left-to-right marks keep its groups in order).
      'Are you sure about switching 0912\u200e \u200e080\u200e \u200e8001 to postpaid?',
    );
    expect(screen.getByTestId('preToPost-confirm-limit').textContent).toBe('Credit Limit: 10,000,000 Rials');
    expect(screen.getByTestId('preToPost-confirm-fee').textContent).toBe('Paid Amount: 1,500,000 Rials');
    await press('preToPost-confirm-go');
    const [path, options] = navigate.mock.calls.at(-1)!;
    expect(path).toBe('/purchace');
    // The limit was not touched, so the increase is 0 and the amount is the fee alone.
    expect(options?.state).toMatchObject({ amount: 1500000, extra: { increased_cl_amount: 0 } });
    expect(pressedIds()).toEqual(['pre_to_post_switch_to_postpaid_confirm_button']);
  });

  it('in the credit view, refuses the unchanged limit, then a raised one is kept across the views', async () => {
    const { navigate } = drawSheet();
    await press('preToPost-confirm-change');
    // The error is there as soon as the view opens, since the limit still equals the offered one.
    expect(screen.getByTestId('preToPost-limit-error').textContent).toBe('At least 10.000 Rials must be added.');
    await press('preToPost-addCredit-go');
    expect(navigate).not.toHaveBeenCalled();

    // One press adds 500,000, taking the limit from 10,000,000 to 10,500,000, which clears the
    // error.
    await press('preToPost-limit-Plus-Button-Test-ID');
    expect(screen.getByTestId('preToPost-limit-error').textContent).toBe('');
    await press('preToPost-addCredit-return');
    // The first view still shows what was offered.
    expect(screen.getByTestId('preToPost-confirm-limit').textContent).toBe('Credit Limit: 10,000,000 Rials');
    await press('preToPost-confirm-go');
    // The raise survives the return to the first view and is charged on top of the fee: 1,500,000
    // + 500,000 = 2,000,000.
    expect(navigate.mock.calls.at(-1)![1]?.state).toMatchObject({
      amount: 2000000,
      extra: { increased_cl_amount: 500000 },
    });
    // The refused confirm is in the list too: a press is logged whether or not it leads anywhere.
    expect(pressedIds()).toEqual([
      'pre_to_post_switch_to_postpaid_credit_limit_change_button',
      'pre_to_post_increase_credit_limit_confirm_button',
      'pre_to_post_price_input_plus_button',
      'pre_to_post_increase_credit_limit_return_button',
      'pre_to_post_switch_to_postpaid_confirm_button',
    ]);
  });

  it('a lowered limit, taken back to the first view, goes nowhere', async () => {
    const { navigate } = drawSheet();
    await press('preToPost-confirm-change');
    await press('preToPost-limit-Minus-Button-Test-ID');
    expect(screen.getByTestId('preToPost-limit-error').textContent).toBe('You can not decrease your credit limit.');
    await press('preToPost-addCredit-return');
    // The first view accepts an unchanged limit but not a lowered one, so returning from the
    // credit view does not get round the rule.
    await press('preToPost-confirm-go');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('PreToPostPage', () => {
  const drawPage = (language: 'en' | 'fa' = 'en') => renderInRouterAndStore(<PreToPostPage height={800} />, language);

  it.each(['en', 'fa'] as const)(
    'in %s the terms link opens the pages of the terms in the language',
    async (language) => {
      upgradeToPost.mockResolvedValue({ data: offer } as never);
      drawPage(language);
      // Advancing by zero lets the resolved load settle and the page redraw with the offer.
      await act(() => vi.advanceTimersByTimeAsync(0));
      await press('preToPost-terms');
      // The arguments are taken by position; the two empty places are ones this test does not
      // check.
      const [state, navigate, , , contentType, contentId, vpnCheck, opened] = vi.mocked(OpenLink).mock.calls[0]!;
      expect(state).toEqual({ link: environment.thirdParties.preToPostTerms });
      expect(navigate).toBeUndefined();
      expect([contentType, contentId]).toEqual(['pre_to_post', 'pre_to_post_view_terms_and_condition_button']);
      expect(vpnCheck).toBeTypeOf('function');
      // The last argument must follow the page's language, while the link in the state is the same
      // for both.
      expect(opened).toBe(language);
    },
  );

  it('loads the offer once; convert first asks for the terms, then opens the sheet with the offer', async () => {
    upgradeToPost.mockResolvedValue({ data: offer } as never);
    const { navigate } = drawPage();
    // Checked before any time passes, while the load is still pending.
    expect(screen.getByTestId('preToPost-placeholder')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(upgradeToPost).toHaveBeenCalledTimes(1);
    // The fee is shown in Tomans here, ten Rials each: 1,500,000 Rials become 150,000 Tomans.
    expect(screen.getByTestId('preToPost-bullets').textContent).toContain('Basic Cost:\u200c 150,000 Tomans');
    expect(screen.getByTestId('preToPost-bullets-item-5')).toBeTruthy();

    await press('preToPost-convert');
    // Without acceptance the first press shows the error instead of navigating; accepting removes
    // the error, and the second press goes on.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('acceptTheTermsError')).toBeTruthy();
    await press('preToPost-accept');
    expect(screen.queryByTestId('acceptTheTermsError')).toBeNull();
    await press('preToPost-convert');
    // The sheet gets the loaded offer in its state, so its figures are the ones the page was
    // given.
    expect(navigate).toHaveBeenCalledWith('/sim/preToPost/confirm', {
      state: { offer, content_type: 'pre_to_post', content_id: 'pre_to_post_switch_to_postpaid' },
    });
    expect(pressedIds()).toEqual([
      'pre_to_post_switch_to_postpaid_button',
      'pre_to_post_accept_terms_and_condition_button',
      'pre_to_post_switch_to_postpaid_button',
    ]);
  });

  it('a refusal shows its reason over four items, with the terms link but no box and no button', async () => {
    // Shaped like a failed HTTP answer: the page finds its message through the problem type in
    // `response.data`.
    upgradeToPost.mockRejectedValue(
      Object.assign(new Error('refused'), {
        response: { status: 400, data: { type: problemTypeUri('/errors/pre2post/validation/failed_due_activation') } },
      }),
    );
    drawPage();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('preToPost-message').textContent).toBe(
      'Dear subscriber,this service is for valid prepaid numbers.',
    );
    expect(screen.getByTestId('preToPost-bullets-item-3')).toBeTruthy();
    // Item indexes start at 0, so item 3 present and item 4 absent means exactly four items.
    expect(screen.queryByTestId('preToPost-bullets-item-4')).toBeNull();
    expect(screen.getByTestId('preToPost-terms')).toBeTruthy();
    expect(screen.queryByTestId('preToPost-accept')).toBeNull();
    expect(screen.queryByTestId('preToPost-convert')).toBeNull();
  });
});
