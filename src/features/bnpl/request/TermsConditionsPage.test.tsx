/*
 * Drives the terms page with fake timers and a mocked request for the code. The tests cover the
 * tick box as the condition for asking, a double press that must ask once, the pause before the
 * code page opens and the target of the close arrow. The harness's navigate and order show what
 * the page asked of the router.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bnplApi } from '../../../net/services/bnpl/bnplApi';
import { advance, renderRequestPage } from '../../../test/creditRequestHarness';
import { pageProps } from '../../../test/pageProps';
import type { BnplVerifyState } from './requestTypes';
import { TermsConditionsPage } from './TermsConditionsPage';
import { SETTLE_MS } from './useBnplCreditRequest';

vi.mock('../../../net/services/bnpl/bnplApi', () => ({
  bnplApi: { getBnplCreditOTP: vi.fn(), verifyBnplCreditOTP: vi.fn() },
}));
const askCode = vi.mocked(bnplApi.getBnplCreditOTP);

const open = (state?: BnplVerifyState) => renderRequestPage(<TermsConditionsPage {...pageProps} state={state} />);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const authenticationDisabled = () =>
  screen.getByTestId('bnplTerms-authentication').getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe('the terms page', () => {
  it('takes the request only with the box ticked, and unticked again it refuses once more', () => {
    open();
    expect(authenticationDisabled()).toBe(true);
    // Presses the disabled button as well, since the attribute alone would not prove that no code
    // is asked for.
    press('bnplTerms-authentication');
    expect(askCode).not.toHaveBeenCalled();
    press('bnpl_credit-checkBox-Test-ID');
    expect(authenticationDisabled()).toBe(false);
    press('bnpl_credit-checkBox-Test-ID');
    expect(authenticationDisabled()).toBe(true);
    press('bnplTerms-authentication');
    expect(askCode).not.toHaveBeenCalled();
  });

  it('two presses ask for one code; the waiting view holds the answer 2500 ms, then the code page takes its place', async () => {
    // Keeps the promise's resolver, so the test decides when the answer comes and can look at the
    // waiting view before it.
    let answer: (value: never) => void = () => undefined;
    askCode.mockReturnValue(new Promise<never>((resolve) => (answer = resolve)));
    const { navigate, order } = open();
    press('bnpl_credit-checkBox-Test-ID');
    // Both clicks land on the same button inside one act, so the second does not wait for a
    // redrawn, disabled button.
    act(() => {
      const authentication = screen.getByTestId('bnplTerms-authentication');
      fireEvent.click(authentication);
      fireEvent.click(authentication);
    });
    expect(askCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bnplWaiting')).toBeTruthy();
    expect(screen.queryByTestId('bnplTermsPage')).toBeNull();
    answer({ data: {} } as never);
    // Lets the answer's callbacks run first, so that the pause has begun before the clock is
    // moved.
    await act(() => Promise.resolve());
    advance(SETTLE_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    advance(1);
    // The order counts: the removal has to be logged before the navigation to the code page.
    expect(order).toEqual(['remove', 'navigate wallet/bnplOtp']);
  });

  it.each([
    ['opened with goBack', { goBack: true }, -1],
    ['opened without state', undefined, 'wallet'],
  ] as const)('%s, the close arrow goes to %s', (_, state, to) => {
    const { navigate } = open(state);
    press('bnpl_request_credit_header_close');
    expect(navigate).toHaveBeenCalledWith(to);
  });
});
