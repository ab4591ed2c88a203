import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../net/auth/AuthProvider';
import { inertRouter, RouterContext } from './routerContext';
import { useWalletErrorHandler } from './useWalletErrorHandler';

const navigate = vi.fn();
const removeWalletToken = vi.fn();
const failure = (status: number, type?: string) => ({ response: { status, data: type ? { type } : {} } });

function handler(currentPath = 'home') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={{ user: { phone_number: '989121000021' }, removeWalletToken }}>
      <RouterContext.Provider value={{ ...inertRouter, navigate, currentPath }}>{children}</RouterContext.Provider>
    </AuthContext.Provider>
  );
  return renderHook(() => useWalletErrorHandler(), { wrapper }).result.current;
}

afterEach(() => {
  vi.useRealTimers();
  navigate.mockReset();
  removeWalletToken.mockReset();
});

describe('errorHandle', () => {
  it.each([
    ['429 with a type', failure(429, 'https://norvessa.example/errors/x')],
    ['429 without', failure(429)],
  ])('shows nothing for %s', (_, f) => {
    vi.useFakeTimers();
    handler().errorHandle(f);
    vi.advanceTimersByTime(1000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no failure', undefined],
    ['no answer', new Error('Network Error')],
    ['an untyped 400', failure(400)],
    ['a typed 503', failure(503, 'https://norvessa.example/errors/500')],
  ])('opens the not-available sheet 300 ms after %s, with the button action', (_, f) => {
    vi.useFakeTimers();
    const action = vi.fn();
    handler().errorHandle(f, 'error', action);
    vi.advanceTimersByTime(299);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('notAvailabe', { state: { buttonAction: action } });
  });

  it('opens the confirm sheet at once for a typed problem, the type as the subtitle, Back closing it', () => {
    const type = 'https://norvessa.example/errors/lusteva/activation/failed';
    handler().errorHandle(failure(400, type), 'error');
    const [path, { state }] = navigate.mock.calls[0] as [
      string,
      { state: { buttons: { onPress: (c: () => void) => void }[] } },
    ];
    expect(path).toBe('confirm');
    expect(state).toMatchObject({ type: 'error', textProps: { doTranslate: true }, subTitle: [{ name: type }] });
    const close = vi.fn();
    state.buttons[0]!.onPress(close);
    expect(close).toHaveBeenCalled();
  });

  it('with a name shows the type as the title and the name as it stands; a button action replaces closing', () => {
    const action = vi.fn();
    handler().errorHandle(failure(400, 'T'), undefined, action, 'Limit reached');
    const { state } = navigate.mock.calls[0]![1] as { state: { buttons: { onPress: (c: () => void) => void }[] } };
    expect(state).toMatchObject({ type: 'warning', title: 'T', subTitle: [{ name: 'Limit reached' }] });
    const close = vi.fn();
    state.buttons[0]!.onPress(close);
    expect([action.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('wallet412ErrorHandeling', () => {
  it('drops the wallet token and, on the wallet page, goes home and opens the wallet sign-in 400 ms later', () => {
    vi.useFakeTimers();
    handler('wallet').errorHandle(failure(412));
    expect(removeWalletToken).toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([[0]]);
    vi.advanceTimersByTime(400);
    const [path, options] = navigate.mock.calls.at(-1) as [string, { checkExistance: boolean; state: object }];
    expect(path).toBe('walletLogin');
    expect(options.checkExistance).toBe(true);
    expect(options.state).toMatchObject({
      authType: 'wallet',
      value: '989121000021',
      content_id: 'null_go_to_wallet_login',
    });
  });

  it('elsewhere only drops the token, and ignores every other status', () => {
    const { wallet412ErrorHandeling } = handler();
    wallet412ErrorHandeling(failure(400), 'wallet_transfer_otp_page');
    expect(removeWalletToken).not.toHaveBeenCalled();
    wallet412ErrorHandeling(failure(412), 'wallet_transfer_otp_page');
    expect(removeWalletToken).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
