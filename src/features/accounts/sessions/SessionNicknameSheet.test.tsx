/*
 * Checks when the nickname sheet writes, what it writes and how often it closes. The harness
 * supplies both the recorded addNickname calls and the resulting session list, so a test can
 * compare the call with its effect. The cases follow the sheet's ways out: confirm, cancel, and an
 * opening state that points at no session.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Session } from '../../../net/auth/types';
import { analyticsEvents, clearRecordedEvents } from '../../../core/analytics/testing';
import { renderWithSessions, sampleSession } from '../../../test/sessionsHarness';
import { SessionNicknameSheet, type SessionNicknameState } from './SessionNicknameSheet';

/**
 * Index 0 in the default list, the case where a nickname already exists.
 */
const named = sampleSession({ phone_number: '989121000001', first_name: 'Sara' }, { nick_name: 'Home' });
/**
 * Index 1. A nick_name of false stands for no nickname, and the field must then start empty rather
 * than show the word.
 */
const unnamed = sampleSession({ phone_number: '989121000002', first_name: 'Reza' }, { nick_name: false });
/**
 * Passed along with the index, as the management page does when it opens the sheet.
 */
const opener = { content_type: 'sessions_management', content_id: 'sessions_management_edit_name' };

/**
 * Takes undefined as well, so that a sheet opened without any state can be drawn.
 */
function draw(state: SessionNicknameState | undefined, list: Session[] = [named, unnamed]) {
  const closeSheet = vi.fn();
  const drawn = renderWithSessions(
    <SessionNicknameSheet state={state} width={390} closeSheet={closeSheet} panResponder={{}} />,
    list,
  );
  return { ...drawn, closeSheet };
}
const field = () => screen.getByTestId<HTMLInputElement>('nicknameinputPlaceholder_input');
/**
 * Replaces the whole text of the field in a single change, as a paste would, so length limits are
 * tested on complete values and not key by key.
 */
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const nicknames = (list: Session[]) => list.map((s) => s.nick_name);

describe('SessionNicknameSheet', () => {
  it('starts from the current nickname, writes nothing while typing, and stores the text trimmed on confirm', () => {
    // Index 1 has no nickname, so any text in the list afterwards comes from this confirm.
    const { calls, sessions, closeSheet } = draw({ sessionIndex: 1, ...opener });
    expect(field().value).toBe('');
    type('  Work  ');
    // The typed text is still local to the sheet at this point.
    expect(calls.addNickname).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('sessionNickname-confirm'));
    expect(calls.addNickname).toHaveBeenCalledWith('Work', 1, true);
    expect(nicknames(sessions().list)).toEqual(['Home', 'Work']);
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it.each(['', '   '])('confirming %j clears the nickname', (text) => {
    // Starts from the number that has a nickname, since clearing an unnamed one would prove
    // nothing.
    const { calls, sessions } = draw({ sessionIndex: 0, ...opener });
    expect(field().value).toBe('Home');
    type(text);
    fireEvent.click(screen.getByTestId('sessionNickname-confirm'));
    // Blank text is passed as undefined, not as an empty string, and the list then holds false.
    expect(calls.addNickname).toHaveBeenCalledWith(undefined, 0, true);
    expect(nicknames(sessions().list)).toEqual([false, false]);
  });

  it.each([
    ['a number with a nickname keeps it', 0, [], ['Home', false]],
    ['a number without one ends the prompt with none', 1, [[undefined, 1, true]], ['Home', false]],
  ])('cancel: %s', (_, sessionIndex, written, stored) => {
    const { calls, sessions, closeSheet } = draw({ sessionIndex, ...opener });
    // Typed first so that cancel has something to discard: 'Changed' must appear neither in the
    // calls nor in the list.
    type('Changed');
    fireEvent.click(screen.getByTestId('sessionNickname-cancel'));
    // For the named number no call is expected at all. For the unnamed one cancel still makes a
    // single call with undefined.
    expect(calls.addNickname.mock.calls).toEqual(written);
    expect(nicknames(sessions().list)).toEqual(stored);
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('refuses a 31st character, and a longer paste whole', () => {
    draw({ sessionIndex: 1, ...opener });
    type('a'.repeat(30));
    // Thirty characters fit, and the change to 31 leaves the field as it was.
    type('a'.repeat(31));
    expect(field().value).toBe('a'.repeat(30));
    type('Work');
    // This text has 38 characters. It is refused whole, so the field keeps 'Work' instead of the
    // first 30 characters.
    type('Work and a text far longer than thirty');
    expect(field().value).toBe('Work');
  });

  it.each([
    ['no state', undefined],
    ['an index outside the list', { sessionIndex: 2, ...opener }],
    ['an index that is no number', { sessionIndex: '0' as unknown as number, ...opener }],
  ])('opened with %s, it closes at once and writes nothing', (_, state) => {
    // The string '0' would find the first session if used as an array key, so that case holds the
    // sheet to its check for a number.
    const { calls, closeSheet } = draw(state);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sessionNickname')).toBeNull();
    expect(calls.addNickname).not.toHaveBeenCalled();
  });

  it('closes once without a session, also when drawn again with a new close', () => {
    const first = vi.fn();
    const again = vi.fn();
    const sheet = (closeSheet: () => void) => (
      <SessionNicknameSheet
        state={{ sessionIndex: 4, ...opener }}
        width={390}
        closeSheet={closeSheet}
        panResponder={{}}
      />
    );
    const { rerender } = renderWithSessions(sheet(first), [named]);
    // The new closeSheet function makes the effect run again, so this covers the guard that
    // outlives a single run.
    rerender(sheet(again));
    expect(first).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();
  });

  it("names its controls by the opener's content type", () => {
    // Drops what was recorded before, so that the comparison below sees only this test's events.
    clearRecordedEvents();
    draw({ sessionIndex: 1, ...opener });
    fireEvent.click(screen.getByTestId('sessionNickname-cancel'));
    expect(analyticsEvents().filter(([name]) => name === 'select_content')).toEqual([
      [
        'select_content',
        { content_type: 'sessions_management', content_id: 'sessions_management_nickname_cancel_button' },
      ],
    ]);
  });
});
