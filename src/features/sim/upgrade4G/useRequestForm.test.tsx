/*
 * Drives the form hook through its postal-code check with fake time and captured requests. Typing
 * starts the hook's wait, `wait` moves the clock past it, and the request that follows stays open
 * until `answer` settles it. That gap lets a test edit, retype or press submit while a check is
 * under way. The clock and the capture are set up before each test and undone after it.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient, secondaryClient } from '../../../core/http/clients';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { captureRequests, sentBody } from '../../../test/captureRequests';
import { POSTAL_CHECK_WAIT_MS, useRequestForm } from './useRequestForm';

// The delivery request's postal-code check over an API whose checks answer when the test says.

type Answer = { status?: number; data?: unknown };
const VALID: Answer = { data: { is_valid: true, province: 'Tehran', city_town_village: 'Shemiran' } };
const CODE = '1458889911';

let capture: ReturnType<typeof captureRequests>;
/**
 * One resolver per captured request, in the order sent, so an index picks the check to answer.
 */
let pending: ((answer: Answer) => void)[];
beforeEach(() => {
  vi.useFakeTimers();
  pending = [];
  // The promise hands its resolver to `pending` and stays unsettled, which keeps the request open
  // until the test replies.
  capture = captureRequests({ apiClient, secondaryClient }, () => new Promise<Answer>((r) => pending.push(r)));
});
afterEach(() => {
  capture.restore();
  vi.useRealTimers();
});

/**
 * The user has no last name, so that field opens empty and a test that submits has to fill it.
 */
function open() {
  const openSummary = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={{ user: { phone_number: '989121070001', first_name: 'Omid' } }}>
      {children}
    </AuthContext.Provider>
  );
  const { result } = renderHook(() => useRequestForm(openSummary), { wrapper });
  return { result, openSummary };
}

const checks = () => capture.sent.map(sentBody);
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Without an index the newest request is answered. If none was sent, the optional call does
 * nothing and the expectations that follow have to catch it.
 */
const answer = async (reply: Answer, index = pending.length - 1) => {
  await act(async () => {
    pending[index]?.(reply);
    await Promise.resolve();
  });
};

describe('the postal-code check', () => {
  it('goes once, 750 ms after the last change, however the digits came', async () => {
    const { result } = open();
    // Each digit comes 650 ms after the one before and restarts the wait, so some 6500 ms pass
    // without a check. The last 100 ms bring the pause after the tenth digit to 750.
    for (let n = 1; n <= CODE.length; n += 1) {
      act(() => result.current.changePostalCode(CODE.slice(0, n)));
      await wait(POSTAL_CHECK_WAIT_MS - 100);
    }
    expect(checks()).toEqual([]);
    await wait(100);
    expect(checks()).toEqual([{ postal_code: CODE }]);
  });

  it('is not sent for a code of nine digits', async () => {
    const { result } = open();
    act(() => result.current.changePostalCode(CODE.slice(0, 9)));
    await wait(POSTAL_CHECK_WAIT_MS * 2);
    expect(checks()).toEqual([]);
  });

  it('fills province and city, keeping what was typed during the check', async () => {
    const { result } = open();
    act(() => result.current.changePostalCode(CODE));
    await wait(POSTAL_CHECK_WAIT_MS);
    // Typed while the request is open. The reply is laid over the form as it is then, not as it
    // was when the check began, so the street must survive.
    act(() => result.current.edit('address')('Azadi Street'));
    await answer(VALID);
    expect(result.current.form).toMatchObject({
      first_name: 'Omid',
      province: 'Tehran',
      city: 'Shemiran',
      address: 'Azadi Street',
    });
    expect(result.current.invalidPostal).toBe(false);
  });

  it.each([
    ['refused', { data: { is_valid: false } }],
    ['failed', { status: 500, data: {} }],
  ])('empties province and city and marks the code when %s', async (_, reply) => {
    const { result } = open();
    act(() => result.current.changePostalCode(CODE));
    await wait(POSTAL_CHECK_WAIT_MS);
    // An accepted check comes first so that there is a province and a city to empty; on a fresh
    // form the expectation would hold without the rule.
    await answer(VALID);
    act(() => result.current.changePostalCode('1458889912'));
    await wait(POSTAL_CHECK_WAIT_MS);
    await answer(reply);
    expect(result.current.form).toMatchObject({ province: '', city: '' });
    expect(result.current.invalidPostal).toBe(true);
  });

  it('drops the reply for a code no longer in the field', async () => {
    const { result } = open();
    act(() => result.current.changePostalCode(CODE));
    await wait(POSTAL_CHECK_WAIT_MS);
    act(() => result.current.changePostalCode('1458889912'));
    // The second code's wait has not run out, so the request at 0 is the first code's, and its
    // reply finds another code in the field.
    await answer(VALID, 0);
    expect(result.current.form).toMatchObject({ province: '', city: '' });
  });

  it('answers a press during the check once it has replied, with the checked province', async () => {
    const { result, openSummary } = open();
    // All six changes happen before a redraw, through handlers of the same render. They add up
    // only because the hook builds each change on its ref instead of the rendered state.
    act(() => {
      result.current.edit('last_name')('Rahimi');
      result.current.edit('address')('Azadi Street');
      result.current.edit('house_number')('12');
      result.current.edit('unit')('3');
      result.current.edit('contact_number')('09121234567');
      result.current.changePostalCode(CODE);
    });
    // The wait is still running, so the press is only remembered. Submitting at once would have
    // marked the empty province and city, which is why the marks are expected to be empty below.
    act(() => result.current.submit());
    await wait(POSTAL_CHECK_WAIT_MS);
    expect(openSummary).not.toHaveBeenCalled();
    expect(result.current.marks).toEqual([]);
    await answer(VALID);
    expect(openSummary).toHaveBeenCalledWith(expect.objectContaining({ postal_code: CODE, city: 'Shemiran' }));
  });
});
