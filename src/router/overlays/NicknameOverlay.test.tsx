/*
 * Drives the nickname step and the VPN notice through rendered inputs and clicks, and checks what
 * reaches their callbacks. The nickname tests share one helper that renders the step with mocks
 * and hands back ways to type and to press; the notice needs only a locale and its close mock.
 * Each test renders afresh with new mocks, so calls do not carry over from one to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext } from '../../net/auth/AuthProvider';
import { NicknameOverlay } from './NicknameOverlay';
import { VpnNotice } from './VpnNotice';

function showNickname() {
  const addNickname = vi.fn();
  const onClose = vi.fn();
  render(
    <FixedLocale language="en">
      <AuthContext.Provider value={{ addNickname }}>
        <NicknameOverlay onClose={onClose} />
      </AuthContext.Provider>
    </FixedLocale>,
  );
  const type = (text: string) =>
    act(() => void fireEvent.change(screen.getByTestId('nicknameinputPlaceholder_input'), { target: { value: text } }));
  const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
  return { addNickname, onClose, type, press };
}

describe('NicknameOverlay', () => {
  it('names the active session as it is drawn and at every keystroke, never closing the step itself', () => {
    const { addNickname, type } = showNickname();
    type('Ho');
    type('Home');
    // The effect runs on the first drawing with the empty name, then again for each changed text,
    // as the mock keeps its identity between renders. Typing "Ho" and then "Home" therefore gives
    // three calls.
    expect(addNickname.mock.calls).toEqual([
      ['', undefined, false],
      ['Ho', undefined, false],
      ['Home', undefined, false],
    ]);
  });

  it.each(['nicknameOverlayBackdrop', 'nicknameConfirm', 'nicknameNextTime'])(
    '%s closes with the typed text',
    (exit) => {
      const { onClose, type, press } = showNickname();
      type('Home');
      press(exit);
      expect(onClose).toHaveBeenCalledWith('Home');
    },
  );

  it('cannot confirm blanks, which "Next time" and the backdrop keep as typed', () => {
    const { onClose, type, press } = showNickname();
    type('   ');
    // Three spaces trim to the empty string, which disables the button, so this press must not
    // reach `onClose`.
    press('nicknameConfirm');
    expect(onClose).not.toHaveBeenCalled();
    press('nicknameNextTime');
    expect(onClose).toHaveBeenCalledWith('   ');
  });

  it('refuses a 31st character', () => {
    const { type } = showNickname();
    type('a'.repeat(30));
    // The limit is 30: the first text just fits, and this one must leave the field at 30
    // characters.
    type('a'.repeat(31));
    expect(screen.getByTestId<HTMLInputElement>('nicknameinputPlaceholder_input').value).toBe('a'.repeat(30));
  });
});

describe('VpnNotice', () => {
  it('closes by its button only; the dimmed backdrop takes taps without closing', () => {
    const closeSheet = vi.fn();
    render(
      <FixedLocale language="en">
        <VpnNotice closeSheet={closeSheet} />
      </FixedLocale>,
    );
    act(() => void fireEvent.click(screen.getByTestId('vpnNoticeBackdrop')));
    expect(closeSheet).not.toHaveBeenCalled();
    expect(screen.getByTestId('vpnNoticeRealized').textContent).toBe('Ok, Got it.');
    act(() => void fireEvent.click(screen.getByTestId('vpnNoticeRealized')));
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });
});
