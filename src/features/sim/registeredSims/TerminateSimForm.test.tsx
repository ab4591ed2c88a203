import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAuthorizationHeader } from '../../../core/http/clients';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { RouterSignalsContext } from '../../../ui/routerSignals';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import { fakeToken } from '../../../test/fakeTokens';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import type { OtpVerifyState } from '../../otp/otpVerifyState';
import { TerminateSimForm } from './TerminateSimForm';
import type { TerminationReason } from './terminationOutcome';

const service = vi.hoisted(() => ({ terminateSim: vi.fn(() => Promise.resolve({ status: 200, data: {} })) }));
vi.mock('../../../net/services/simOptions/simOptionsService', () => ({ simOptionsService: service }));

const PHONE = '989120806004';
const field = (name: string) => screen.getByTestId<HTMLInputElement>(`terminateForm-${name}_input`);
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });

function draw() {
  const openRoute = vi.fn();
  const drawn = renderInRouterAndStore(
    <AuthContext.Provider value={{ user: { phone_number: PHONE } }}>
      <RouterSignalsContext.Provider
        value={{ motion: { isMoving: () => false, subscribe: () => () => undefined }, openRoute }}
      >
        <TerminateSimForm state={{ phoneNumber: PHONE }} />
      </RouterSignalsContext.Provider>
    </AuthContext.Provider>,
  );
  const opened = <S,>(route: string) =>
    drawn.navigate.mock.calls.filter(([target]) => target === route).at(-1)?.[1]?.state as S;
  const chooseReason = (index: number) => {
    fireEvent.click(screen.getByTestId('terminateForm-reason'));
    const selector = openRoute.mock.calls.at(-1)?.[1] as {
      items: TerminationReason[];
      onSelect: (r: TerminationReason) => void;
    };
    act(() => selector.onSelect(selector.items[index]!));
  };
  return { ...drawn, opened, chooseReason, openRoute };
}

beforeEach(() => setAuthorizationHeader(fakeToken({ phone_number: PHONE })));
afterEach(() => {
  vi.useRealTimers();
  setAuthorizationHeader(null);
});

describe('TerminateSimForm', () => {
  it.each([
    ['Persian digits', 'A12۳', 'A12'],
    ['a hyphen', 'A12-', 'A12'],
    ['a 21st character', 'A1234567890123456789X', 'A1234567890123456789'],
  ])('refuses %s in the national ID', (_, typed, kept) => {
    draw();
    for (let i = 1; i <= typed.length; i++) type('nationalId', typed.slice(0, i));
    expect(field('nationalId').value).toBe(kept);
  });

  it('refuses a 49th character of a name', () => {
    draw();
    type('name', 'n'.repeat(48));
    type('name', 'n'.repeat(49));
    expect(field('name').value).toHaveLength(48);
  });

  it('opens the confirmation only once the four fields and a reason are set, blanks counting as filled', () => {
    const { navigate, chooseReason } = draw();
    type('nationalId', 'A1245');
    type('name', ' ');
    type('lastName', 'Karimi');
    fireEvent.click(screen.getByTestId('terminateForm-confirm'));
    expect(navigate).not.toHaveBeenCalled();
    type('fatherName', 'Reza');
    chooseReason(1);
    expect(screen.getByTestId('terminateForm-reason-chosen').textContent).toBe('I dont know about this sim');
    fireEvent.click(screen.getByTestId('terminateForm-confirm'));
    expect(navigate).toHaveBeenCalledWith('/sim/registeredSims/terminate/confirm', expect.anything());
  });

  const confirmFilledForm = () => {
    const drawn = draw();
    type('nationalId', 'A1245');
    type('name', 'Sara');
    type('lastName', 'Karimi');
    type('fatherName', 'Reza');
    drawn.chooseReason(1);
    fireEvent.click(screen.getByTestId('terminateForm-confirm'));
    act(() => drawn.opened<ConfirmSheetState>('/sim/registeredSims/terminate/confirm').buttons![0]!.onPress!(vi.fn()));
    return drawn;
  };

  it('opens the code sheet 300 ms after the confirmation, and the result 500 ms after the code was taken', async () => {
    vi.useFakeTimers();
    const { opened, navigate } = confirmFilledForm();
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(opened('/sim/registeredSims/terminate/terminateVerify')).toBeUndefined();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    const code = opened<OtpVerifyState>('/sim/registeredSims/terminate/terminateVerify');
    expect(code).toMatchObject({ authType: 'terminateSim', value: PHONE, nationalId: 'A1245', reason: 'unaware' });
    const close = vi.fn();
    await act(async () => {
      code.onVerify!('4821', vi.fn(), close, PHONE);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(service.terminateSim).toHaveBeenCalledWith(
      expect.objectContaining({ reason: 'unaware', otp: '4821', recipient: PHONE }),
    );
    expect(close).toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(opened('/sim/registeredSims/terminate/callback')).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(opened('/sim/registeredSims/terminate/callback')).toMatchObject({ status: 'success' });
    expect(navigate).not.toHaveBeenCalledWith(0);
  });

  it('opens no code sheet once the form has closed within the wait', () => {
    vi.useFakeTimers();
    const { opened, unmount } = confirmFilledForm();
    unmount();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(opened('/sim/registeredSims/terminate/terminateVerify')).toBeUndefined();
  });
});
