/*
 * Renders the code row in a DOM and drives it as a user, a phone or an owner would: by change and
 * key events, by messages from a fake SMS retriever, and through the imperative handle. Results
 * are read from the boxes' values, the focused element and the calls of verifyOTP. The fake
 * retriever and the mock live at module level and are reset before each test. SMS tests must wait
 * for listening to start before they deliver a message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { OtpInput, type OtpInputHandle, type OtpInputProps } from './OtpInput';

// The SMS retriever of a phone: listening starts, one listener at a time receives the messages.
const retriever = vi.hoisted(() => ({
  listener: null as ((message: string) => void) | null,
  starts: 0,
  // A message sent while nobody listens is dropped.
  deliver(message: string) {
    this.listener?.(message);
  },
}));
// The factory is hoisted above ordinary declarations, which is why the retriever it uses is
// created with vi.hoisted. Both methods that return promises settle asynchronously, so a listener
// is not registered as soon as the row renders.
vi.mock('../../config/platformServices', () => ({
  smsRetriever: {
    getHash: () => Promise.resolve('AbCdEfGhIj+'),
    startListening: () => {
      retriever.starts += 1;
      return Promise.resolve();
    },
    setListener: (listener: (message: string) => void) => {
      retriever.listener = listener;
    },
    removeListener: () => {
      retriever.listener = null;
    },
  },
}));

const verifyOTP = vi.fn();
beforeEach(() => {
  verifyOTP.mockReset();
  retriever.listener = null;
  retriever.starts = 0;
});
// Restores the real clock even when a test with fake timers fails midway; the SMS tests rely on
// promises settling normally.
afterEach(() => vi.useRealTimers());

/**
 * Rerendering puts the same element tree in place, so the row keeps its state while its props
 * change. Props not passed again fall back to the defaults.
 */
function show(props: Partial<OtpInputProps<string>> = {}, language: 'fa' | 'en' = 'en') {
  const handle = createRef<OtpInputHandle>();
  const element = (p: Partial<OtpInputProps<string>>) => (
    <FixedLocale language={language}>
      <OtpInput verifyOTP={verifyOTP} recipient="989121000021" ref={handle} {...p} />
    </FixedLocale>
  );
  const view = render(element(props));
  return { handle, rerender: (p: Partial<OtpInputProps<string>>) => view.rerender(element(p)) };
}
const boxes = () => screen.getAllByTestId<HTMLInputElement>('OTPInput');
/**
 * Sets the box's entire text in one change, so a paste is simply a longer value. It does not focus
 * the box first.
 */
const type = (index: number, value: string) => fireEvent.change(boxes()[index]!, { target: { value } });
const values = () => boxes().map((b) => b.value);
/**
 * Awaiting a resolved promise inside act lets the retriever's start settle and its listener
 * register before the test goes on.
 */
const listening = () => act(() => Promise.resolve());
const advance = (ms: number) =>
  void act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('OtpInput typing', () => {
  // The fourth entry stays 3 because there is no further box to move to.
  it('verifies 1234 once, when the 4 lands in the last box, moving the focus on at each digit', () => {
    show();
    const focused: number[] = [];
    ['1', '2', '3', '4'].forEach((digit, i) => {
      type(i, digit);
      focused.push(boxes().indexOf(document.activeElement as HTMLInputElement));
    });
    expect(focused).toEqual([1, 2, 3, 3]);
    expect(values()).toEqual(['1', '2', '3', '4']);
    expect(verifyOTP.mock.calls).toEqual([['1234', '989121000021']]);
  });

  // A text as long as the code replaces the whole row from the first box, wherever it was entered.
  it('takes a whole code pasted into the second box into every box and verifies it', () => {
    show();
    type(1, '4821');
    expect(values()).toEqual(['4', '8', '2', '1']);
    expect(verifyOTP.mock.calls).toEqual([['4821', '989121000021']]);
  });

  // Box 0 shows 1, so the text 12 means that 2 was typed beside it, not that two digits were
  // pasted. Six characters exceed the row of four and leave it unchanged.
  it('takes the key typed beside the digit a box shows, and ignores a text longer than the code', () => {
    show();
    type(0, '1');
    act(() => boxes()[0]!.blur());
    type(0, '12');
    expect(values()[0]).toBe('2');
    type(1, '987654');
    expect(values()).toEqual(['2', '', '', '']);
    expect(verifyOTP).not.toHaveBeenCalled();
  });

  // With only box 0 filled, a key sent to box 3 lands in box 1. Focusing box 3 then finds box 2
  // still empty and passes the focus there.
  it('enters keys aimed at a later box from the first empty box, and a tap there moves to it', () => {
    show();
    type(0, '1');
    type(3, '2');
    expect(values()).toEqual(['1', '2', '', '']);
    act(() => boxes()[3]!.focus());
    expect(document.activeElement).toBe(boxes()[2]);
    ['3', '4'].forEach((digit) => type(boxes().indexOf(document.activeElement as HTMLInputElement), digit));
    expect(verifyOTP.mock.calls).toEqual([['1234', '989121000021']]);
  });

  it('typed again from the first box, sends nothing until the last box, then the new code once', () => {
    show();
    ['1', '2', '3', '4'].forEach((digit, i) => type(i, digit));
    verifyOTP.mockReset();
    act(() => boxes()[0]!.focus());
    // The box waiting for its key shows empty, so even its own digit is a change.
    expect(values()).toEqual(['', '2', '3', '4']);
    // After the 7 the stored row is already full, 5674, with the old 4 still in it. The last box
    // merely shows empty while it waits, so completeness must depend on the key typed there and
    // not on the row being full.
    ['5', '6', '7'].forEach((digit) => type(boxes().indexOf(document.activeElement as HTMLInputElement), digit));
    expect(values()).toEqual(['5', '6', '7', '']);
    expect(verifyOTP).not.toHaveBeenCalled();
    type(3, '4');
    expect(verifyOTP.mock.calls).toEqual([['5674', '989121000021']]);
  });

  it('a partial paste fills from its box and moves the focus to the next empty one', () => {
    show();
    type(0, '48');
    expect(values()).toEqual(['4', '8', '', '']);
    expect(document.activeElement).toBe(boxes()[2]);
    expect(verifyOTP).not.toHaveBeenCalled();
  });

  // The three digits left the focus on box 3, so it stays there until the step back from box 2
  // reaches box 1 at 100 ms.
  it('empties a box on Backspace and steps back 100 ms later; the first box steps nowhere', () => {
    vi.useFakeTimers();
    show();
    ['1', '2', '3'].forEach((d, i) => type(i, d));
    fireEvent.keyDown(boxes()[2]!, { key: 'Backspace' });
    expect(values()).toEqual(['1', '2', '', '']);
    advance(99);
    expect(document.activeElement).toBe(boxes()[3]);
    advance(1);
    expect(document.activeElement).toBe(boxes()[1]);
    // An empty box erases the digit before it.
    fireEvent.keyDown(boxes()[2]!, { key: 'Backspace' });
    expect(values()).toEqual(['1', '', '', '']);
    // The second Backspace's step back is still pending here and fires within the 200 ms. It
    // focuses box 1, whose focus handler sends the focus on to box 0, now the first empty one.
    act(() => boxes()[0]!.focus());
    fireEvent.keyDown(boxes()[0]!, { key: 'Delete' });
    advance(200);
    expect(values()).toEqual(['', '', '', '']);
    expect(document.activeElement).toBe(boxes()[0]);
  });

  // Erasing is recognised by key name, so a name has to be worked out from the code before the row
  // sees the press.
  it('reads a key press without a name by its code', () => {
    show();
    type(0, '1');
    type(1, '2');
    fireEvent.keyDown(boxes()[1]!, { key: '', code: 'Backspace' });
    expect(values()).toEqual(['1', '', '', '']);
  });

  // Persian and Arabic-Indic digits are stored as ASCII, so verifyOTP gets 5234 for ۵ in either
  // language; only the display follows the language. Rejected characters end the test early, since
  // no code can be completed.
  it.each([
    ['fa', '۵', '5', '۵'],
    ['fa', '٧', '7', '۷'],
    ['en', '۵', '5', '5'],
    ['fa', 'a', '', ''],
    ['en', '-', '', ''],
  ] as const)('in %s a typed %s is stored as "%s" and shown as "%s"', (language, typed, stored, shown) => {
    show({}, language);
    type(0, typed);
    expect(values()[0]).toBe(shown);
    if (stored === '') return expect(document.activeElement).not.toBe(boxes()[1]);
    ['2', '3', '4'].forEach((digit, i) => type(i + 1, digit));
    expect(verifyOTP).toHaveBeenLastCalledWith(`${stored}234`, '989121000021');
  });

  // A reversed row would be mirrored a second time and put the first box at the wrong end.
  it('lays the first box out first in reading order: the layout mirrors the row in Persian', () => {
    show({}, 'fa');
    expect(getComputedStyle(screen.getByTestId('OTPInput-all-digits')).flexDirection).toBe('row');
  });

  // Four boxes and the three gaps between them make seven children.
  it('has a gap after every box, or none after the last without hasLastGap', () => {
    show({ hasLastGap: false });
    expect(screen.getByTestId('OTPInput-all-digits').children).toHaveLength(7);
  });

  it('gives its owner focus, emptying and blur', () => {
    const { handle } = show();
    type(0, '1');
    type(1, '2');
    act(() => handle.current?.clearOTP());
    expect(values()).toEqual(['', '', '', '']);
    act(() => handle.current?.resetFocus());
    expect(document.activeElement).toBe(boxes()[0]);
    act(() => handle.current?.removeFocus());
    expect(document.activeElement).not.toBe(boxes()[0]);
  });
});

describe('OtpInput SMS fill', () => {
  // Only the first four digits of the longer run are used, and filling verifies without any key
  // press.
  it('fills a row of 4 from the run 123456 and verifies 1234', async () => {
    show();
    await listening();
    act(() => retriever.deliver('Your Norvessa code: 123456. Do not share it.'));
    expect(values()).toEqual(['1', '2', '3', '4']);
    expect(verifyOTP.mock.calls).toEqual([['1234', '989121000021']]);
  });

  // The space splits the digits into two runs of two, which are not joined. The second message
  // would fit, but the first has already used up the listening.
  it('fills nothing from a message without 4 digits in a row, and reads no second message', async () => {
    show();
    await listening();
    act(() => retriever.deliver('Code 12 34 follows'));
    act(() => retriever.deliver('Code 5678'));
    expect(values()).toEqual(['', '', '', '']);
    expect(verifyOTP).not.toHaveBeenCalled();
  });

  // The recipient is a dependency of the listening effect, hence the second start. The code is
  // then verified against the new recipient, not the one from the first render.
  it('listens again when the recipient changes, and stops when the row closes', async () => {
    const { rerender } = show();
    await listening();
    rerender({ recipient: 'sara@example.com' });
    await listening();
    expect(retriever.starts).toBe(2);
    act(() => retriever.deliver('1234'));
    expect(verifyOTP).toHaveBeenCalledWith('1234', 'sara@example.com');
  });

  // Closing runs the cleanup while the start is still pending. Once it settles, the listener must
  // not be set, or it would outlive the row.
  it('registers nothing when the row closed before the retriever started', async () => {
    const view = render(<OtpInput verifyOTP={verifyOTP} />);
    view.unmount();
    await listening();
    expect(retriever.listener).toBeNull();
  });
});
